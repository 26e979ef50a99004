import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useEffect, useRef } from 'react'
import { AssetsLoader } from '../core_widgets/assets_loader'
import { useAppStrings } from '../i18n/app_strings'
import { elasticOut, linearEasing, webAnimate, type Animate } from './animate'

/** The band's slide into place, then how long it stays before the caller closes it. */
export const vornAnimationTimes = { slide: 800, hold: 400 } as const

const slideEasing = linearEasing(elasticOut, 60)
const slideKeyframes: Keyframe[] = [
  { transform: 'translateY(-10%)' },
  { transform: 'translateY(0)' },
]

export interface VornAnimationProps {
  /** Called once, when the band has slid in and stood for a moment. */
  readonly onFinished: () => void
  readonly animate?: Animate
}

/** The band that confirms a logged ascent: it slides in from just above its place. */
export function VornAnimation({ onFinished, animate = webAnimate }: VornAnimationProps) {
  const strings = useAppStrings()
  const theme = useTheme()
  const band = useRef<HTMLDivElement>(null)
  const finished = useRef(onFinished)
  useEffect(() => {
    finished.current = onFinished
  }, [onFinished])
  useEffect(() => {
    const element = band.current
    if (!element) return
    let over = false
    let timer: ReturnType<typeof setTimeout> | null = null
    const run = animate(element, slideKeyframes, {
      duration: vornAnimationTimes.slide,
      easing: slideEasing,
    })
    run.finished.then(
      () => {
        if (over) return
        timer = setTimeout(() => {
          over = true
          finished.current()
        }, vornAnimationTimes.hold)
      },
      // Cancelled when the view went away first: nothing to finish.
      () => undefined,
    )
    return () => {
      over = true
      if (timer !== null) clearTimeout(timer)
      run.cancel()
    }
  }, [animate])
  return (
    <Box
      ref={band}
      role="status"
      aria-label={strings.vornLogged}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.palette.primary.main,
        color: theme.palette.primary.contrastText,
        // The primary colour may be the page's own (white, or the dark grey): the shadow sets
        // the band off from what it covers.
        boxShadow: theme.shadows[6],
      }}
    >
      <AssetsLoader path="lib/assets/old/form/vorn.svg" width={64} height={64} fit="contain" />
    </Box>
  )
}
