import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useTheme } from '@mui/material/styles'
import { createContext, type ReactNode, useContext } from 'react'
import type { PictureSize } from '../../cards/cover/cover_image_size'
import { useAppStrings } from '../../i18n/app_strings'
import { FullScreenImage } from '../../lists/gallery/fullscreen_details/full_screen_image'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import type { MeasuredImageState } from './measured_image'

/** The frame topo images that are not clearly wide sit in. */
export const topoAspectRatio = 1.335

/** A picture at least as wide as high and wider by 200 pixels or more keeps its own shape. */
export const keepsOwnShape = ({ width, height }: PictureSize): boolean => width - height >= 200

/** The width of the picture's own box inside the frame, in percent of the frame's width. */
export const widthInFrame = ({ width, height }: PictureSize): number =>
  100 * Math.min(1, width / height / topoAspectRatio)

/**
 * The tallest a topo picture may be where it shares a page with its list (null: no limit); a
 * lower picture keeps its shape, narrower and centred.
 */
export const TopoMaxHeight = createContext<number | null>(null)

/** The picture's own box: the drawing over it is laid exactly on the picture. */
function OwnBox({
  size,
  width,
  named,
  children,
}: {
  size: PictureSize
  width: string
  named: boolean
  children: ReactNode
}) {
  return (
    <Box
      data-testid={named ? 'topo-image-box' : undefined}
      sx={{ width, aspectRatio: `${size.width} / ${size.height}` }}
    >
      {children}
    </Box>
  )
}

/**
 * The picture in its frame: its own shape when clearly wide, else (or always when `framed`)
 * centred in the 1.335 frame.
 */
export function FramedPicture({
  size,
  framed = false,
  named = true,
  children,
}: {
  size: PictureSize
  framed?: boolean
  /** False: a copy of the geometry laid over the picture, not named as the picture. */
  named?: boolean
  children: ReactNode
}) {
  const maxHeight = useContext(TopoMaxHeight)
  const ownShape = !framed && keepsOwnShape(size)
  const picture = ownShape ? (
    <OwnBox size={size} width="100%" named={named}>
      {children}
    </OwnBox>
  ) : (
    <Box
      data-testid={named ? 'topo-frame' : undefined}
      sx={{
        width: '100%',
        aspectRatio: `${topoAspectRatio}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <OwnBox size={size} width={`${widthInFrame(size)}%`} named={named}>
        {children}
      </OwnBox>
    </Box>
  )
  if (maxHeight === null) return picture
  const ratio = ownShape ? size.width / size.height : topoAspectRatio
  return <Box sx={{ width: `min(100%, ${maxHeight * ratio}px)`, mx: 'auto' }}>{picture}</Box>
}

/**
 * The box shown while the picture's size is not known, or after it failed. While it loads it
 * takes the frame the picture will most likely fill (1.335, no taller than the page allows):
 * what lies below stays where it is when the picture comes.
 */
export function TopoImagePlaceholder({ failed }: { failed: boolean }) {
  const strings = useAppStrings()
  const theme = useTheme()
  const maxHeight = useContext(TopoMaxHeight)
  const size = failed
    ? { height: Math.min(200, maxHeight ?? 200) }
    : {
        width: maxHeight === null ? '100%' : `min(100%, ${maxHeight * topoAspectRatio}px)`,
        mx: 'auto',
        aspectRatio: `${topoAspectRatio}`,
      }
  return (
    <Box
      data-testid={failed ? 'topo-image-error' : 'topo-image-loading'}
      role={failed ? 'alert' : undefined}
      sx={{
        ...size,
        bgcolor: 'background.default',
        display: 'grid',
        placeItems: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        ...theme.omTextTheme.bodyLarge,
      }}
    >
      {failed ? (
        `${strings.errorServer}\n${strings.errorCheckLater}`
      ) : (
        <CircularProgress aria-label={strings.loading} color="secondary" />
      )}
    </Box>
  )
}

/** A picture with its drawing as large as the screen allows, in its own shape. */
export function FullScreenPicture({ size, content }: { size: PictureSize; content: ReactNode }) {
  return (
    <FullScreenImage
      image={
        <Box
          sx={{
            width: `min(100vw, calc(100dvh * ${size.width / size.height}))`,
            aspectRatio: `${size.width} / ${size.height}`,
          }}
        >
          {content}
        </Box>
      }
    />
  )
}

/** Opens a picture, drawn by `content`, full screen; the drawing follows its atoms there too. */
export function useOpenFullScreenTopo(): (size: PictureSize, content: ReactNode) => void {
  const navigator = useService(navigatorProvider)
  return (size, content) =>
    void navigator.pushPage('FullScreenImage', <FullScreenPicture size={size} content={content} />)
}

/**
 * A layer over the frame with a box laid exactly on the picture, whose top left corner holds
 * `children`: a narrow picture's corner is not the frame's. Only `children` take taps.
 */
function PictureCorner({ size, children }: { size: PictureSize; children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 1, pointerEvents: 'none' }}>
      <FramedPicture size={size} named={false}>
        <Box
          sx={{
            position: 'relative',
            width: '100%',
            height: '100%',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          {children}
        </Box>
      </FramedPicture>
    </Box>
  )
}

export interface TopoImageFrameProps {
  readonly measured: MeasuredImageState | null
  /** The picture with its drawing. */
  readonly content: (image: ReactNode) => ReactNode
  /** Absent: a tap shows its feedback and does nothing more. */
  readonly onTap?: (size: PictureSize, content: ReactNode) => void
  /** Laid at the picture's own top left corner, below the drawing (the wall map button). */
  readonly corner?: ReactNode
}

/**
 * A measured topo or overview picture: the spinner box until its size is known, the error box
 * after a failure, then the framed picture, tappable.
 */
export function TopoImageFrame({ measured, content, onTap, corner }: TopoImageFrameProps) {
  const strings = useAppStrings()
  const size = measured?.size
  if (size?.status === 'failed') return <TopoImagePlaceholder failed />
  if (!measured || size?.status !== 'ready' || size.width === 0 || size.height === 0) {
    return <TopoImagePlaceholder failed={false} />
  }
  const picture = content(measured.image)
  return (
    <Box sx={{ position: 'relative', bgcolor: 'background.default' }}>
      {/* Before the picture, so the drawing lies over it and lets its taps through. */}
      {corner != null && <PictureCorner size={size}>{corner}</PictureCorner>}
      <ButtonBase
        aria-label={strings.topos}
        onClick={() => onTap?.(size, content(measured.image))}
        sx={{ display: 'block', width: '100%' }}
      >
        <FramedPicture size={size}>{picture}</FramedPicture>
      </ButtonBase>
    </Box>
  )
}
