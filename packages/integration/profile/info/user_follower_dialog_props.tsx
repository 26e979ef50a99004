import Box from '@mui/material/Box'
import type { proto } from '@ormalu/ui_framework'
import { DecoratedEmpty } from '../../base/state_views/decorated_empty'

/** What the profile card gives the dialog of a climber's followers or followings. */
export type UserFollowerDialogProps = {
  readonly profile: proto.Profile
  /** True lists the climbers this one follows; false, this climber's followers. */
  readonly following: boolean
}

/** Until the followers module fills the slot: the empty view, never a blank dialog. */
export function UserFollowerDialogFallback(_props: UserFollowerDialogProps) {
  return (
    <Box
      data-testid="user-follower-dialog-empty"
      sx={{ p: 3, display: 'grid', placeItems: 'center' }}
    >
      <DecoratedEmpty showImage />
    </Box>
  )
}
