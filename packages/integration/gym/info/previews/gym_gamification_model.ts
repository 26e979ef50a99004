/*
 * Loads a gym's challenges and circuits and adds the signed-in climber's privacy flag from a fresh
 * profile. The constructor sends the first fetch; add turns an event into a load, and load
 * publishes one state at its end. A reload carries the lists already on screen, which become the
 * fallback when the request fails.
 */
import { userCopyWith, type LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  BaseModel,
  errorText,
  held,
  int,
  optional,
  required,
  stackOf,
  union,
  type GymGamification,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'

export const GymGamificationEvent = union('GymGamificationEvent', {
  fetch: { itemId: required(int) },
  /** Load again; what is shown so far stays when that fails. */
  reload: { gamification: held<GymGamification>('challenges and circuits') },
})
export type GymGamificationEvent = UnionValue<typeof GymGamificationEvent>

/**
 * This model leaves both error fields unset: a failure goes to the log, and the state tells only
 * that it happened.
 */
export const GymGamificationState = union('GymGamificationState', {
  uninitialized: {},
  challengesLoaded: {
    gamification: held<GymGamification>('challenges and circuits'),
    user: optional(held<LoggedInUser>('a signed-in user').kind),
    error: optional(held<unknown>('an error').kind),
  },
  error: { error: optional(held<unknown>('an error').kind) },
})
export type GymGamificationState = UnionValue<typeof GymGamificationState>

type Api = Pick<ApiClient, 'getGymGamification' | 'getProfile'>

export type GymGamificationDeps = {
  readonly apiClient: { readonly [K in keyof Api]: OmitThisParameter<Api[K]> }
  readonly loggedInUser: () => Promise<LoggedInUser | null>
  readonly log: { e(message: unknown, stack?: unknown): void; v(message: unknown): void }
}

/** A gym's challenges and circuits, with whether the climber's profile is private. */
export class GymGamificationModel extends BaseModel<GymGamificationState, GymGamificationEvent> {
  constructor(
    private readonly deps: GymGamificationDeps,
    readonly gymId: number,
  ) {
    super(GymGamificationState.uninitialized())
    // Must follow super: load reads deps before its first await, so the request starts while the
    // constructor is still running.
    void this.add(GymGamificationEvent.fetch({ itemId: gymId }))
  }

  /**
   * Resolves without waiting for the load, so callers learn the outcome from the state and not
   * from this promise.
   */
  override async add(event: GymGamificationEvent): Promise<void> {
    super.add(event)
    switch (event.kind) {
      case 'fetch':
        void this.load(event.itemId, null)
        return
      case 'reload':
        void this.load(this.gymId, event.gamification)
        return
    }
  }

  /** The signed-in user with a fresh private flag; absent without one or when that fails. */
  async sessionUser(): Promise<LoggedInUser | null> {
    // Has its own try so that a failed profile request costs only the user, not the lists that
    // load has already received.
    try {
      const user = await this.deps.loggedInUser()
      // Nobody signed in has no profile to ask for.
      if (user?.id == null) return null
      const profile = await this.deps.apiClient.getProfile(user.id, 'ormalu', {
        signal: this.cancelToken,
      })
      return userCopyWith(user, { isPrivate: profile.isPrivate })
    } catch (error) {
      this.deps.log.v(`${errorText(error)}\n${stackOf(error) ?? ''}`)
      return null
    }
  }

  private async load(gymId: number, previous: GymGamification | null): Promise<void> {
    try {
      const gamification = await this.deps.apiClient.getGymGamification(gymId, {
        signal: this.cancelToken,
      })
      // The lists wait for this look-up, so the first loaded state already carries the privacy
      // flag.
      const user = await this.sessionUser()
      this.setState(GymGamificationState.challengesLoaded({ gamification, user }))
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      // With nothing to fall back on the failure becomes the error state; after a reload the
      // earlier lists return with a null user, which makes the privacy flag unknown.
      this.setState(
        previous === null
          ? GymGamificationState.error({})
          : GymGamificationState.challengesLoaded({ gamification: previous, user: null }),
      )
    }
  }
}
