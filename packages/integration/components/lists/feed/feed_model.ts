import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import { BaseModel, FeedUser, stackOf, VornfeedItem, type Ascent } from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'
import type { AscentsDao } from '../../../database/dao/ascents_dao'
import type { DeletedAscentMatcher } from '../../../datastores/deleted_ascents'
import type { FeedParams } from './feed_params'
import { FeedEvent, FeedState, type FeedLoaded } from './feed_state'
import { runLike, withRowOf, type LikeApi, type LikeDeps } from './like_sequence'

export const feedPageSize = 50

export type FeedApi = LikeApi & {
  readonly getVornFeed: OmitThisParameter<ApiClient['getVornFeed']>
}

export type FeedModelDeps = LikeDeps & {
  readonly api: FeedApi
  /** Reached on use: the database may open after the model is made. */
  readonly ascents: () => Pick<AscentsDao, 'getAll' | 'getAscentsForVornable'>
  readonly signedInUser: () => Promise<LoggedInUser | null>
  /** The ascents deleted on this device: the server may list them until it learns of it. */
  readonly deletedAscents?: () => Promise<DeletedAscentMatcher>
}

/** The key of a feed model: the feed, and whether the page is the climber's own profile. */
export type FeedKey = { readonly params: FeedParams; readonly ownProfile: boolean }

// The item types whose ascents the device stores; a place (crag, collection, gym) has none
// of its own, and its number is no route's.
const climbable = new Set([
  'route',
  'boulder',
  'gym_route',
  'gym_boulder',
  'multipitch',
  'Route',
  'Boulder',
  'GymRoute',
  'GymBoulder',
  'Multipitch',
])

const millisOf = (time: { readonly epochMillis: number } | null | undefined) =>
  time?.epochMillis ?? 0

/**
 * The device's ascents in the order of the days they were climbed, the newest first: an ascent
 * logged here and not uploaded yet has no server update time, and would otherwise sink to the
 * end whatever its day.
 */
export const newestClimbFirst = (ascents: readonly Ascent[]): Ascent[] =>
  [...ascents].sort(
    (a, b) =>
      millisOf(b.date) - millisOf(a.date) ||
      millisOf(b.updatedAt ?? b.lastModified) - millisOf(a.updatedAt ?? a.lastModified),
  )

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value))

/** The ascents of one item, 50 at a time, with the device's rows when the server is away. */
export class FeedModel extends BaseModel<FeedState, FeedEvent> {
  /** A further page was asked and has not arrived; after a failed page it stays set. */
  isLoading = false
  currentRequestingIndex = -1
  /**
   * The rows shown are the device's: their ids are local ones, which the server would take for
   * other climbers' ascents, so they offer no like.
   */
  rowsFromDevice = false
  // A like has its own cancel signal: it must not cancel a page, nor a page a like.
  private readonly likes = new AbortController()

  constructor(
    private readonly deps: FeedModelDeps,
    readonly params: FeedParams,
    private readonly ownProfile: boolean,
  ) {
    super(FeedState.uninitialized())
  }

  override start(): void {
    void this.add(
      FeedEvent.fetch({
        itemId: this.params.itemId,
        itemType: this.params.itemType,
        provider: null,
        offset: 0,
      }),
    )
  }

  override async add(event: FeedEvent): Promise<void> {
    switch (event.kind) {
      case 'fetch':
        super.add(event)
        return this.loadFeed(event.itemId, event.itemType, event.provider, event.offset)
      case 'reload':
        super.add(event)
        this.currentRequestingIndex = -1
        return this.loadFeed(event.itemId, event.itemType, event.provider, 0)
      case 'venga':
        return this.like(event.feedItem)
    }
  }

  /** Whether the row at `index` asks for the next page; it asks at 49, 99, … once each. */
  checkIfLoadMoreNeeded(index: number): boolean {
    if (this.isLoading) return false
    if (index <= this.currentRequestingIndex + 49) return false
    if (index + 2 <= 0) return false
    if ((index + 1) % feedPageSize !== 0) return false
    this.isLoading = true
    this.currentRequestingIndex = index
    this.deps.log.v(`***** currentRequestingIndex ${index}`)
    return true
  }

  override dispose(): void {
    this.likes.abort()
    super.dispose()
  }

