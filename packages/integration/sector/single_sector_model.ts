/*
 * Turns a bare sector id into the pair of crag id and sector id that the pager needs. Creating the
 * model starts the lookup, which asks the stored row first and the server only when that row is
 * absent or has no crag. The state moves from uninitialized through loading to loaded or error and
 * never back, so one instance does one lookup.
 */
import {
  BaseModel,
  errorText,
  heldOrNull,
  int,
  readRecord,
  required,
  stackOf,
  union,
  valueRecord,
  type Log,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import type { SectorsDao } from '../database/dao/sectors_dao'

/** A sector known by its id only: it keys the model that finds its crag. */
export class SingleSectorWrapperParams extends valueRecord('SingleSectorWrapperParams', {
  sectorId: required(int),
}) {
  static fromJson(json: unknown, path?: string): SingleSectorWrapperParams {
    return readRecord(SingleSectorWrapperParams, json, path)
  }
}

export const SingleSectorWrapperEvent = union('SingleSectorWrapperEvent', {
  fetch: { sectorId: required(int) },
})
export type SingleSectorWrapperEvent = UnionValue<typeof SingleSectorWrapperEvent>

export const SingleSectorWrapperState = union('SingleSectorWrapperState', {
  uninitialized: {},
  loading: {},
  loaded: { locationId: required(int), sectorId: required(int) },
  /** `error`: the failure of the lookup, so that the page can say what went wrong. */
  error: { error: heldOrNull<unknown>('the failure') },
})
export type SingleSectorWrapperState = UnionValue<typeof SingleSectorWrapperState>

export type SingleSectorWrapperDeps = {
  /**
   * Dropping the `this` parameter lets a plain function stand in for the client's method, as the
   * tests do.
   */
  readonly apiClient: { readonly getSector: OmitThisParameter<ApiClient['getSector']> }
  readonly sectorsDao: Pick<SectorsDao, 'getSector'>
  readonly log: Log
}

/** Finds the crag of a sector, from its stored row when that knows it, else from the server. */
export class SingleSectorWrapperModel extends BaseModel<
  SingleSectorWrapperState,
  SingleSectorWrapperEvent
> {
  constructor(
    private readonly deps: SingleSectorWrapperDeps,
    readonly sectorId: number,
  ) {
    super(SingleSectorWrapperState.uninitialized())
    // Comes after `super`, when `deps` and the first state are set, since `add` reads both. The
    // promise can be dropped because `add` turns a failed lookup into the error state.
    void this.add(SingleSectorWrapperEvent.fetch({ sectorId }))
  }

  override async add(event: SingleSectorWrapperEvent): Promise<void> {
    super.add(event)
    this.deps.log.v(`current state: ${this.state.toString()}`)
    // No await lies between this check and the move to `loading`, so a second fetch stops here
    // even while the first is pending. It also stops after an error: another try needs a new
    // model.
    if (this.state.kind !== 'uninitialized') return
    this.setState(SingleSectorWrapperState.loading())
    try {
      const locationId = await this.getLocationId(event.sectorId)
      // A crag id below 1 means none was found. The server answering 0 gives an error with a null
      // failure, as nothing was thrown; 102 for sector 1021 gives `loaded` with both ids.
      this.setState(
        locationId < 1
          ? SingleSectorWrapperState.error({ error: null })
          : SingleSectorWrapperState.loaded({ locationId, sectorId: event.sectorId }),
      )
    } catch (error) {
      this.deps.log.e(`${errorText(error)}\n${stackOf(error) ?? 'null'}`)
      this.setState(SingleSectorWrapperState.error({ error }))
    }
  }

  private async getLocationId(sectorId: number): Promise<number> {
    const stored = await this.deps.sectorsDao.getSector(sectorId)
    // A stored `locationId` of 0 means the row does not know its crag, so it falls through to the
    // server just like a missing row.
    if (stored && stored.locationId !== 0) return stored.locationId
    // A failed request is not caught here; it rejects into `add`, which logs it and keeps it in
    // the state.
    const sector = await this.deps.apiClient.getSector(sectorId, { signal: this.cancelToken })
    return sector.locationId
  }
}
