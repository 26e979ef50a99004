/*
 * Shows graph pages in a swipe pager with a row of dots below. The controller owns the current
 * page and position: the pager reports its movement and its resting place there, and the snapshot
 * read back sets both the pager's index and the highlighted dot. Nothing is kept in the component,
 * so other code can turn the pages through the same controller.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useEffect, useSyncExternalStore, type ReactNode } from 'react'
import { SwipePager } from '../core_widgets/swipe_pager'
import type { PageController } from './page_controller'

export interface GraphPagerProps {
  readonly controller: PageController
  readonly pages: readonly ReactNode[]
  /**
   * Covers the pager and the dots together; whatever is taller is cut off.
   */
  readonly height: number
}

const dotsHeight = 16

/** The graphs' pages in the swipe pager, driven by the controller, with a dot per page from two on. */
export function GraphPager({ controller, pages, height }: GraphPagerProps) {
  const theme = useTheme()
  const { page, position } = useSyncExternalStore(controller.subscribe, controller.getSnapshot)
  const count = pages.length
  // The controller learns the number of pages after rendering, and again whenever it changes.
  useEffect(() => controller.setPageCount(count), [controller, count])
  // The position can lie between pages during a swipe, so the dot changes halfway: 0.4 still marks
  // the first page, 0.6 the second. Without a position the settled page counts.
  const shown = Math.round(position ?? page)
  return (
    <Box data-testid="graph-pager" sx={{ height, overflow: 'hidden' }}>
      <SwipePager
        index={page}
        onPosition={(at) => controller.report(at)}
        onSettle={(rest) => controller.settle(rest)}
      >
        {pages}
      </SwipePager>
      {count > 1 && (
        <Box
          aria-hidden
          sx={{ height: dotsHeight, display: 'flex', justifyContent: 'center', gap: 1 }}
        >
          {pages.map((_, i) => (
            <Box
              key={i}
              sx={{
                width: 6,
                height: 6,
                mt: '5px',
                borderRadius: '50%',
                backgroundColor:
                  i === shown ? theme.omColorScheme.secondary : theme.palette.divider,
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  )
}
