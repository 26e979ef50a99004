/*
 * Shows a list of ready-made views as full-viewport pages on black, with the opening page chosen
 * by the caller. The current page lives in a PageController outside React state, and the component
 * subscribes to it. A settled swipe goes back through jumpToPage, and the pager, the current-page
 * mark and the caption all read the page from the same snapshot, so they agree.
 */
import Box from '@mui/material/Box'
import { type ReactNode, useState, useSyncExternalStore } from 'react'
import { PageController } from '../../core_widgets/carousel_widget/page_controller'
import { SwipePager } from '../../core_widgets/swipe_pager'
import { FullScreenCaption } from '../../lists/gallery/fullscreen_details/full_screen_caption'
import { useCaptionShownOnOpen } from '../../lists/gallery/fullscreen_details/full_screen_image'
import { Zoomable } from '../../lists/gallery/fullscreen_details/zoomable'
import { BLACK } from '../../util/theme/colors'

/** A strip's pictures full screen, starting at the tapped one: swiped, panned, zoomed. */
export function FullScreenPageView({
  views,
  initialIndex,
}: {
  readonly views: readonly ReactNode[]
  readonly initialIndex: number
}) {
  // The initialiser runs once per mount, so the controller survives re-renders and a later change
  // of initialIndex does not move the page.
  const [pageController] = useState(() => new PageController(initialIndex))
  const pager = useSyncExternalStore(pageController.subscribe, pageController.getSnapshot)
  const captionVisible = useCaptionShownOnOpen()
  pageController.setPageCount(views.length)
  return (
    <Box
      data-testid="full-screen-pager"
      sx={{ position: 'fixed', inset: 0, bgcolor: BLACK, overflow: 'hidden' }}
    >
      <SwipePager index={pager.page} onSettle={(page) => pageController.jumpToPage(page)}>
        {views.map((view, index) => (
          <Box
            key={index}
            data-testid="pager-page"
            aria-current={index === pager.page ? 'page' : undefined}
            sx={{ height: '100dvh', px: '5px' }}
          >
            <Zoomable>{view}</Zoomable>
          </Box>
        ))}
      </SwipePager>
      {captionVisible && (
        <FullScreenCaption details={null} place={{ index: pager.page, count: views.length }} />
      )}
    </Box>
  )
}
