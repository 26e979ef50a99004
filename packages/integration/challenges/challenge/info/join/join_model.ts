/*
 * Defines the event, the states and the model behind the join dialog. Constructing the model
 * queues the join event, and `request` supplies the API call that the base class `MembershipModel`
 * needs. The dialog watches the resulting state, closing on success and showing the exception on
 * error.
 */
import { held, int, required, union, type Field, type UnionValue } from '@ormalu/ui_framework'
import type { ApiClient } from '../../../../api/api_client'
import type { ChallengeScreenParams } from '../../wrapper/challenge_screen_params'
import { MembershipModel, type MembershipDeps } from '../membership_request'

export const JoinEvent = union('JoinEvent', { join: { challengeId: required(int) } })
export type JoinEvent = UnionValue<typeof JoinEvent>

/**
 * Nullable, so an error state may carry null instead of an exception.
 */
const failure: Field<Error, true> = { ...held<Error>('an exception'), nullable: true }

export const JoinState = union('JoinState', {
  uninitialized: {},
  loading: {},
  success: {},
  error: { challengeId: required(int), exception: failure },
})
export type JoinState = UnionValue<typeof JoinState>

export type JoinModelDeps = MembershipDeps & {
  readonly apiClient: { readonly joinChallenge: OmitThisParameter<ApiClient['joinChallenge']> }
}

/** Joins a challenge as soon as it is made: every opening of the join dialog makes one. */
export class JoinModel extends MembershipModel<JoinState, JoinEvent> {
  constructor(
    private readonly joinDeps: JoinModelDeps,
    params: ChallengeScreenParams,
  ) {
    super(JoinState, joinDeps)
    // Must come after `super`, which also precedes the assignment of `joinDeps` that `request`
    // reads.
    void this.add(JoinEvent.join({ challengeId: params.challengeId }))
  }

  protected request(challengeId: number): Promise<unknown> {
    return this.joinDeps.apiClient.joinChallenge(challengeId)
  }
}
