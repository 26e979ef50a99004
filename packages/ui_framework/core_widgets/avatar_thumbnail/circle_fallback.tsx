import { styled } from '@mui/material/styles'
import { AssetsLoader } from '../assets_loader'

export const defaultAvatarAsset = 'lib/assets/profile/default_avatar.svg'

// Module-level, the size and fill inline: a feed row shows one while the list scrolls.
const Circle = styled('div')({
  borderRadius: '50%',
  display: 'grid',
  placeItems: 'center',
  flexShrink: 0,
  overflow: 'hidden',
})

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
    <Circle
      data-testid="avatar-fallback"
      style={{ width: radius * 2, height: radius * 2, backgroundColor: fill }}
    >
      <AssetsLoader path={asset} width={assetSize} height={assetSize} color={color} />
    </Circle>
  )
}
