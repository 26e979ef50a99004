import type { FeaturePages } from '../router/routes'
import { ChallengeWrapperPage } from './challenge/wrapper/challenge_wrapper_page'
import { ScoreDetailsPage } from './score/score_details_screen'

export const challengePages = {
  ChallengeWrapperRoute: ChallengeWrapperPage,
  ScoreDetailsRoute: ScoreDetailsPage,
} satisfies FeaturePages
