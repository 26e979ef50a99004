import { override, slotComponent, type Override } from '@ormalu/ui_framework'
import { ClimbsScreen } from '../challenges/challenge/climbs/climbs_screen'
import { RankingScreen } from '../challenges/challenge/ranking/ranking_screen'
import { challengeClimbsTabSlot, challengeRankingTabSlot } from '../services/app_services'

/** The challenge page's tabs that their own modules build. */
export const challengeTabOverrides = (): Override[] => [
  override(challengeClimbsTabSlot, slotComponent(ClimbsScreen)),
  override(challengeRankingTabSlot, slotComponent(RankingScreen)),
]
