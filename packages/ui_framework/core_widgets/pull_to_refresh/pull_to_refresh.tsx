import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useTheme } from '@mui/material/styles'
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { fillsFrame } from '../page_frame'
import { focusFrameAttribute, focusRegionAttribute } from '../../util/theme/focus_ring'
import { OMLogger } from '../../util/logger/om_logger'
import { idle, PULL_MAX, PullGesture, type PullPhase } from './pull_gesture'

export interface PullToRefreshProps {
  /** Runs on a pull past the trigger; the indicator shows until it completes. */
  readonly onRefresh: () => Promise<unknown> | void
  readonly children: ReactNode
  /** The scrolling element, for the list inside (its virtualiser, its jump to the top). */
  readonly scrollRef?: RefObject<HTMLDivElement | null>
  /** Called when the user starts dragging the content (lists close the keyboard then). */
  readonly onDragStart?: () => void
  /** Room kept below a focused element scrolled into view: what floats over the area's foot. */
  readonly scrollPaddingBottom?: number
}

/** Whether a list scrolling inside the area, under the finger, is away from its top. */
function scrolledInside(target: EventTarget | null, area: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== area;) {
    if (node.scrollTop > 0) return true
    node = node.parentElement
  }
  return false
}

/**
 * A scrolling area that refreshes when pulled down from its top, by touch or with the mouse.
 * The gesture is ours: a browser's own pull-to-refresh would reload the whole app.
 */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  onDragStart,
  scrollPaddingBottom,
}: PullToRefreshProps) {
  const strings = useAppStrings()
  const theme = useTheme()
  const scroller = useRef<HTMLDivElement | null>(null)
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element
      if (scrollRef) scrollRef.current = element
    },
    [scrollRef],
  )
  const [phase, setPhase] = useState<PullPhase>(idle)
  const phaseRef = useRef(phase)
  const refresh = useRef(onRefresh)
  const dragStart = useRef(onDragStart)
  useEffect(() => {
    refresh.current = onRefresh
    dragStart.current = onDragStart
  })

  useEffect(() => {
    const element = scroller.current
    if (!element) return
    const set = (next: PullPhase) => {
      phaseRef.current = next
      setPhase(next)
    }
    const start = (y: number, target: EventTarget | null) => {
      dragStart.current?.()
      const atTop = element.scrollTop <= 0 && !scrolledInside(target, element)
      set(PullGesture.start(phaseRef.current, y, atTop))
    }
    const move = (y: number) => {
      if (phaseRef.current.kind !== 'pulling') return
      set(PullGesture.move(phaseRef.current, y))
      // A mouse pull is no text selection.
      if (phaseRef.current.kind === 'pulling' && phaseRef.current.distance > 0) {
        window.getSelection()?.removeAllRanges()
      }
    }
    const end = () => {
      const { phase: next, refresh: asked } = PullGesture.end(phaseRef.current)
      set(next)
      if (!asked) return
      Promise.resolve()
        .then(() => refresh.current())
        .catch((error: unknown) => OMLogger.instance.e(error))
        .finally(() => set(idle))
    }
    const onTouchStart = (event: TouchEvent) => start(event.touches[0]?.clientY ?? 0, event.target)
    const onTouchMove = (event: TouchEvent) => {
      move(event.touches[0]?.clientY ?? 0)
      // Held by our gesture: the page must not scroll or bounce under the finger.
      const current = phaseRef.current
      if (current.kind === 'pulling' && current.distance > 0 && event.cancelable) {
        event.preventDefault()
      }
    }
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return
      start(event.clientY, event.target)
      const onMouseMove = (moved: MouseEvent) => move(moved.clientY)
      const onMouseUp = () => {
        window.removeEventListener('mousemove', onMouseMove)
        window.removeEventListener('mouseup', onMouseUp)
        end()
      }
      window.addEventListener('mousemove', onMouseMove)
      window.addEventListener('mouseup', onMouseUp)
    }
    element.addEventListener('touchstart', onTouchStart, { passive: true })
    element.addEventListener('touchmove', onTouchMove, { passive: false })
    element.addEventListener('touchend', end)
    element.addEventListener('touchcancel', end)
    element.addEventListener('mousedown', onMouseDown)
    return () => {
      element.removeEventListener('touchstart', onTouchStart)
      element.removeEventListener('touchmove', onTouchMove)
      element.removeEventListener('touchend', end)
      element.removeEventListener('touchcancel', end)
      element.removeEventListener('mousedown', onMouseDown)
    }
  }, [])

  const offset =
    phase.kind === 'pulling' ? phase.distance : phase.kind === 'refreshing' ? PULL_MAX / 2 : 0
  const shown = offset > 0
  return (
    // It fills its frame whatever that is (the rest of a column, or a box of definite height),
    // so the scroller below is always bounded: one that grew with its rows would scroll nothing
    // and, holding the scroll chain, would keep the page around it from scrolling too.
    <Box
      {...{ [focusFrameAttribute]: '' }}
      sx={{ ...fillsFrame, position: 'relative', display: 'flex', flexDirection: 'column' }}
    >
      {shown ? (
        <Box
          sx={{
            position: 'absolute',
            top: offset - 40,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 2,
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: theme.omColorScheme.primary,
            boxShadow: 2,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <CircularProgress
            size={24}
            aria-label={strings.loading}
            variant={phase.kind === 'refreshing' ? 'indeterminate' : 'determinate'}
            value={
              phase.kind === 'pulling'
                ? Math.min(100, (phase.distance / (PULL_MAX / 2)) * 100)
                : undefined
            }
            sx={{ color: theme.omColorScheme.secondary }}
          />
        </Box>
      ) : null}
      <Box
        ref={setScroller}
        data-testid="pull-to-refresh"
        {...{ [focusRegionAttribute]: '' }}
        // Reachable by keyboard, so the arrow keys scroll a list of rows that are not focusable.
        tabIndex={0}
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          scrollPaddingBottom,
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          transition: phase.kind === 'pulling' ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </Box>
    </Box>
  )
}
