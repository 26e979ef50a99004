import Box from '@mui/material/Box'
import { useEffect, useRef, type ReactNode } from 'react'

export interface ScrollSnapPagerProps {
  readonly pages: readonly ReactNode[]
  /** The page to show; a change scrolls there. */
  readonly index: number
  /** Once per settled change of page by the user. */
  readonly onSettle: (index: number) => void
  readonly label?: string
}

const settleDelayMs = 120

/** Pages side by side that the user swipes one at a time; the browser does the swiping. */
export function ScrollSnapPager({ pages, index, onSettle, label }: ScrollSnapPagerProps) {
  const track = useRef<HTMLDivElement>(null)
  const settled = useRef(index)
  useEffect(() => {
    const box = track.current
    if (!box || settled.current === index) return
    settled.current = index
    box.scrollTo({ left: index * box.clientWidth, behavior: 'smooth' })
  }, [index])
  useEffect(() => {
    const box = track.current
    if (!box) return
    let timer: ReturnType<typeof setTimeout> | undefined
    const settle = () => {
      if (box.clientWidth === 0) return
      const page = Math.round(box.scrollLeft / box.clientWidth)
      if (page === settled.current) return
      settled.current = page
      onSettle(page)
    }
    // A scroll ends once it has been still for a moment.
    const onScroll = () => {
      clearTimeout(timer)
      timer = setTimeout(settle, settleDelayMs)
    }
    box.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      clearTimeout(timer)
      box.removeEventListener('scroll', onScroll)
    }
  }, [onSettle])
  return (
    <Box
      ref={track}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      // Arrow keys move the pages of a focused track.
      tabIndex={0}
      sx={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {pages.map((page, i) => (
        <Box
          // Pages are the items' positions.
          key={i}
          role="group"
          aria-roledescription="slide"
          aria-label={`${i + 1}/${pages.length}`}
          sx={{
            flex: '0 0 100%',
            height: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {page}
        </Box>
      ))}
    </Box>
  )
}
