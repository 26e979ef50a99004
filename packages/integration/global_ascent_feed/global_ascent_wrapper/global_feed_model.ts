import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import { BaseModel, stackOf, type VornfeedItem } from '@ormalu/ui_framework'
import { runLike, withRowOf, type LikeDeps } from '../../components/lists/feed/like_sequence'
import {
  GlobalAscentWrapperEvent,
  GlobalAscentWrapperState,
  type GlobalFeedLoaded,
} from './global_ascent_wrapper_state'

/** A page shorter than this is the last one. */
export const globalFeedLastPageBelow = 50

export type GlobalFeedDeps = Omit<LikeDeps, 'api'> & {
  readonly likeAscent: LikeDeps['api']['likeAscent']
  /** The host's signed-in climber; a failure counts as nobody. */
  readonly signedInUser: () => Promise<LoggedInUser | null>
  /** The first page asked as the page opened, for climber `userId`; null: ask it now. */
  readonly askedAhead?: (userId: number) => Promise<Promise<readonly VornfeedItem[]> | null>
}

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value))

/**
 * One tab of the community's latest ascents, 150 rows a request. Each page request carries a
 * signal of its own, so neither a later event nor the tab going away cuts it short; instead
 * every reload starts a new generation, and a page of an older one is dropped.
 */
export abstract class GlobalFeedModel extends BaseModel<
  GlobalAscentWrapperState,
  GlobalAscentWrapperEvent
> {
  /** A further page was asked and has not arrived; after a failed page it stays set. */
  isLoading = false
  currentRequestingIndex = -1
  private generation = 0
  // Only the first load takes the page asked ahead; a reload (a sign-in change) asks afresh.
  private aheadUnread = true
  // A like has its own signal: a page asked by scrolling must not cancel it.
  private readonly likes = new AbortController()

  constructor(protected readonly deps: GlobalFeedDeps) {
    super(GlobalAscentWrapperState.uninitialized())
  }

  /** The rows of the page at `offset`; each call makes its own cancel signal. */
  protected abstract loadFeed(offset: number): Promise<readonly VornfeedItem[]>

  override start(): void {
    void this.add(GlobalAscentWrapperEvent.fetch({ provider: null, offset: 0 }))
  }

  override async add(event: GlobalAscentWrapperEvent): Promise<void> {
    super.add(event)
    switch (event.kind) {
      case 'fetch':
        return this.fetchPage(event.offset)
      case 'reload':
        return this.reload()
      case 'venga':
        return this.like(event.feedItem)
    }
  }

  /** Whether the row at `index` asks for the next page: the last row held, at 49, 99, 149, … */
  checkIfLoadMoreNeeded(index: number): boolean {
    if (this.isLoading) return false
    if (index <= this.currentRequestingIndex + 49) return false
    const held = this.state.kind === 'feedLoaded' ? this.state.offset : 0
    if (index + 2 <= held) return false
    if ((index + 1) % 50 !== 0) return false
    this.isLoading = true
    this.currentRequestingIndex = index
    this.deps.log.v(`***** currentRequestingIndex ${index}`)
    return true
  }

  override dispose(): void {
    this.likes.abort()
    super.dispose()
  }

  private async user(): Promise<LoggedInUser | null> {
    try {
      return await this.deps.signedInUser()
    } catch (failure) {
      this.deps.log.e(failure, stackOf(failure))
      return null
    }
  }

  private async rowsAt(
    offset: number,
    signedInId: number | null = null,
  ): Promise<{ rows: readonly VornfeedItem[]; error: Error | null }> {
    try {
      const ahead = signedInId !== null ? await this.takeAhead(signedInId) : null
      return { rows: await (ahead ?? this.loadFeed(offset)), error: null }
    } catch (failure) {
      this.deps.log.e(failure, stackOf(failure))
      return { rows: [], error: asError(failure) }
    }
  }

  private async takeAhead(userId: number): Promise<Promise<readonly VornfeedItem[]> | null> {
    if (!this.aheadUnread) return null
    this.aheadUnread = false
    return (await this.deps.askedAhead?.(userId)) ?? null
  }

  private async fetchPage(offset: number): Promise<void> {
    const generation = this.generation
    const snapshot = this.state
    const user = await this.user()
    if (generation !== this.generation) return
    if (user === null || user.id === null || user.id === undefined) {
      this.setState(GlobalAscentWrapperState.unauthorized())
      return
    }
    const { rows, error } = await this.rowsAt(offset, offset === 0 ? user.id : null)
    // A reload began while this page was on its way: its rows belong to the old list.
    if (generation !== this.generation) return
    const lastPage = rows.length < globalFeedLastPageBelow
    this.setState(
      snapshot.kind === 'feedLoaded' && offset > 0
        ? GlobalAscentWrapperState.feedLoaded({
            vornfeed: [...snapshot.vornfeed, ...rows],
            user,
            offset: snapshot.offset + rows.length,
            lastPage,
            error,
          })
        : GlobalAscentWrapperState.feedLoaded({
            vornfeed: rows,
            user,
            offset: rows.length,
            lastPage,
            error,
          }),
    )
    if (error === null) this.isLoading = false
  }

  private async reload(): Promise<void> {
    const generation = ++this.generation
    this.aheadUnread = false
    this.setState(GlobalAscentWrapperState.uninitialized())
    this.currentRequestingIndex = -1
    const { rows, error } = await this.rowsAt(0)
    const user = await this.user()
    if (generation !== this.generation) return
    if (user === null || user.id === null || user.id === undefined)
      this.setState(GlobalAscentWrapperState.unauthorized())
    else
      this.setState(
        GlobalAscentWrapperState.feedLoaded({
          vornfeed: rows,
          user,
          offset: rows.length,
          lastPage: rows.length < globalFeedLastPageBelow,
          error,
        }),
      )
    if (error === null) this.isLoading = false
  }

  private async like(item: VornfeedItem): Promise<void> {
    const toggled = await runLike(
      { ...this.deps, api: { likeAscent: this.deps.likeAscent } },
      item,
      this.likes.signal,
    )
    const current = this.state
    if (toggled === null || current.kind !== 'feedLoaded') return
    this.setState(
      GlobalAscentWrapperState.feedLoaded({
        ...fieldsOf(current),
        vornfeed: withRowOf(current.vornfeed, toggled),
      }),
    )
  }
}

const fieldsOf = (state: GlobalFeedLoaded) => ({
  vornfeed: state.vornfeed,
  user: state.user,
  offset: state.offset,
  lastPage: state.lastPage,
  error: state.error,
})
