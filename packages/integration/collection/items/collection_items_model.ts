/*
 * Loads the crags of one collection, joins each with its download record from disk and publishes
 * the outcome as states. Construction starts a fetch, which needs a signed-in user, asks the
 * server, then reads the favourites, and ends in loaded, unauthorized, offline or error, or leaves
 * the state alone when cancelled. A reload goes through refresh and ends in loaded even when it
 * fails, because the event carries the crags already on show to fall back on. Both paths build
 * their list in the same helpers, so a crag gets its download record either way.
 */
import type { AppSettingsPlugin, LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  BaseModel,
  NotAuthorisedException,
  OfflineModeException,
  stackOf,
  type Log,
  type OmLocation,
  type proto,
} from '@ormalu/ui_framework'
import type { NativeDbBridge } from '@ormalu/native_db_bridge'
import type { ApiClient } from '../../api/api_client'
import { CollectionItemsEvent, CollectionItemsState } from './collection_items_state'

/** What the crags tab's model reads through; narrow, so fakes stay small. */
export type CollectionItemsDeps = {
  readonly apiClient: {
    readonly getOMCollectionItems: OmitThisParameter<ApiClient['getOMCollectionItems']>
  }
  readonly offlineInfo: {
    getOfflineInfo(locationId: number): Promise<proto.OfflineItemInfo | null>
  }
  /**
   * The method may be missing altogether; favouritesOf then finds no favourites instead of
   * failing.
   */
  readonly favourites: Partial<Pick<NativeDbBridge, 'isFavourite'>>
  readonly appSettings: Pick<AppSettingsPlugin, 'loggedInUser'>
  readonly log: Log
  /** Waits the reload's delay; tests pass time by hand. */
  readonly wait?: (ms: number) => Promise<void>
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Other network failures don't count here, so they still end in the error state.
 */
const isCancelled = (error: unknown) =>
  error instanceof AppNetworkException && error.reason === AppNetworkExceptionReason.canceled

/**
 * The crags of one collection with their download records. The crags tab, the information
 * tab's header, the download state and the refresh ticker all read the one model.
 */
export class CollectionItemsModel extends BaseModel<CollectionItemsState, CollectionItemsEvent> {
  private user: LoggedInUser | null = null

  constructor(
    private readonly deps: CollectionItemsDeps,
    readonly collection: proto.Collection,
  ) {
    super(CollectionItemsState.uninitialized())
    // Runs after super() because it needs the state, deps and collection in place. Nothing awaits
    // it: the outcome reaches listeners as a state.
    void this.add(CollectionItemsEvent.fetch({ collection, loadedCollectionItems: [] }))
  }

  /**
   * Resolves once the fetch or reload it started has finished, so a caller can await the whole
   * run.
   */
  override async add(event: CollectionItemsEvent): Promise<void> {
    super.add(event)
    this.deps.log.v(`[CollectionItemsModel] current state: ${String(this.state)}`)
    switch (event.kind) {
      case 'fetch':
        return this.fetch(event.collection)
      case 'reload':
        return this.reload(event)
    }
  }

  private async fetch(collection: proto.Collection): Promise<void> {
    const signal = this.cancelToken
    try {
      this.user = await this.deps.appSettings.loggedInUser()
    } catch (error) {
      // A failed lookup counts as signed out: the tab then asks for a sign-in and no request is
      // sent.
      this.deps.log.e(error, stackOf(error))
      this.user = null
    }
    // Compared with null and undefined rather than by truthiness, so a user id of 0 still counts
    // as signed in.
    if (this.user === null || this.user.id === null || this.user.id === undefined) {
      this.setState(CollectionItemsState.unauthorized())
      return
    }
    try {
      const crags = await this.requestCrags(collection.id, signal)
      // Loaded is published only after the last favourite has been answered, so slow answers here
      // delay the first list.
      const favouriteItems = await this.favouritesOf(crags)
      this.setState(
        CollectionItemsState.loaded({
          collection,
          collectionItems: crags,
          favouriteItems,
          reloadTriggered: false,
        }),
      )
    } catch (error) {
      this.handleException(error)
    }
  }

  /**
   * Unlike fetch, this neither looks up the user again nor calls handleException: a reload that
   * fails offline or unauthorised keeps the list instead of replacing it with a full-tab message.
   */
  private async reload(event: Extract<CollectionItemsEvent, { kind: 'reload' }>): Promise<void> {
    const { old, loadedCollectionItems, artificialDelay, checkOnlineStateOnly } = event
    const signal = this.cancelToken
    const loaded = (collectionItems: readonly OmLocation[], reloadTriggered: boolean) =>
      CollectionItemsState.loaded({
        collection: old,
        collectionItems,
        favouriteItems: [],
        reloadTriggered,
      })
    try {
      // Set before the delay, so the old crags count as refreshing during the wait as well.
      this.setState(
        CollectionItemsState.refresh({ collection: old, collectionItems: loadedCollectionItems }),
      )
      // Only null skips the wait; a delay of 0 still goes through the timer.
      if (artificialDelay !== null) await (this.deps.wait ?? sleep)(artificialDelay)
      const crags = checkOnlineStateOnly
        ? await this.withOfflineInfo(loadedCollectionItems)
        : await this.requestCrags(old.id, signal)
      // A server that has lost the crags for a moment does not empty the list.
      this.setState(loaded(crags.length > 0 ? crags : loadedCollectionItems, true))
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      // With A and B on show, an empty answer ends in loaded with A, B and reloadTriggered true; a
      // thrown error ends in the same list with false.
      this.setState(loaded(loadedCollectionItems, false))
    }
  }

  private async requestCrags(id: number, signal: AbortSignal): Promise<readonly OmLocation[]> {
    // The signal reaches only the server request; the disk reads that follow run to their end.
    return this.withOfflineInfo(await this.deps.apiClient.getOMCollectionItems(id, { signal }))
  }

  /** Every crag's record read at once; the list keeps its order. */
  private withOfflineInfo(crags: readonly OmLocation[]): Promise<readonly OmLocation[]> {
    // One rejected read rejects the whole list: a fetch then ends in the error state, a reload in
    // its old crags.
    return Promise.all(
      crags.map(async (crag) =>
        crag.copyWith({ offlineItemInfo: await this.deps.offlineInfo.getOfflineInfo(crag.id) }),
      ),
    )
  }

  /** One question at a time, in list order; a failed answer counts as no favourite. */
  private async favouritesOf(crags: readonly OmLocation[]): Promise<readonly OmLocation[]> {
    const favourites: OmLocation[] = []
    for (const crag of crags) {
      try {
        if (await this.deps.favourites.isFavourite?.(crag.id, 'location')) favourites.push(crag)
      } catch (error) {
        this.deps.log.e(error, stackOf(error))
      }
    }
    return favourites
  }

  private handleException(error: unknown): void {
    this.deps.log.e(error, stackOf(error))
    // Checked after logging but before any state is set, so a disposed model or a cancelled
    // request changes nothing on screen.
    if (this.disposed || isCancelled(error)) return
    if (error instanceof NotAuthorisedException) this.setState(CollectionItemsState.unauthorized())
    else if (error instanceof OfflineModeException) this.setState(CollectionItemsState.offline())
    else this.setState(CollectionItemsState.error({ errorMessage: null }))
  }
}
