import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react'
import type { PageController } from './page_controller'

export interface GraphPagerProps {
  readonly controller: PageController
  readonly pages: readonly ReactNode[]
  readonly height: number
}

/**
 * Pages side by side that a finger swipes one at a time (the browser's own snapping scroll),
 * with a dot per page when there are two or more. Reports its position to the controller.
 */
export function GraphPager({ controller, pages, height }: GraphPagerProps) {
  const theme = useTheme()
  const track = useRef<HTMLDivElement>(null)
  const count = pages.length
  useEffect(() => {
    const element = track.current
    if (!element) return
    const detach = controller.attach(
      {
        showPage: (page) =>
          element.scrollTo({ left: page * element.clientWidth, behavior: 'smooth' }),
      },
      count,
    )
    const report = () => {
      if (element.clientWidth > 0) controller.report(element.scrollLeft / element.clientWidth)
    }
    report()
    element.addEventListener('scroll', report, { passive: true })
    return () => {
      element.removeEventListener('scroll', report)
      detach()
    }
  }, [controller, count])
  const position = useSyncExternalStore(controller.subscribe, controller.getSnapshot) ?? 0
  return (
    <Box>
      <Box
        ref={track}
        data-testid="graph-pager"
        // Focusable, so the pages can be scrolled and switched from a keyboard too.
        tabIndex={count > 1 ? 0 : undefined}
        onKeyDown={(event) => {
          const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key]
          if (step === undefined) return
          event.preventDefault()
          controller.animateToPage(Math.round(position) + step)
        }}
        sx={{
          height: count > 1 ? height - 16 : height,
          display: 'flex',
          overflowX: count > 1 ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pages.map((page, i) => (
          <Box
            key={i}
            role="group"
            aria-roledescription="slide"
            // A page out of view is out of reach for the keyboard and screen readers too.
            inert={Math.round(position) !== i}
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 }}
          >
            {page}
          </Box>
        ))}
      </Box>
      {count > 1 && (
        <Box sx={{ height: 16, display: 'flex', justifyContent: 'center', gap: 1 }} aria-hidden>
          {pages.map((_, i) => (
            <Box
              key={i}
              sx={{
                width: 6,
                height: 6,
                mt: '5px',
                borderRadius: '50%',
                backgroundColor:
                  Math.round(position) === i
                    ? theme.omColorScheme.secondary
                    : theme.palette.divider,
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  )
}
