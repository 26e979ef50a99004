import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useAppStrings } from '../../i18n/app_strings'
import { ControlColors } from '../../util/theme/control_colors'

export interface FollowControlProps {
  readonly isFollowing: boolean
  /** A follow request is under way: a spinner stands in, so no second tap can follow. */
  readonly loading: boolean
  readonly onTap: () => void
}

/** "FOLLOW" or "FOLLOWING" in the secondary colour, or a small spinner while it is being sent. */
export function FollowControl({ isFollowing, loading, onTap }: FollowControlProps) {
  const strings = useAppStrings()
  if (loading)
    return (
      <CircularProgress
        size={16}
        thickness={5}
        disableShrink
        color="secondary"
        aria-label={strings.loading}
      />
    )
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isFollowing}
      sx={(t) => ({
        ...t.omTextTheme.labelLarge,
        color: ControlColors.accentText(t.omColorScheme),
        textTransform: 'uppercase',
        minHeight: 40,
        px: 1,
      })}
    >
      {isFollowing ? strings.followingButton : strings.follow}
    </ButtonBase>
  )
}
