import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMImageSize } from '../../util/images/om_image_source'
import { useService, useServiceStore } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'

export interface ProfileAvatarProps {
  readonly path: string
  readonly radius: number
  /** With an edit badge on the bottom right: its radius, icon size, label and action. */
  readonly edit?: {
    readonly radius: number
    readonly iconSize: number
    readonly label: string
    readonly onEdit: () => void
  }
}

/** A profile's avatar, optionally with the pencil badge that changes it. */
export function ProfileAvatar({ path, radius, edit }: ProfileAvatarProps) {
  const store = useServiceStore()
  const images = useService(omImageSourceProvider)
  const url = path === '' ? '' : ImageUrlUtil.getImageUrl(path, OMImageSize.avatar, store)
  return (
    <Box sx={{ position: 'relative', width: radius * 2, height: radius * 2, flex: 'none' }}>
      <Avatar
        sx={(t) => ({
          width: radius * 2,
          height: radius * 2,
          bgcolor: t.omColorScheme.onPrimary,
          color: t.omColorScheme.primary,
        })}
      >
        {url !== '' && images.getImage(url, { fit: 'cover' })}
      </Avatar>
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
