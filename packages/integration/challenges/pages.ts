/*
 * Ties five route names to the page components that draw them; satisfies checks the map against
 * FeaturePages while each entry keeps its own component type for whoever imports challengePages.
 */
import type { FeaturePages } from '../router/routes'
import { BrandInfoPage } from './brand/brand_screen'
import { ChallengeWrapperPage } from './challenge/wrapper/challenge_wrapper_page'
import { ChallengeListPage } from './list/challenge_list_screen'
import { ChallengePrizesInfoPage } from './prizes/prizes_screen'
import { ScoreDetailsPage } from './score/score_details_screen'

export const challengePages = {
  ChallengeWrapperRoute: ChallengeWrapperPage,
  ScoreDetailsRoute: ScoreDetailsPage,
  ChallengePrizesInfoRoute: ChallengePrizesInfoPage,
  BrandInfoRoute: BrandInfoPage,
  ChallengeListRoute: ChallengeListPage,
} satisfies FeaturePages