  private async loadFeed(
    itemId: number,
    itemType: string,
    provider: string | null,
    offset: number,
  ): Promise<void> {
    const snapshot = this.state
    const signal = this.cancelToken
    try {
      let rows: readonly VornfeedItem[] = []
      let error: Error | null = null
      try {
        rows = await this.deps.api.getVornFeed(itemType, itemId, feedPageSize, offset, {
          signal,
          ...(provider === null ? {} : { provider }),
        })
      } catch (failure) {
        this.deps.log.e(failure, stackOf(failure))
        error = asError(failure)
      }
      const user = await this.deps.signedInUser()
      const feedUser =
        user === null
          ? null
          : new FeedUser(user.id ?? 0, {
              name: user.name,
              avatar: user.avatar,
              gender: user.gender,
            })
      let lastPage: boolean | null = null
      let fromDevice = false
      if (itemType === 'user' && this.ownProfile) {
        if (offset === 0) {
          rows = VornfeedItem.listFromAscents(
            newestClimbFirst(await this.withoutDeletedRows(await this.deps.ascents().getAll())),
            feedUser,
          )
          // The stored list is the whole logbook: no further page to ask for.
          lastPage = true
          fromDevice = true
        }
      } else if (error !== null && offset === 0 && this.params.fallBackToLocalWhenOffline) {
        rows = VornfeedItem.listFromAscents(await this.storedAscents(itemId, itemType), feedUser)
        fromDevice = true
      }
      if (!fromDevice) rows = await this.withoutDeleted(rows)
      const next =
        snapshot.kind === 'feedLoaded' && offset > 0
          ? FeedState.feedLoaded({
              vornfeed: [...snapshot.vornfeed, ...rows],
              offset: snapshot.vornfeed.length + rows.length,
              lastPage: rows.length < feedPageSize,
              error,
            })
          : FeedState.feedLoaded({
              vornfeed: rows,
              offset: rows.length,
              lastPage: lastPage ?? rows.length < feedPageSize,
              error,
            })
      // A page cancelled by a newer page or a reload: the newer one publishes.
      if (signal.aborted && error !== null) return
      if (offset === 0) this.rowsFromDevice = fromDevice
      this.setState(next)
      if (error === null) this.isLoading = false
    } catch (failure) {
      this.deps.log.e(failure, stackOf(failure))
      this.isLoading = true
      if (offset === 0) this.setState(FeedState.error({ error: null }))
    }
  }

  /** The device's rows less any a sync stored again after its deletion here. */
  private async withoutDeletedRows(ascents: readonly Ascent[]): Promise<readonly Ascent[]> {
    const { deletedAscents } = this.deps
    if (!deletedAscents || ascents.length === 0) return ascents
    try {
      const deleted = await deletedAscents()
      return ascents.filter(
        (row) =>
          !deleted.isDeletedServerRow({
            id: null,
            serverId: row.serverId,
            omId: row.omId,
            talloId: row.talloId,
          }),
      )
    } catch (failure) {
      this.deps.log.e(failure, stackOf(failure))
      return ascents
    }
  }

  /** The server's rows less those of ascents deleted on this device. */
  private async withoutDeleted(rows: readonly VornfeedItem[]): Promise<readonly VornfeedItem[]> {
    const { deletedAscents } = this.deps
    if (!deletedAscents || rows.length === 0) return rows
    try {
      const deleted = await deletedAscents()
      return rows.filter(
        ({ vornInfo: { id, omId, talloId } }) =>
          !deleted.isDeletedServerRow({ id, serverId: null, omId, talloId }),
      )
    } catch (failure) {
      this.deps.log.e(failure, stackOf(failure))
      return rows
    }
  }

  private async storedAscents(itemId: number, itemType: string): Promise<readonly Ascent[]> {
    if (!climbable.has(itemType)) return []
    try {
      return await this.deps.ascents().getAscentsForVornable(itemId, itemType)
    } catch (failure) {
      this.deps.log.v(`**** ${String(failure)} \n${stackOf(failure) ?? ''}`)
      return []
    }
  }

  private async like(item: VornfeedItem): Promise<void> {
    const toggled = await runLike(this.deps, item, this.likes.signal)
    const current = this.state
    if (toggled === null || current.kind !== 'feedLoaded') return
    this.setState(
      FeedState.feedLoaded({
        ...fieldsOf(current),
        vornfeed: withRowOf(current.vornfeed, toggled),
      }),
    )
  }
}

const fieldsOf = (state: FeedLoaded) => ({
  vornfeed: state.vornfeed,
  offset: state.offset,
  lastPage: state.lastPage,
  error: state.error,
})
