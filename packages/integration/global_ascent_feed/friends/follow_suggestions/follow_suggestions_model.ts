import { BaseModel, stackOf, type Log } from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'
import { FollowSuggestionsEvent, FollowSuggestionsState } from './follow_suggestions_state'

export type FollowSuggestionsDeps = {
  readonly getProfile: OmitThisParameter<ApiClient['getProfile']>
  /** The suggested climbers' ids, in the order they are asked. */
  readonly userIds: readonly number[]
  /** A number in [0, 1), as `Math.random` gives. */
  readonly random: () => number
  readonly log: Log
}

/** The list in an order drawn from `random` (every order equally likely). */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items]
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[out[i], out[j]] = [out[j]!, out[i]!]
  }
  return out
}

/** The climbers an empty friends' feed suggests, all loaded together, in a random order. */
export class FollowSuggestionsModel extends BaseModel<
  FollowSuggestionsState,
  FollowSuggestionsEvent
> {
  constructor(private readonly deps: FollowSuggestionsDeps) {
    super(FollowSuggestionsState.uninitialized())
  }

  override start(): void {
    void this.add(FollowSuggestionsEvent.fetch())
  }

  override async add(event: FollowSuggestionsEvent): Promise<void> {
    super.add(event)
    return this.fetch()
  }

  private async fetch(): Promise<void> {
    // A signal of its own: the requests run to their end even when the card goes away.
    const signal = new AbortController().signal
    try {
      const profiles = await Promise.all(
        this.deps.userIds.map((id) => this.deps.getProfile(id, null, { signal })),
      )
      this.setState(
        FollowSuggestionsState.loaded({ vornfeed: shuffled(profiles, this.deps.random) }),
      )
    } catch (failure) {
      this.deps.log.e(failure, stackOf(failure))
      this.setState(
        FollowSuggestionsState.error({ error: failure instanceof Error ? failure : null }),
      )
    }
  }
}
