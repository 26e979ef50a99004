import { override, type Override } from '@ormalu/ui_framework'
import { challengeClimbsTabSlot, challengeRankingTabSlot } from '../services/app_services'
import { lazySlotComponent } from './lazy_slot_component'

/** The challenge page's tabs that their own modules build. */
export const challengeTabOverrides = (): Override[] => [
  override(
    challengeClimbsTabSlot,
    lazySlotComponent(() =>
      import('../challenges/challenge/climbs/climbs_screen').then((m) => m.ClimbsScreen),
    ),
  ),
  override(
    challengeRankingTabSlot,
    lazySlotComponent(() =>
      import('../challenges/challenge/ranking/ranking_screen').then((m) => m.RankingScreen),
    ),
  ),
]
