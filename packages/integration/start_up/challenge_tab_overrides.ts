import { override, slotComponent, type Override } from '@ormalu/ui_framework'
import { RankingScreen } from '../challenges/challenge/ranking/ranking_screen'
import { challengeRankingTabSlot } from '../services/app_services'

/** The challenge page's tabs that their own modules build. */
export const challengeTabOverrides = (): Override[] => [
  override(challengeRankingTabSlot, slotComponent(RankingScreen)),
]
