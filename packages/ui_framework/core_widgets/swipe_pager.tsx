import Box from '@mui/material/Box'
import useEmblaCarousel from 'embla-carousel-react'
import { Children, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { fillsFrame } from './page_frame'
import { PagerSync, type PagerCallbacks } from './pager_sync'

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
  const options = useMemo(
    () => ({ startIndex: index, active: swipes, watchDrag: swipeable }),
    // A new index alone moves the running engine; only the drags re-start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [swipes, swipeable],
  )
  const [viewportRef, engine] = useEmblaCarousel(options)
  const callbacks = useRef<PagerCallbacks>({})
  const sync = useRef<PagerSync | null>(null)
  const shown = useRef(index)
  const settled = useRef(startIndex)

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
      sx={{ overflow: 'hidden', touchAction: 'pan-y pinch-zoom', ...(fillHeight && full) }}
    >
      <Box
        data-pager-container=""
        sx={{
          display: 'flex',
          alignItems: fillHeight ? 'stretch' : 'flex-start',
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
    </Box>
  )
}
