import {
  clockProvider,
  derivedSlot,
  OMLogger,
  type Clock,
  type Gym,
  type NewVornables,
  type SocialItem,
  type Store,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import { PrefetchedReplies } from '../util/prefetched_replies'
import { isSignedIn } from '../location/signed_in'
import { visitedIfSignedIn } from './visited_gyms'
import { apiClientProvider, appSettingsPluginProvider } from '../services/app_services'

type Api = Pick<ApiClient, 'getGym' | 'getSocialInfoForItem' | 'visitedGyms' | 'getGymNewVornables'>

// A reply the page has not taken by then is asked again.
const FRESH_FOR_MS = 10_000

/**
 * What a gym page's first screen asks the server for, by the gym's id, asked as the page
 * opens while its code is still loading: the gym, and its information tab's look-ups.
 */
export class GymPagePrefetch {
  readonly gym: PrefetchedReplies<number, Gym>
  readonly social: PrefetchedReplies<number, SocialItem>
  readonly visitedGyms: PrefetchedReplies<number, readonly Gym[]>
  /** A registered gym's new items, its information's preview; asked once the gym is known. */
  readonly newVornables: PrefetchedReplies<number, NewVornables>

  constructor(clock: Clock) {
    this.gym = new PrefetchedReplies(clock, FRESH_FOR_MS)
    this.social = new PrefetchedReplies(clock, FRESH_FOR_MS)
    this.visitedGyms = new PrefetchedReplies(clock, FRESH_FOR_MS)
    this.newVornables = new PrefetchedReplies(clock, FRESH_FOR_MS)
  }

  /**
   * Asks for the page of gym `id`: the gym first, it is what the page waits for. The visited
   * gyms are the signed-in climber's: nobody signed in has visited none, and is not refused.
   */
  ask(
    api: { readonly [K in keyof Api]: OmitThisParameter<Api[K]> },
    id: number,
    signedIn: () => Promise<boolean>,
  ): void {
    const gym = this.gym.ask(id, () => api.getGym(id))
    this.social.ask(id, () => api.getSocialInfoForItem(id, 'gym'))
    this.visitedGyms.ask(id, () => visitedIfSignedIn(api, signedIn))
    // A virtual gym's page shows no previews.
    gym.then(
      (known) => {
        if (known.virtual !== true) this.newVornables.ask(id, () => api.getGymNewVornables(id))
      },
      () => {},
    )
  }
}

export const gymPagePrefetchProvider = derivedSlot(
  'gymPagePrefetchProvider',
  (read) => new GymPagePrefetch(read(clockProvider)),
)

/** Asks for what the page of gym `id`, opening now, shows first. */
export function prefetchGymPage(store: Store, id: number): void {
  store
    .get(gymPagePrefetchProvider)
    .ask(store.get(apiClientProvider).apiClient, id, () =>
      isSignedIn(store.get(appSettingsPluginProvider), OMLogger.instance),
    )
}
