import {
  BaseModel,
  stackOf,
  type Ascent,
  type Clock,
  type JsonObject,
  type Log,
  type LogBookFilter,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import { isConnectionFailure } from '../../base/state_views/error_face'
import type { LogBookParams } from './log_book_params'
import { LogBookEvent, LogBookState } from './log_book_state'
import { DeletedAscentMatcher } from '../../datastores/deleted_ascents'
import { ownLogBookPage, storedLogBook } from './stored_log_book'

type Client = Pick<ApiClient, 'getAscents' | 'getProfileAscentsStats'>

export type LogBookModelDeps = {
  readonly apiClient: { readonly [K in keyof Client]: OmitThisParameter<Client[K]> }
  readonly log: Log
  /** The ascents the device stores, for one's own logbook without a connection. */
  readonly storedAscents?: () => Promise<readonly Ascent[]>
  readonly clock?: Clock
  /** The ascents deleted on this device, left out of one's own logbook. */
  readonly deletedAscents?: () => Promise<DeletedAscentMatcher>
}

export const logBookPageSize = 150

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value))

const isObject = (value: unknown): value is JsonObject => value instanceof Map

/** One climber's logbook under one filter: pages of 150 ascents and the category's statistics. */
export class LogBookModel extends BaseModel<LogBookState, LogBookEvent> {
  /** The row index a further page was last asked from; −1 since the last first load. */
  currentRequestingIndex = -1
  /** How many rows the server has given: the own list may hold more or fewer than that. */
  private serverRows = 0

  constructor(
    private readonly deps: LogBookModelDeps,
    params: LogBookParams,
    filter: LogBookFilter,
  ) {
    super(LogBookState.uninitialized())
    void this.add(LogBookEvent.load({ profileId: params.profileId, isSelf: params.isSelf, filter }))
  }

  override async add(event: LogBookEvent): Promise<void> {
    super.add(event)
    const state = this.state
    if (event.kind === 'load' && state.kind === 'loadedOrLoading') return this.loadMore(state)
    this.currentRequestingIndex = -1
    return this.loadInitialData(event.profileId, event.isSelf, event.filter)
  }

  /** True once per full page, from the row at the end of it; the caller then adds `load`. */
  checkIfLoadMoreNeeded(index: number): boolean {
    this.deps.log.v(
      `***** currentRequestingIndex checking for ${index} ${this.currentRequestingIndex}`,
    )
    const state = this.state
    if (state.kind !== 'loadedOrLoading' || state.lastPage) return false
    if (
      index <= this.currentRequestingIndex + logBookPageSize - 1 ||
      state.ascents.length >= index + 2 ||
      (index + 1) % logBookPageSize !== 0
    )
      return false
    this.currentRequestingIndex = index
    this.deps.log.v(`***** currentRequestingIndex ${index}`)
    return true
  }

  private async loadInitialData(profileId: string, isSelf: boolean, filter: LogBookFilter) {
    const { log } = this.deps
    this.currentRequestingIndex = -1
    this.setState(LogBookState.uninitialized())
    log.v(`************************ got grading system load initial data ${filter.category}`)
    try {
      let ascents: readonly Ascent[]
      try {
        ascents = await this.loadAscents(profileId, this.currentRequestingIndex, filter)
      } catch (error) {
        const stored = isSelf && isConnectionFailure(error) ? await this.stored(filter) : null
        if (stored === null) throw error
        log.e(error, stackOf(error))
        // The device's ascents are all it has: one page, without statistics.
        this.setState(
          LogBookState.loadedOrLoading({
            profileId,
            isSelf,
            ascents: stored,
            lastPage: true,
            filter,
            ascentStats: null,
          }),
        )
        return
      }
      const ascentStats = await this.statistics(profileId, filter)
      this.serverRows = ascents.length
      this.setState(
        LogBookState.loadedOrLoading({
          profileId,
          isSelf,
          ascents: isSelf ? await this.asOwn(ascents, filter, true) : ascents,
          lastPage: ascents.length < logBookPageSize,
          filter,
          ascentStats,
        }),
      )
    } catch (error) {
      log.e(error, stackOf(error))
      this.setState(LogBookState.error({ error: asError(error) }))
    }
  }

  private async loadMore(state: Extract<LogBookState, { kind: 'loadedOrLoading' }>) {
    try {
      const page = await this.loadAscents(state.profileId, this.serverRows, state.filter)
      this.serverRows += page.length
      const shown = state.isSelf ? await this.asOwn(page, state.filter, false) : page
      this.setState(
        LogBookState.loadedOrLoading({
          ...state,
          ascents: [...state.ascents, ...shown],
          lastPage: page.length < logBookPageSize,
        }),
      )
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      this.setState(LogBookState.error({ error: asError(error) }))
    }
  }

  /** A page of one's own logbook as the device knows it; the page itself when it cannot say. */
  private async asOwn(
    page: readonly Ascent[],
    filter: LogBookFilter,
    firstPage: boolean,
  ): Promise<readonly Ascent[]> {
    const { storedAscents, clock, deletedAscents, log } = this.deps
    if (!storedAscents || !clock) return page
    try {
      const deleted = deletedAscents ? await deletedAscents() : new DeletedAscentMatcher([])
      return ownLogBookPage(page, await storedAscents(), deleted, filter, clock.now(), firstPage)
    } catch (error) {
      log.e(error, stackOf(error))
      return page
    }
  }

  private async stored(filter: LogBookFilter): Promise<readonly Ascent[] | null> {
    const { storedAscents, clock, deletedAscents } = this.deps
    if (!storedAscents || !clock) return null
    const deleted = deletedAscents ? await deletedAscents() : new DeletedAscentMatcher([])
    // A row a sync stored again after its deletion here stays out.
    const rows = (await storedAscents()).filter(
      (row) =>
        !deleted.isDeletedServerRow({
          id: null,
          serverId: row.serverId,
          omId: row.omId,
          talloId: row.talloId,
        }),
    )
    return storedLogBook(rows, filter, clock.now())
  }

  private loadAscents(
    profileId: string,
    offset: number,
    filter: LogBookFilter,
  ): Promise<readonly Ascent[]> {
    return this.deps.apiClient.getAscents(profileId, offset, filter, { signal: this.cancelToken })
  }

  /** The statistics of the filter's category; any failure leaves them absent, the list shows. */
  private async statistics(profileId: string, filter: LogBookFilter): Promise<JsonObject | null> {
    try {
      if (!/^\d+$/.test(profileId)) throw new Error(`not a user id: "${profileId}"`)
      const answer = await this.deps.apiClient.getProfileAscentsStats(Number(profileId), filter, {
        signal: this.cancelToken,
      })
      if (!isObject(answer)) throw new Error('the statistics answer is no object')
      const member = answer.get(filter.category)
      if (member === undefined) return null
      if (!isObject(member)) throw new Error(`the statistics of ${filter.category} are no object`)
      return member
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      return null
    }
  }
}
