/*
 * Draws a round thumbnail in one of three forms: an empty circle without a path, a filled fallback
 * while there is no picture to show, and the picture itself. The address is built only when there
 * is a path and the network is up, then resolved in an effect, whose result triggers the render
 * with the picture. The pin is laid over whichever form is shown.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useEffect, useState } from 'react'
import type { CategoryUtil } from '../../util/extensions/category_util'
import { OMImageSize } from '../../util/images/om_image_source'
import { OMLogger } from '../../util/logger/om_logger'
import { useService } from '../../util/services/service_store'
import { networkStatusProvider, omImageSourceProvider } from '../../util/services/shared_services'
import { AssetsLoader } from '../assets_loader'
import { CircleFallback } from './circle_fallback'
import { CirclePicture } from './circle_picture'

export const cragAsset = 'lib/assets/old/form/location-crag.svg'

export interface OMThumbnailProps {
  readonly path?: string | null
  /**
   * Sizes the picture and the fallback; the outer box and the empty circle stay 48 pixels wide,
   * which the default of 24 fills exactly.
   */
  readonly radius?: number
  readonly showPin: boolean
  readonly category: CategoryUtil
}

/** The picture's address once the image source has it; null while it loads or after a failure. */
function useResolvedPicture(url: string | null): string | null {
  const source = useService(omImageSourceProvider)
  const [resolved, setResolved] = useState<{ url: string; src: string } | null>(null)
  useEffect(() => {
    if (url === null) return
    const abort = new AbortController()
    source
      .getImageProvider(url)
      .resolve(abort.signal)
      .then(
        (src) => !abort.signal.aborted && setResolved({ url, src }),
        (error: unknown) => !abort.signal.aborted && OMLogger.instance.e(error),
      )
    // Runs when the address or source changes and on unmount. Both handlers look at the signal, so
    // an abandoned request neither sets state nor logs its error.
    return () => abort.abort()
  }, [source, url])
  // Right after a change from address A to B the state still holds A's picture; comparing the
  // addresses gives null until B is resolved, so the wrong picture isn't shown.
  return resolved !== null && resolved.url === url ? resolved.src : null
}

/** A crag's or sector's round thumbnail, with its category pin at the top right. */
export function OMThumbnail({ path, radius = 24, showPin, category }: OMThumbnailProps) {
  const theme = useTheme()
  const scheme = theme.omColorScheme
  const source = useService(omImageSourceProvider)
  const online = useService(networkStatusProvider).isOnline()
  // A null address makes the hook below do nothing; the hook itself must still be called on every
  // render.
  const url = path && online ? source.getImageUrl(path, OMImageSize.avatar) : null
  const picture = useResolvedPicture(url)
  return (
    <Box sx={{ position: 'relative', width: 48, height: 48, flexShrink: 0 }}>
      {!path ? (
        <Box
          data-testid="thumbnail-empty"
          sx={{
            width: 48,
            height: 48,
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: theme.palette.divider,
            border: `6px solid ${scheme.background}`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AssetsLoader
            path={cragAsset}
            width={24}
            height={24}
            color={theme.palette.action.active}
          />
        </Box>
      ) : picture === null ? (
        <CircleFallback radius={radius} fill={scheme.tertiary} asset={cragAsset} assetSize={24} />
      ) : (
        <CirclePicture
          radius={radius}
          background={scheme.tertiary}
          picture={<img src={picture} alt="" />}
        />
      )}
      {showPin && (
        <Box
          sx={{ position: 'absolute', top: 0, right: 0, lineHeight: 0 }}
          data-testid="thumbnail-pin"
        >
          <AssetsLoader path={category.pinAsset} width={24} height={24} />
        </Box>
      )}
    </Box>
  )
}
