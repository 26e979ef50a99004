import { override, slotComponent, type Override } from '@ormalu/ui_framework'
import { UserFollowerDialog } from '../profile/info/follower/user_follower_dialog'
import { userFollowerDialogSlot } from '../services/app_services'

/** The profile card's dialog of a climber's followers and followings. */
export const followerOverrides = (): Override[] => [
  override(userFollowerDialogSlot, slotComponent(UserFollowerDialog)),
]
