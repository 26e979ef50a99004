import Box from '@mui/material/Box'
import { AssetsLoader } from '../assets_loader'

export const defaultAvatarAsset = 'lib/assets/profile/default_avatar.svg'

/** A filled circle with an asset in its middle: the avatar without a picture. */
export function CircleFallback({
  radius,
  fill,
  asset,
  assetSize,
  color,
}: {
  radius: number
  fill: string
  asset: string
  assetSize: number
  color?: string
}) {
  return (
    <Box
      data-testid="avatar-fallback"
      sx={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        bgcolor: fill,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
      <AssetsLoader path={asset} width={assetSize} height={assetSize} color={color} />
    </Box>
  )
}
