import Box from '@mui/material/Box'
import useEmblaCarousel from 'embla-carousel-react'
import {
  Children,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react'
import { focusFrameAttribute } from '../util/theme/focus_ring'
import { fillsFrame } from './page_frame'
import { PagerSync, type PagerCallbacks } from './pager_sync'
import { handoffStep, ownsDrag, swipePagerAttribute } from './swipe_arbitration'

/** A pager's way to be moved by a drag that went past the end of a pager inside it. */
type OuterPager = { readonly step: (by: 1 | -1) => void }
const OuterPagerContext = createContext<OuterPager | null>(null)

/** Where a drag on the pager began, and on which page. */
type DragStart = { readonly x: number; readonly y: number; readonly index: number }

export interface SwipePagerProps extends PagerCallbacks {
  /** The page to show; the pager moves there when it changes. */
  readonly index: number
  /** One child per page, each as wide as the pager. */
  readonly children: ReactNode
  /** False while a page takes the drags itself (a map): the pages then move only when told. */
  readonly swipeable?: boolean
  /**
   * Every page as high as the pager, scrolling by itself (tab pages with lists); else each
   * page is as high as its content.
   */
  readonly fillHeight?: boolean
  /** A new index from the owner shows at once, without the slide to it. */
  readonly jumps?: boolean
}

// The pager fills its frame; each page, side by side in a row, is as high as the pager.
const full = fillsFrame
const fullPage = { height: '100%', minHeight: 0 } as const

// The engine needs the observers and media queries; where they are missing (jsdom) the pages
// do not swipe, and no engine is made.
const canSwipe = () =>
  typeof IntersectionObserver !== 'undefined' &&
  typeof ResizeObserver !== 'undefined' &&
  typeof matchMedia !== 'undefined'

/**
 * Pages side by side that swipe one at a time. The owner holds the index: a swipe reports the
 * page it came to rest on (`onSettle`, once per change) and the owner passes it back.
 */
export function SwipePager({
  index,
  onSettle,
  onPosition,
  children,
  swipeable = true,
  fillHeight = false,
  jumps = false,
}: SwipePagerProps) {
  const pages = Children.toArray(children)
  const swipes = canSwipe() && pages.length > 1
  const [startIndex] = useState(index)
  // Turning the drags on or off re-starts the engine at the options' start: that is the page
  // chosen then, or the engine would jump back to the first page it showed.
  const viewport = useRef<HTMLElement | null>(null)
  const options = useMemo(
    () => ({
      startIndex: index,
      active: swipes,
      // A drag that starts on a swiping pager inside this one is that pager's.
      watchDrag: swipeable
        ? (_: unknown, event: MouseEvent | TouchEvent) =>
            !viewport.current || ownsDrag(viewport.current, event.target)
        : false,
    }),
    // A new index alone moves the running engine; only the drags re-start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [swipes, swipeable],
  )
  const [emblaRef, engine] = useEmblaCarousel(options)
  const viewportRef = useCallback(
    (node: HTMLElement | null) => {
      viewport.current = node
      emblaRef(node)
    },
    [emblaRef],
  )
  const callbacks = useRef<PagerCallbacks>({})
  const sync = useRef<PagerSync | null>(null)
  const shown = useRef(index)
  const settled = useRef(startIndex)
  const outer = useContext(OuterPagerContext)
  const count = pages.length
  // Moved by a pager inside when a drag went past its end: one page on, as a swipe would.
  const asOuter = useMemo<OuterPager>(
    () => ({
      step: (by) => {
        const to = Math.min(count - 1, Math.max(0, settled.current + by))
        if (to !== settled.current) sync.current?.show(to)
      },
    }),
    [count],
  )

  useEffect(() => {
    callbacks.current = { onSettle, onPosition }
  })

  useEffect(() => {
    if (!engine || !swipes) return
    const pager = new PagerSync(engine, settled.current, () => ({
      onPosition: callbacks.current.onPosition,
      onSettle: (rest) => {
        settled.current = rest
        callbacks.current.onSettle?.(rest)
      },
    }))
    sync.current = pager
    const detach = pager.attach()
    // A page chosen before the engine was there is shown at once: nothing slid yet.
    pager.show(shown.current, true)
    return () => {
      detach()
      sync.current = null
    }
  }, [engine, swipes])

  // A drag past this pager's end in its direction moves the pager around it.
  useEffect(() => {
    const node = viewport.current
    if (!node || !outer || !swipes || !swipeable) return
    let start: DragStart | null = null
    const began = (x: number, y: number) => (start = { x, y, index: settled.current })
    const ended = (x: number, y: number) => {
      if (!start) return
      const step = handoffStep({ dx: x - start.x, dy: y - start.y }, { index: start.index, count })
      start = null
      if (step !== 0) outer.step(step)
    }
    const onTouchStart = (e: TouchEvent) => began(e.touches[0]!.clientX, e.touches[0]!.clientY)
    const onTouchEnd = (e: TouchEvent) =>
      ended(e.changedTouches[0]!.clientX, e.changedTouches[0]!.clientY)
    const onMouseUp = (e: MouseEvent) => {
      window.removeEventListener('mouseup', onMouseUp)
      ended(e.clientX, e.clientY)
    }
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return
      began(e.clientX, e.clientY)
      window.addEventListener('mouseup', onMouseUp)
    }
    node.addEventListener('touchstart', onTouchStart, { passive: true })
    node.addEventListener('touchend', onTouchEnd)
    node.addEventListener('mousedown', onMouseDown)
    return () => {
      node.removeEventListener('touchstart', onTouchStart)
      node.removeEventListener('touchend', onTouchEnd)
      node.removeEventListener('mousedown', onMouseDown)
      window.removeEventListener('mouseup', onMouseUp)
    }
  }, [outer, swipes, swipeable, count])

  useEffect(() => {
    shown.current = index
    if (swipes) {
      sync.current?.show(index, jumps)
      return
    }
    // Without the engine the pager jumps, and rests at once.
    onPosition?.(index)
    if (index === settled.current) return
    settled.current = index
    onSettle?.(index)
    // Reported for a new index only, not for new callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, swipes, jumps])

  return (
    <Box
      ref={swipes ? viewportRef : undefined}
      {...(swipes && swipeable && { [swipePagerAttribute]: '' })}
      {...{ [focusFrameAttribute]: '' }}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'pan-y pinch-zoom',
        ...(fillHeight && full),
      }}
    >
      {/* A pager that swipes is the outer one of the pagers inside; one that moves only when
          told (its pages take the drags) is moved by none of them. */}
      <OuterPagerContext.Provider value={!swipes ? outer : swipeable ? asOuter : null}>
        <Box
          data-pager-container=""
          sx={{
            display: 'flex',
            alignItems: fillHeight ? 'stretch' : 'flex-start',
            // The engine moves the pages by this box's transform, once a frame while a finger
            // drags them: as a layer of its own the pages move without being painted again.
            ...(swipes && { willChange: 'transform' }),
            ...(fillHeight && full),
          }}
          style={swipes ? undefined : { transform: `translateX(${-100 * index}%)` }}
        >
          {pages.map((page, i) => (
            // Pages out of view take no focus and are left out of the accessibility tree.
            <Box
              key={i}
              data-page={i}
              inert={i !== index}
              sx={{ flex: '0 0 100%', minWidth: 0, ...(fillHeight && fullPage) }}
            >
              {page}
            </Box>
          ))}
        </Box>
      </OuterPagerContext.Provider>
    </Box>
  )
}
