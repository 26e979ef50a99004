import { BaseModel, errorText, stackOf, type Log, type Sector } from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import type { SectorsDao } from '../database/dao/sectors_dao'
import type { SectorParams } from './sector_params'
import { SectorEvent, SectorState } from './sector_state'

/** How long the first local read may take before it is started once more. */
export const localReadTimeoutMs = 5_000

export const sectorErrorMessage = 'something went wrong'

export type SectorModelDeps = {
  readonly apiClient: { readonly getSector: OmitThisParameter<ApiClient['getSector']> }
  readonly sectorsDao: Pick<SectorsDao, 'getSectorIncludingAscendables'>
  readonly log: Log
  /** Timers of the local read's limit; the real ones unless a test gives its own. */
  readonly timers?: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'>
}

const timedOut = Symbol('timed out')

type Publish = (state: SectorState) => void

/**
 * One crag sector of the pager: the download first (shown at once, then refreshed from the
 * server), else the server's copy. Only the newest event publishes: one it overtook had its
 * request cancelled, and its failure would otherwise cover what the newer one showed.
 */
export class SectorModel extends BaseModel<SectorState, SectorEvent> {
  private latest = 0

  constructor(
    private readonly deps: SectorModelDeps,
    readonly params: SectorParams,
  ) {
    super(SectorState.uninitialized())
    void this.add(SectorEvent.fetch({ sectorId: params.id }))
  }

  override async add(event: SectorEvent): Promise<void> {
    super.add(event)
    this.deps.log.v(`current state: ${this.state.toString()}`)
    const serial = ++this.latest
    const publish = (state: SectorState) => {
      if (serial === this.latest) this.setState(state)
    }
    switch (event.kind) {
      case 'fetch':
        return this.fetch(event.sectorId, publish)
      case 'fetchLocal':
        return this.fetchLocal(event.sectorId, publish)
      case 'reload':
        return this.reload(event.old, publish)
    }
  }

  private async fetch(sectorId: number, publish: Publish): Promise<void> {
    try {
      const [sector, fromServer] = await this.getSector(sectorId)
      publish(SectorState.loaded({ sector }))
      if (!fromServer) await this.add(SectorEvent.reload({ old: sector }))
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      publish(SectorState.error({ errorMessage: sectorErrorMessage }))
    }
  }

  /** The sector, and whether it came from the server. */
  private async getSector(sectorId: number): Promise<readonly [Sector, boolean]> {
    let local: Sector | null
    try {
      local = await this.readLocalWithLimit(sectorId)
    } catch {
      return [await this.fromServer(sectorId), true]
    }
    if (local) return [local, false]
    this.deps.log.v('got from api')
    return [await this.fromServer(sectorId), true]
  }

  // A read past the limit is dropped and started once more, then waited for however long.
  private async readLocalWithLimit(sectorId: number): Promise<Sector | null> {
    const { sectorsDao, timers = globalThis } = this.deps
    let timer: ReturnType<typeof setTimeout> | undefined
    const limit = new Promise<typeof timedOut>((resolve) => {
      timer = timers.setTimeout(() => resolve(timedOut), localReadTimeoutMs)
    })
    const first = sectorsDao.getSectorIncludingAscendables(sectorId)
    // The dropped read may still fail; nobody waits for it.
    first.catch(() => {})
    try {
      const result = await Promise.race([first, limit])
      if (result !== timedOut) return result
    } finally {
      timers.clearTimeout(timer)
    }
    return sectorsDao.getSectorIncludingAscendables(sectorId)
  }

  private fromServer(sectorId: number): Promise<Sector> {
    return this.deps.apiClient.getSector(sectorId, { signal: this.cancelToken })
  }

  private async reload(old: Sector, publish: Publish): Promise<void> {
    publish(SectorState.refresh({ sector: old }))
    try {
      const sector = await this.deps.apiClient.getSector(old.id, { signal: this.cancelToken })
      publish(SectorState.loaded({ sector }))
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      publish(SectorState.loaded({ sector: old }))
    }
  }

  private async fetchLocal(sectorId: number, publish: Publish): Promise<void> {
    try {
      const sector = await this.deps.sectorsDao.getSectorIncludingAscendables(sectorId)
      publish(
        sector
          ? SectorState.loaded({ sector })
          : SectorState.error({ errorMessage: sectorErrorMessage }),
      )
    } catch (error) {
      this.deps.log.v(`${errorText(error)}\n${stackOf(error) ?? 'null'}`)
      publish(SectorState.error({ errorMessage: sectorErrorMessage }))
    }
  }
}
