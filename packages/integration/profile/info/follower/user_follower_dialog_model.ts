import { BaseModel, stackOf, type CommentUser, type Log } from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'
import {
  FollowerDialogEvent,
  FollowerDialogState,
  type UserFollowerDialogParams,
} from './user_follower_dialog_state'

export const followerPageSize = 50

export type FollowerDialogDeps = {
  readonly getFollowers: OmitThisParameter<ApiClient['getFollowers']>
  readonly getFollowing: OmitThisParameter<ApiClient['getFollowing']>
  readonly log: Log
}

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value))

/** The id goes into a request path: a whole number only. */
function checkedUserId(userId: string): number {
  if (!/^[0-9]{1,15}$/.test(userId)) throw new Error(`not a user id: "${userId}"`)
  return Number(userId)
}

/** A climber's followers or followings, 50 at a time; each load cancels the one before. */
export class UserFollowerDialogModel extends BaseModel<FollowerDialogState, FollowerDialogEvent> {
  /** The row for which the latest further page was asked. */
  currentRequestingIndex = 0

  constructor(
    private readonly deps: FollowerDialogDeps,
    readonly params: UserFollowerDialogParams,
  ) {
    super(FollowerDialogState.uninitialized())
  }

  override start(): void {
    void this.add(
      FollowerDialogEvent.load({ profileId: this.params.userId, following: this.params.following }),
    )
  }

  override async add(event: FollowerDialogEvent): Promise<void> {
    const started = super.add(event)
    // This event's own signal: a newer event replaces the model's before this one goes on.
    const signal = this.cancelToken
    await started
    const state = this.state
    if (state.kind === 'loadedOrLoading')
      return this.load(state.userId, state.following, state.users, signal)
    this.currentRequestingIndex = 0
    this.setState(FollowerDialogState.uninitialized())
    return this.load(event.profileId, event.following, [], signal)
  }

  /** Whether building row `index` asks for the next page: only the last row held does. */
  checkIfLoadMoreNeeded(index: number): boolean {
    this.deps.log.v(
      `***** currentRequestingIndex checking for ${index} ${this.currentRequestingIndex}`,
    )
    const state = this.state
    if (state.kind !== 'loadedOrLoading') return false
    if (state.users.length >= index + 2) return false
    this.currentRequestingIndex = index
    this.deps.log.v(`***** currentRequestingIndex ${index}`)
    return true
  }

  private async load(
    userId: string,
    following: boolean,
    before: readonly CommentUser[],
    signal: AbortSignal,
  ): Promise<void> {
    try {
      const id = checkedUserId(userId)
      const page = following
        ? await this.deps.getFollowing(id, before.length, { signal })
        : await this.deps.getFollowers(id, before.length, { signal })
      this.setState(
        FollowerDialogState.loadedOrLoading({
          userId,
          users: [...before, ...page],
          exceptionToBePropagated: null,
          loadingMore: false,
          lastPage: page.length < followerPageSize,
          following,
        }),
      )
    } catch (failure) {
      // Cancelled by a newer load of the same list: that one publishes, without an error between.
      if (signal.aborted) return
      this.deps.log.e(failure, stackOf(failure))
      this.setState(FollowerDialogState.error({ error: asError(failure) }))
    }
  }
}
