import { override, type Override } from '@ormalu/ui_framework'
import { userFollowerDialogSlot } from '../services/app_services'
import { lazySlotComponent } from './lazy_slot_component'

/** The profile card's dialog of a climber's followers and followings. */
export const followerOverrides = (): Override[] => [
  override(
    userFollowerDialogSlot,
    lazySlotComponent(() =>
      import('../profile/info/follower/user_follower_dialog').then((m) => m.UserFollowerDialog),
    ),
  ),
]
