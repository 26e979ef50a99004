import { BaseModel, errorText, stackOf, type Gym } from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import type { DynamicLinksGenerator } from '../channels/util/dynamic_links_generator'
import type { ContentOverviewThrottle } from '../location/content_overview_throttle'
import { contentOverviewEvent } from '../location/location_model'
import { GymEvent, GymState } from './gym_state'

/** What the gym page's model reads and reports through; narrow, so fakes stay small. */
export type GymModelDeps = {
  readonly apiClient: { readonly getGym: OmitThisParameter<ApiClient['getGym']> }
  /** The gym asked for as the page opened, if that reply is there to take. */
  readonly prefetchedGym: (id: number) => Promise<Gym> | undefined
  readonly analytics: Pick<AnalyticsChannel, 'trackEvent'>
  /** Shared by every gym page. */
  readonly contentOverview: ContentOverviewThrottle
  /** The link service: a long share link in, its short form out. */
  readonly shortenLink: (longLink: URL) => Promise<URL>
  readonly links: Pick<DynamicLinksGenerator, 'forGym'>
  /** The plain console, which these lines are written to. */
  readonly console: Pick<Console, 'log'>
}

/**
 * The gym page's model: loads the gym once. A load that failed is tried again when asked
 * (a page opened anew, the network back): the failure must not stick to the gym's id.
 */
export class GymModel extends BaseModel<GymState, GymEvent> {
  /** Why the last load failed, for the page to tell an offline phone from a missing gym. */
  failure: unknown = null

  constructor(
    private readonly deps: GymModelDeps,
    readonly gymId: number,
  ) {
    super(GymState.uninitialized())
    void this.add(GymEvent.fetchGym({ id: gymId }))
  }

  override async add(event: GymEvent): Promise<void> {
    super.add(event)
    if (this.state.kind === 'error') {
      this.failure = null
      this.setState(GymState.uninitialized())
    } else if (this.state.kind !== 'uninitialized') {
      this.deps.console.log('********** unknown state')
      return
    }
    void this.loadGym(event.id)
  }

  async loadGym(id: number): Promise<void> {
    const { apiClient, prefetchedGym, console } = this.deps
    console.log('********** fetching gym')
    // The gym shows as the server sends it: the local favourite flag is read by the
    // information tab, which shows it, so the page does not wait for the database.
    try {
      const gym = await (prefetchedGym(id) ?? apiClient.getGym(id, { signal: this.cancelToken }))
      this.reportContentOverview(gym)
      this.setState(GymState.loaded({ gym }))
    } catch (error) {
      console.log(`${errorText(error)}\n${stackOf(error) ?? ''}`)
      this.failure = error
      this.setState(GymState.error({ errorMessage: null }))
    }
  }

  /** The short share link of a gym; a failure reaches the caller. */
  async firebaseShortLink(longLink: URL): Promise<string> {
    return (await this.deps.shortenLink(longLink)).toString()
  }

  /** The gym's long share link, then its short form. */
  shareLink(gym: Pick<Gym, 'id' | 'shareUrl'>): Promise<string> {
    return this.firebaseShortLink(this.deps.links.forGym(gym.shareUrl ?? '', gym.id))
  }

  private reportContentOverview(gym: Gym): void {
    if (!this.deps.contentOverview.take()) return
    this.deps.analytics.trackEvent(contentOverviewEvent, {
      item_id: gym.id,
      item_name: gym.name,
      item_category: gym.virtual === true ? 'virtual_gym' : 'gym',
    })
  }
}
