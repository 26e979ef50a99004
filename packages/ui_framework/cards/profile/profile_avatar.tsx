/*
 * Draws an avatar in a box of twice its radius and, when edit is given, lays a round pencil button
 * over the bottom right corner. The box is the positioning frame for that button, so the badge
 * follows the avatar's size. Taps on the badge go to edit.onEdit; the avatar itself has no action
 * here.
 */
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { AvatarThumbnail } from '../../core_widgets/avatar_thumbnail/avatar_thumbnail'

export interface ProfileAvatarProps {
  readonly path: string
  readonly radius: number
  /** With an edit badge on the bottom right: its radius, icon size, label and action. */
  readonly edit?: {
    /**
     * Doubled for the badge's width and height, but never below 24: a radius of 10 would give 20
     * and is raised to 24.
     */
    readonly radius: number
    readonly iconSize: number
    /**
     * The button's accessible name, as the pencil carries no text.
     */
    readonly label: string
    readonly onEdit: () => void
  }
}

/** A profile's avatar, optionally with the pencil badge that changes it. */
export function ProfileAvatar({ path, radius, edit }: ProfileAvatarProps) {
  return (
    <Box sx={{ position: 'relative', width: radius * 2, height: radius * 2, flex: 'none' }}>
      <AvatarThumbnail path={path} radius={radius} />
      {edit && (
        <IconButton
          aria-label={edit.label}
          onClick={edit.onEdit}
          sx={(t) => ({
            position: 'absolute',
            right: -4,
            bottom: -4,
            width: edit.radius * 2,
            height: edit.radius * 2,
            minWidth: 24,
            minHeight: 24,
            p: 0,
            bgcolor: t.palette.background.default,
            border: `1px solid ${t.omColorScheme.tertiary}`,
            color: t.palette.text.primary,
            '&:hover': { bgcolor: t.palette.background.default },
          })}
        >
          <AssetsLoader
            path="lib/assets/system/pencil.svg"
            width={edit.iconSize}
            height={edit.iconSize}
          />
        </IconButton>
      )}
    </Box>
  )
}
