import { held, int, required, union, type Challenge, type UnionValue } from '@ormalu/ui_framework'

/** What the challenge page and its tabs ask of the page's model. */
export const ChallengeEvent = union('ChallengeEvent', {
  /** Loads again while the page keeps showing what it has. */
  fetch: { challengeId: required(int) },
  /** Shows the loading view, loads again, then opens the tab `currentPage`. */
  reload: { old: held<Challenge>('a challenge'), currentPage: required(int) },
})
export type ChallengeEvent = UnionValue<typeof ChallengeEvent>
