import {
  BaseModel,
  errorText,
  OfflineModeException,
  stackOf,
  type Gym,
  type SocialItem,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import type { AnalyticsChannel } from '../../channels/analytics_channel'
import type { FavoritesDataStore } from '../../datastores/favorites_data_store'
import { visitedIfSignedIn } from '../visited_gyms'
import { GymInfoEvent, GymInfoState } from './gym_info_state'

type Api = Pick<ApiClient, 'getSocialInfoForItem' | 'visitedGyms'>

/** What the information tab's model reads and reports through; narrow, so fakes stay small. */
export type GymInfoModelDeps = {
  readonly apiClient: { readonly [K in keyof Api]: OmitThisParameter<Api[K]> }
  /** The look-ups asked for as the gym's page opened, if their replies are there to take. */
  readonly prefetched: {
    readonly social: (gymId: number) => Promise<SocialItem> | undefined
    readonly visitedGyms: (gymId: number) => Promise<readonly Gym[]> | undefined
  }
  /** Whether a climber is signed in: the visited gyms are only theirs to ask for. */
  readonly signedIn: () => Promise<boolean>
  readonly favoritesStore: Pick<FavoritesDataStore, 'isFavorite' | 'toggleFavorite'> &
    Partial<Pick<FavoritesDataStore, 'onChange'>>
  readonly analytics: Pick<AnalyticsChannel, 'trackScreen'>
  readonly log: { e(message: unknown, stack?: unknown): void }
  /** Resolves once the app's first screen has shown; at once unless given. */
  readonly firstScreen?: () => Promise<void>
}

/** The information tab's model: enriches the page's gym once and runs the virtual gym's heart. */
export class GymInfoModel extends BaseModel<GymInfoState, GymInfoEvent> {
  private readonly stopListening: (() => void) | null

  constructor(
    private readonly deps: GymInfoModelDeps,
    gym: Gym,
  ) {
    super(GymInfoState.uninitialized())
    deps.analytics.trackScreen('IndoorInfo')
    // The favourites came or went with a sign-in: the shown gym's heart is read again.
    this.stopListening = deps.favoritesStore.onChange?.(() => void this.rereadFavorite()) ?? null
    void this.add(GymInfoEvent.fetch({ gym }))
  }

  override dispose(): void {
    this.stopListening?.()
    super.dispose()
  }

  private async rereadFavorite(): Promise<void> {
    const shown = this.state
    if (shown.kind !== 'loaded') return
    const isFavorite = await this.attempt(() =>
      this.deps.favoritesStore.isFavorite(shown.gym.omItemToFavorite()),
    )
    // Only over the state it was read for: a switch or a reload since then has its own answer.
    if (isFavorite === undefined || this.state !== shown) return
    this.setState(
      GymInfoState.loaded({ gym: shown.gym.copyWith({ isFavorite }), visited: shown.visited }),
    )
  }

  override async add(event: GymInfoEvent): Promise<void> {
    super.add(event)
    const noted = this.state
    switch (event.kind) {
      case 'fetch':
        if (noted.kind === 'uninitialized') void this.fetch(event.gym)
        return
      case 'favorite':
        void this.toggleFavorite(event.gym)
        return
    }
  }

  private async fetch(start: Gym): Promise<void> {
    const { apiClient, favoritesStore, prefetched } = this.deps
    const signal = this.cancelToken
    try {
      let gym = start
      const favourite = () =>
        this.attempt(() => favoritesStore.isFavorite(start.omItemToFavorite()))
      // A virtual gym's tab shows the flag the gym carries: it waits for it. A registered gym's
      // favourite button reads the flag itself, so its gym shows first, without waiting for the
      // database's code, and takes the flag when it is read after the first screen.
      const waited = start.virtual === true ? favourite() : null
      // Each step is best effort: its failure leaves what the gym came with. None needs
      // another's answer, so they go at once; their answers apply in their order.
      const [isFavorite, socialInfo, visitedGyms] = await Promise.all([
        waited,
        this.attempt(
          () =>
            prefetched.social(start.id) ??
            apiClient.getSocialInfoForItem(start.id, 'gym', { signal }),
        ),
        this.attempt(
          () =>
            prefetched.visitedGyms(start.id) ??
            visitedIfSignedIn(apiClient, this.deps.signedIn, { signal }),
        ),
      ])
      if (isFavorite != null) gym = gym.copyWith({ isFavorite })
      if (socialInfo !== undefined) gym = gym.copyWith({ socialInfo })
      const visited = visitedGyms?.some((other) => other.id === gym.id) ?? false
      const published = GymInfoState.loaded({ gym, visited })
      this.setState(published)
      if (waited) return
      // The flag beside the shown gym waits for the first screen, as its button does.
      await this.deps.firstScreen?.()
      const read = await favourite()
      // Unless a tap on the flag has changed the state meanwhile.
      if (read !== undefined && this.state === published)
        this.setState(GymInfoState.loaded({ gym: gym.copyWith({ isFavorite: read }), visited }))
    } catch (error) {
      this.logError(error)
      this.setState(
        error instanceof OfflineModeException ? GymInfoState.offline() : GymInfoState.error({}),
      )
    }
  }

  private async toggleFavorite(gym: Gym): Promise<void> {
    this.setState(GymInfoState.favorite({ gym }))
    let isFavorite: boolean | null
    try {
      isFavorite = await this.deps.favoritesStore.toggleFavorite(gym.omItemToFavorite())
    } catch (error) {
      this.logError(error)
      // The store may or may not have changed: ask it again, else keep the flag the gym had.
      isFavorite =
        (await this.attempt(() => this.deps.favoritesStore.isFavorite(gym.omItemToFavorite()))) ??
        gym.isFavorite
    }
    this.setState(GymInfoState.loaded({ gym: gym.copyWith({ isFavorite }), visited: false }))
  }

  private async attempt<T>(step: () => Promise<T>): Promise<T | undefined> {
    try {
      return await step()
    } catch (error) {
      this.logError(error)
      return undefined
    }
  }

  private logError(error: unknown): void {
    this.deps.log.e(`${errorText(error)}\n${stackOf(error) ?? ''}`)
  }
}
