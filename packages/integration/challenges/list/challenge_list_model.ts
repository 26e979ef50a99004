import {
  userCopyWith,
  type AppSettingsPlugin,
  type LoggedInUser,
} from '@ormalu/app_settings_plugin'
import {
  BaseModel,
  held,
  heldOrNull,
  stackOf,
  union,
  type Challenge,
  type Log,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'

export const ChallengeListState = union('ChallengeListState', {
  uninitialized: {},
  loaded: {
    challenge: held<readonly Challenge[]>('the challenges'),
    /** The signed-in user with their profile's privacy; none when it could not be had. */
    user: heldOrNull<LoggedInUser>('a signed-in user'),
    exceptionToBePropagated: heldOrNull<Error>('an exception'),
  },
  error: { exception: heldOrNull<Error>('an exception') },
})
export type ChallengeListState = UnionValue<typeof ChallengeListState>

export const ChallengeListEvent = union('ChallengeListEvent', {
  fetch: {},
  /** Loads again; on a failure `old` shows again. */
  refresh: { old: held<readonly Challenge[]>('the challenges') },
})
export type ChallengeListEvent = UnionValue<typeof ChallengeListEvent>

export type ChallengeListModelDeps = {
  /** The list's challenges: the global and local ones, or one gym's. */
  readonly challenges: (signal: AbortSignal) => Promise<readonly Challenge[]>
  readonly apiClient: { readonly getProfile: OmitThisParameter<ApiClient['getProfile']> }
  readonly appSettings: Pick<AppSettingsPlugin, 'loggedInUser'>
  readonly log: Log
}

const logged = (log: Log, error: unknown) => log.v(`${String(error)}\n${stackOf(error) ?? ''}`)

/**
 * A list of challenges and who is looking at it. A refresh that fails shows the list it had;
 * only a failed first load shows the error view.
 */
export class ChallengeListModel extends BaseModel<ChallengeListState, ChallengeListEvent> {
  private generation = 0

  constructor(private readonly deps: ChallengeListModelDeps) {
    super(ChallengeListState.uninitialized())
    void this.add(ChallengeListEvent.fetch())
  }

  override async add(event: ChallengeListEvent): Promise<void> {
    super.add(event)
    const load = ++this.generation
    const current = () => load === this.generation
    if (event.kind === 'refresh') this.setState(ChallengeListState.uninitialized())
    try {
      const challenges = await this.deps.challenges(this.cancelToken)
      const user = await this.sessionUser()
      if (current()) this.publish(challenges, user)
    } catch (error) {
      logged(this.deps.log, error)
      if (!current()) return
      if (event.kind === 'fetch')
        this.setState(
          ChallengeListState.error({ exception: error instanceof Error ? error : null }),
        )
      else this.publish(event.old, await this.sessionUser())
    }
  }

  private publish(challenges: readonly Challenge[], user: LoggedInUser | null) {
    this.setState(
      ChallengeListState.loaded({ challenge: challenges, user, exceptionToBePropagated: null }),
    )
  }

  /** The host's user with the privacy of their server profile; none when either fails. */
  async sessionUser(): Promise<LoggedInUser | null> {
    try {
      const user = await this.deps.appSettings.loggedInUser()
      const profile = await this.deps.apiClient.getProfile(user?.id ?? 0, 'ormalu', {
        signal: this.cancelToken,
      })
      return userCopyWith(user, { isPrivate: profile.isPrivate })
    } catch (error) {
      logged(this.deps.log, error)
      return null
    }
  }
}
