/*
 * Draws the centred page for a failure or an empty result, with a button that leads to the
 * downloads. The props go through errorFace, which answers either that a sign-in is needed or with
 * the image, title and subtitle to draw. DecoratedEmpty uses the same view with a fixed picture,
 * so a change to the layout or the button shows there too.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import {
  AppThemeExtension,
  AssetsLoader,
  OMLogger,
  rasterAssets,
  stackOf,
  useAppStrings,
  useAppTheme,
} from '@ormalu/ui_framework'
import { errorFace, ErrorType, type ErrorViewInput } from './error_face'
import { Unauthorized } from './unauthorized'
import { useService } from '../../services/app_services'
import { navProvider } from '../../router/nav_provider'

export type DecoratedErrorProps = ErrorViewInput & {
  /** False in the one list that shows the texts alone. */
  readonly showImage?: boolean
}

const imageSize = 96

/**
 * The ending of the path picks the element: an SVG goes to the assets loader, a PNG to a plain
 * img.
 */
function ErrorImage({ path }: { path: string }) {
  if (path.endsWith('.svg'))
    return <AssetsLoader path={path} width={imageSize} height={imageSize} fit="contain" />
  const raster = rasterAssets[path]
  if (path.endsWith('.png') && raster) return <img src={raster} width={imageSize} alt="" />
  // Any other path, or a PNG without an entry in rasterAssets, leaves an empty box of the same
  // size, so the texts keep their place; data-asset tells which picture was asked for.
  return <Box sx={{ width: imageSize, height: imageSize }} data-asset={path} />
}

/** The full-page error view; a missing login shows the sign-in prompt instead. */
export function DecoratedError({ showImage = true, ...input }: DecoratedErrorProps) {
  const texts = useAppStrings()
  const nav = useService(navProvider)
  const button = AppThemeExtension.textButtonStyle(useAppTheme())
  // The default stands before the spread so that an errorType from the caller replaces it.
  const face = errorFace({ errorType: ErrorType.unknown, ...input }, texts)
  // This return has to stay below the hooks above: React needs them to run in the same order on
  // each render.
  if (face.kind === 'unauthorized') return <Unauthorized />
  const openDownloads = () => {
    // The click does not wait for the navigation; a rejection is logged here and would otherwise
    // go unhandled.
    nav.openDeepLink('my/content/downloads').catch((error: unknown) => {
      OMLogger.instance.e(error, stackOf(error))
    })
  }
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        textAlign: 'center',
      }}
    >
      {showImage && (
        <Box sx={{ my: 1 }}>
          <ErrorImage path={face.image} />
        </Box>
      )}
      <Typography variant="subtitle1">{face.title}</Typography>
      <Typography variant="subtitle2">{face.subtitle}</Typography>
      <Button
        onClick={openDownloads}
        sx={{
          my: 1,
          px: '20px',
          py: '10px',
          color: button.color,
          fontSize: '0.875rem',
          fontWeight: 600,
          letterSpacing: 0.17,
          textAlign: 'center',
          textTransform: 'none',
          backgroundColor: button.backgroundColor,
          border: button.border,
          borderRadius: '60px',
          '&:hover': { backgroundColor: button.backgroundColor },
        }}
      >
        {texts.goToDownloads}
      </Button>
    </Box>
  )
}
