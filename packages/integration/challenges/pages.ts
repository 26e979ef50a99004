import type { FeaturePages } from '../router/routes'
import { ChallengeWrapperPage } from './challenge/wrapper/challenge_wrapper_page'

export const challengePages = {
  ChallengeWrapperRoute: ChallengeWrapperPage,
} satisfies FeaturePages
