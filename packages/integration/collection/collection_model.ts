/*
 * Loads one collection and publishes it, or the failure, as page state. Each event goes through
 * add, which numbers the load and hands loadCollection a check for whether that number is still
 * the newest. loadCollection repeats the check after each wait, since a newer event can arrive
 * meanwhile. Between the request and the state it reports the page view, if the shared throttle
 * allows it, and asks whether someone is signed in.
 */
import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { BaseModel, errorText, stackOf, type Log, type proto } from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import type { ContentOverviewThrottle } from '../location/content_overview_throttle'
import { contentOverviewEvent } from '../location/location_model'
import { isSignedIn } from '../location/signed_in'
import { CollectionEvent } from './collection_event'
import { CollectionState } from './collection_state'

/** What the collection page's model reads and reports through; narrow, so fakes stay small. */
export type CollectionModelDeps = {
  readonly apiClient: { readonly getOMCollection: OmitThisParameter<ApiClient['getOMCollection']> }
  readonly appSettings: Pick<AppSettingsPlugin, 'loggedInUser'>
  readonly analytics: Pick<AnalyticsChannel, 'trackEvent'>
  /** Shared by every collection page. */
  readonly contentOverview: ContentOverviewThrottle
  readonly log: Log
}

/**
 * An Error passes through as the same object, so its class is still there for errorText and the
 * error state; anything else is wrapped with its text as the message.
 */
const asException = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value))

/**
 * The collection page's model. Each event cancels the load before it, and only the newest load
 * publishes: a cancelled load that finished last would otherwise put the error view over the
 * collection a newer load had shown.
 */
export class CollectionModel extends BaseModel<CollectionState, CollectionEvent> {
  /**
   * Number of the newest load. It only grows, so an older load can never match it again.
   */
  private latestLoad = 0

  /**
   * The first fetch must come after super(), because deps and latestLoad are not set before it
   * returns. The promise is not awaited; loadCollection turns failures into an error state.
   */
  constructor(
    private readonly deps: CollectionModelDeps,
    readonly id: number,
  ) {
    super(CollectionState.uninitialized())
    void this.add(CollectionEvent.fetch({ itemId: id }))
  }

  override async add(event: CollectionEvent): Promise<void> {
    // Comes before the new load, which reads cancelToken when it sends its request and must not
    // get the token of the load being cancelled.
    super.add(event)
    const load = ++this.latestLoad
    const current = () => load === this.latestLoad
    switch (event.kind) {
      case 'fetch':
        return this.loadCollection(event.itemId, 0, current)
      case 'reload':
        // A reload goes back to the loading state at once; a fetch leaves the present state on
        // show until its result arrives.
        this.setState(CollectionState.uninitialized())
        return this.loadCollection(event.old.id, event.currentPage, current)
    }
  }

  /**
   * Without a check passed in, the load always counts as current and may publish over a newer one.
   */
  async loadCollection(itemId: number, page: number, current: () => boolean = () => true) {
    const { apiClient, log } = this.deps
    try {
      log.v(`[CollectionModel] fetching collection ${itemId}`)
      let collection: proto.Collection | null = null
      let failure: Error | null = null
      // A failed request is kept as a value instead of leaving the method, so the report and the
      // sign-in question still run before the error state is set.
      try {
        collection = await apiClient.getOMCollection(itemId, { signal: this.cancelToken })
        log.v(`[CollectionModel] got collection with categories ${collection.categories}`)
      } catch (error) {
        log.e(error, stackOf(error))
        failure = asException(error)
      }
      // Stands before the report, so an overtaken load neither sends an event nor uses up the
      // throttle's turn.
      if (!current()) return
      this.reportContentOverview(collection)
      const isUserLoggedIn = await isSignedIn(this.deps.appSettings, log)
      if (!current()) return
      this.setState(
        collection === null
          ? CollectionState.error({ errorMessage: failure ? errorText(failure) : null, failure })
          : CollectionState.loaded({
              collection,
              isUserLoggedIn,
              exceptionToBePropagated: null,
              page,
            }),
      )
    } catch (error) {
      // Reached when a later step throws, not the request itself; this error state carries no
      // message and no failure.
      log.e(error, stackOf(error))
      if (current()) this.setState(CollectionState.error({ errorMessage: null }))
    }
  }

  /** A failed request reports too, without id and name. */
  private reportContentOverview(collection: proto.Collection | null): void {
    if (!this.deps.contentOverview.take()) return
    this.deps.analytics.trackEvent(contentOverviewEvent, {
      item_id: collection?.id ?? null,
      item_name: collection?.name ?? null,
      item_category: 'collection',
    })
  }
}
