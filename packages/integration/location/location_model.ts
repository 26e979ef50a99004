import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { BaseModel, errorText, stackOf, type Log, type OmLocation } from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import type { LocationsDao } from '../database/dao/locations_dao'
import type { ContentOverviewThrottle } from './content_overview_throttle'
import { LocationEvent } from './location_event'
import type { LocationScreenParams } from './location_screen_params'
import { isSignedIn } from './signed_in'
import { LocationState } from './location_state'

/** What the crag page's model reads and reports through; narrow, so fakes stay small. */
export type LocationModelDeps = {
  readonly apiClient: { readonly getOmLocation: OmitThisParameter<ApiClient['getOmLocation']> }
  /** The stored crags; the database's code may still be on its way. */
  readonly locationsDao: () => Promise<Pick<LocationsDao, 'getDownloaded'>>
  readonly appSettings: Pick<AppSettingsPlugin, 'loggedInUser'>
  readonly analytics: Pick<AnalyticsChannel, 'trackEvent'>
  /** Shared by every crag page. */
  readonly contentOverview: ContentOverviewThrottle
  readonly log: Log
}

export const contentOverviewEvent = 'Content_Overview'

const ownProvider = 'ormalu'

const asException = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value))

/**
 * The crag page's model: the crag from the server, else from its download. Each event starts a
 * new load, and only the newest load publishes: a load it overtook (cancelled, and so gone to
 * the database) would otherwise flash its stale outcome over the newer one.
 */
export class LocationModel extends BaseModel<LocationState, LocationEvent> {
  private latestLoad = 0

  constructor(
    private readonly deps: LocationModelDeps,
    readonly params: LocationScreenParams,
  ) {
    super(LocationState.uninitialized())
    void this.add(LocationEvent.fetch({ itemId: params.locationId, provider: params.provider }))
  }

  override async add(event: LocationEvent): Promise<void> {
    super.add(event)
    const load = ++this.latestLoad
    const current = () => load === this.latestLoad
    switch (event.kind) {
      case 'fetch':
        return this.loadLocation(event.itemId, 0, current, event.provider)
      case 'fetchFromDB':
        return this.loadLocationFromDB(event.itemId, current)
      case 'reload':
        this.setState(LocationState.uninitialized())
        return this.loadLocation(event.old.id, event.currentPage, current, this.params.provider)
    }
  }

  async loadLocation(
    id: number,
    page: number,
    current: () => boolean = () => true,
    provider: string = ownProvider,
  ) {
    const { apiClient, locationsDao, log } = this.deps
    log.v(`********** fetching location ${id} ${provider}`)
    // Asked of the host while the crag loads: the page does not wait for it after the network.
    const signedIn = this.isUserLoggedIn()
    let failure: Error | null = null
    try {
      let location: OmLocation
      try {
        // A sister-service crag (a feed page's title) is asked for by its provider: its id
        // names another crag among the own ones.
        location = await apiClient.getOmLocation(id, {
          signal: this.cancelToken,
          details: 'overview',
          ...(provider === ownProvider ? {} : { provider }),
        })
      } catch (error) {
        log.e(error, stackOf(error))
        failure = asException(error)
        location = await (await locationsDao()).getDownloaded(id).getSingle()
      }
      if (!current()) return
      this.reportContentOverview(location)
      await this.publish(location, failure, page, failure !== null, current, signedIn)
    } catch (error) {
      log.e(error, stackOf(error))
      if (current()) this.setState(LocationState.error({ errorMessage: null, exception: failure }))
    }
  }

  async loadLocationFromDB(id: number, current: () => boolean = () => true) {
    const { locationsDao, log } = this.deps
    log.v('****** loading locations from OMDB')
    try {
      const location = await (await locationsDao()).getDownloaded(id).getSingle()
      await this.publish(location, null, 0, true, current)
    } catch (error) {
      // The loading view stays: its button may be tried again.
      log.v(`${errorText(error)}\n${stackOf(error) ?? 'null'}`)
    }
  }

  /** The crag is shown, with whether someone is signed in, unless a newer load took over. */
  private async publish(
    location: OmLocation,
    exceptionToBePropagated: Error | null,
    page: number,
    fromDB: boolean,
    current: () => boolean,
    signedIn: Promise<boolean> = this.isUserLoggedIn(),
  ): Promise<void> {
    const isUserLoggedIn = await signedIn
    if (!current()) return
    this.setState(
      LocationState.loaded({ location, isUserLoggedIn, exceptionToBePropagated, page, fromDB }),
    )
  }

  private reportContentOverview(location: OmLocation): void {
    if (!this.deps.contentOverview.take()) return
    this.deps.analytics.trackEvent(contentOverviewEvent, {
      item_id: location.id,
      item_name: location.name,
      item_category: 'location',
    })
  }

  private isUserLoggedIn(): Promise<boolean> {
    return isSignedIn(this.deps.appSettings, this.deps.log)
  }
}
