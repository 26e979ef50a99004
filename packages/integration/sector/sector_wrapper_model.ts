import type { NativeDbBridge } from '@ormalu/native_db_bridge'
import {
  BaseModel,
  errorText,
  SectorsSort,
  stackOf,
  type Log,
  type OmLocation,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import type { LocationsDao } from '../database/dao/locations_dao'
import type { SectorWrapperParams } from './sector_wrapper_params'
import { SectorWrapperEvent, SectorWrapperState, type SectorPage } from './sector_wrapper_state'

/** What the pager's model reads; narrow, so fakes stay small. */
export type SectorWrapperDeps = {
  readonly apiClient: { readonly getOmLocation: OmitThisParameter<ApiClient['getOmLocation']> }
  readonly locationsDao: Pick<LocationsDao, 'getFull'>
  readonly nativeDb: Pick<NativeDbBridge, 'trackTopoView'>
  readonly log: Log
}

/**
 * The sector pager's model: the crag's sectors as the pager's pages, and where to open. It loads
 * once; the pages load their sectors themselves.
 */
export class SectorWrapperModel extends BaseModel<SectorWrapperState, SectorWrapperEvent> {
  constructor(
    private readonly deps: SectorWrapperDeps,
    readonly params: SectorWrapperParams,
  ) {
    super(SectorWrapperState.uninitialized())
    void this.add(
      SectorWrapperEvent.fetch({ locationId: params.locationId, sectorId: params.sectorId }),
    )
  }

  override async add(event: SectorWrapperEvent): Promise<void> {
    super.add(event)
    this.deps.log.v(`current state: ${this.state.toString()}`)
    if (this.state.kind !== 'uninitialized') return
    await this.fetch(event.locationId, event.sectorId)
  }

  private async fetch(locationId: number, sectorId: number): Promise<void> {
    const { log } = this.deps
    this.setState(SectorWrapperState.loading())
    const requested: readonly SectorPage[] = [{ id: sectorId, name: null }]
    try {
      const location = await this.getLocation(locationId)
      await this.trackTopoView(location)
      // An empty list would leave a pager without pages; the requested sector loads by itself.
      const sectors = location.sectors?.length
        ? SectorsSort.sortByOrder([...location.sectors]).map((s) => ({ id: s.id, name: s.name }))
        : requested
      log.v(`******* We've got ${location.sectors?.length ?? 'null'} sectors`)
      const index = Math.max(
        sectors.findIndex((s) => s.id === sectorId),
        0,
      )
      log.v(`*** index of on open sector: ${index}`)
      this.setState(SectorWrapperState.loaded({ sectors, index, errorMessage: null }))
    } catch (error) {
      log.e(error, stackOf(error))
      this.setState(
        SectorWrapperState.loaded({
          sectors: requested,
          index: 0,
          errorMessage: errorText(error),
          failure: error,
        }),
      )
    }
  }

  /** The stored crag when it has its sectors, else the server's. */
  private async getLocation(locationId: number): Promise<OmLocation> {
    try {
      const stored = await this.deps.locationsDao.getFull(locationId)
      if (stored && stored.sectors && stored.sectors.length > 0) return stored
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
    }
    return this.deps.apiClient.getOmLocation(locationId, { signal: this.cancelToken })
  }

  // Tracking is a report only: its failure must not cost the climber the crag's other sectors.
  private async trackTopoView(location: OmLocation): Promise<void> {
    const omId = location.omId ?? 0
    if (omId <= 0) return
    try {
      const answer = await this.deps.nativeDb.trackTopoView(omId)
      this.deps.log.v(`************* ${answer ?? 'null'}`)
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
    }
  }
}
