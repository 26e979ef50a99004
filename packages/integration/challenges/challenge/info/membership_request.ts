import { BaseModel, stackOf, type Log } from '@ormalu/ui_framework'

/** The least time a join or leave shows its progress, so the dialog never just flickers. */
export const membershipWaitMs = 2_000

/** The four states a join or a leave goes through. */
export type MembershipStates<S> = {
  uninitialized(): S
  loading(): S
  success(): S
  error(values: { challengeId: number; exception: Error | null }): S
}

export type MembershipDeps = {
  readonly log: Log
  /** Waits the given milliseconds. */
  readonly delay: (ms: number) => Promise<void>
}

/**
 * A join or a leave: one request for a challenge, and the progress shown until both the request
 * and the least wait are over, so a failure too shows only after the wait.
 */
export abstract class MembershipModel<S, E extends { challengeId: number }> extends BaseModel<
  S,
  E
> {
  constructor(
    private readonly states: MembershipStates<S>,
    protected readonly deps: MembershipDeps,
  ) {
    super(states.uninitialized())
  }

  protected abstract request(challengeId: number): Promise<unknown>

  /** After the request succeeded, before success is published. */
  protected afterRequest(): void {}

  override async add(event: E): Promise<void> {
    super.add(event)
    const { states, deps } = this
    this.setState(states.loading())
    try {
      const [outcome] = await Promise.allSettled([
        this.request(event.challengeId),
        deps.delay(membershipWaitMs),
      ])
      if (outcome.status === 'rejected') throw outcome.reason
      this.afterRequest()
      this.setState(states.success())
    } catch (error) {
      deps.log.e(error, stackOf(error))
      const exception = error instanceof Error ? error : null
      this.setState(states.error({ challengeId: event.challengeId, exception }))
    }
  }
}
