/*
 * Lays up to three pictures over one another in a box of fixed shape. `GymCover` decides which are
 * present and where they sit, while `Picture` turns a path into an image service address and draws
 * it. A null or empty path leaves its picture out, and the logos come after the cover so that they
 * are painted on top of it.
 */
import Box from '@mui/material/Box'
import {
  omImageSourceProvider,
  OMImageSize,
  useService,
  type Gym,
  type OMImageSizeValue,
} from '@ormalu/ui_framework'

function Picture({
  path,
  size,
  sx,
  testId,
}: {
  readonly path: string
  /**
   * Also decides the fit: a logo is contained, so none of it is cut off, while another size covers
   * its box.
   */
  readonly size: OMImageSizeValue
  readonly sx: object
  readonly testId: string
}) {
  const images = useService(omImageSourceProvider)
  // Gym pictures are the image service's, whatever their names end in.
  const url = images.getImageUrl(path, size, { onServer: true })
  return (
    <Box
      data-testid={testId}
      data-url={url}
      sx={{ position: 'absolute', '& img': { width: '100%', height: '100%' }, ...sx }}
    >
      {images.getImage(url, { fit: size === OMImageSize.logo ? 'contain' : 'cover' })}
    </Box>
  )
}

/** The gym's cover, twice as wide as high, with its sponsor's logo at the top and its own below. */
export function GymCover({ gym }: { readonly gym: Gym }) {
  // Shared by both logos; each adds just its `top` or `bottom`.
  const logo = { left: 16, height: 56, width: 112, '& img': { objectPosition: 'left center' } }
  // The pictures are positioned absolutely and give the box no height, so the aspect ratio has to:
  // 360 wide makes 180 high, with or without a cover.
  return (
    <Box
      sx={{ position: 'relative', aspectRatio: '2', bgcolor: 'action.hover', overflow: 'hidden' }}
    >
      {gym.cover ? (
        <Picture path={gym.cover} size={OMImageSize.cover} testId="gym-cover" sx={{ inset: 0 }} />
      ) : null}
      {gym.sponsorLogo ? (
        <Picture
          path={gym.sponsorLogo}
          size={OMImageSize.logo}
          testId="gym-sponsor-logo"
          sx={{ ...logo, top: 16 }}
        />
      ) : null}
      {gym.logo ? (
        <Picture
          path={gym.logo}
          size={OMImageSize.logo}
          testId="gym-logo"
          sx={{ ...logo, bottom: 16 }}
        />
      ) : null}
    </Box>
  )
}
