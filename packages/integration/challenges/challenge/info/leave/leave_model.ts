/*
 * Binds the shared join-or-leave flow to the leave request. An added event brings the challenge
 * id; the base class publishes loading, calls `request`, and publishes success or an error holding
 * that id once the least wait is over too.
 */
import { held, int, required, union, type Field, type UnionValue } from '@ormalu/ui_framework'
import type { ApiClient } from '../../../../api/api_client'
import { MembershipModel, type MembershipDeps } from '../membership_request'

export const LeaveEvent = union('LeaveEvent', { leave: { challengeId: required(int) } })
export type LeaveEvent = UnionValue<typeof LeaveEvent>

/**
 * Nullable because the base class passes null when the thrown value is not an `Error`.
 */
const failure: Field<Error, true> = { ...held<Error>('an exception'), nullable: true }

export const LeaveState = union('LeaveState', {
  uninitialized: {},
  loading: {},
  success: {},
  error: { challengeId: required(int), exception: failure },
})
export type LeaveState = UnionValue<typeof LeaveState>

export type LeaveModelDeps = MembershipDeps & {
  readonly apiClient: { readonly leaveChallenge: OmitThisParameter<ApiClient['leaveChallenge']> }
}

/** Leaves a challenge when asked to; nothing is sent before the user confirms. */
export class LeaveModel extends MembershipModel<LeaveState, LeaveEvent> {
  constructor(private readonly leaveDeps: LeaveModelDeps) {
    super(LeaveState, leaveDeps)
  }

  protected request(challengeId: number): Promise<unknown> {
    return this.leaveDeps.apiClient.leaveChallenge(challengeId)
  }

  /**
   * A throw here would reach the base class's catch and publish the error state, although the
   * leave itself had succeeded.
   */
  protected override afterRequest(): void {
    this.deps.log.v('********** pop leave in model')
  }
}
