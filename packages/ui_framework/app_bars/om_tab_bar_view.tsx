import Box from '@mui/material/Box'
import { Children, useEffect, type ReactNode } from 'react'
import { scrollingColumn } from '../core_widgets/page_frame'
import { SwipePager } from '../core_widgets/swipe_pager'
import { focusRegionAttribute } from '../util/theme/focus_ring'
import { useRequiredTabController, useTabControllerState } from './om_tab_controller'
import type { TabController } from './tab_controller'

export interface OMTabBarViewProps {
  /** One page per tab. */
  readonly children: ReactNode
  /** Absent: the enclosing `OMTabController`'s. */
  readonly controller?: TabController
  /** False while the shown page takes horizontal drags itself. */
  readonly swipeable?: boolean
  /**
   * Each page a bounded column as high as the view, scrolling by itself: a page's tab frame.
   * False for tabs inside content that scrolls as a whole (a topo's pictures), each page as
   * high as its content.
   */
  readonly fillHeight?: boolean
}

/** The pages of a tab controller, swiped one at a time. */
export function OMTabBarView({
  children,
  controller: given,
  swipeable,
  fillHeight = true,
}: OMTabBarViewProps) {
  const controller = useRequiredTabController(given)
  const { index } = useTabControllerState(controller)
  useEffect(() => controller.attachView(), [controller])
  return (
    <SwipePager
      index={index}
      swipeable={swipeable}
      fillHeight={fillHeight}
      onSettle={(rest) => controller.settle(rest)}
    >
      {Children.toArray(children).map((page, i) => (
        <Box
          key={i}
          role="tabpanel"
          {...(fillHeight && { [focusRegionAttribute]: '' })}
          id={controller.panelId(i)}
          aria-labelledby={controller.tabId(i)}
          // A page that scrolls is reached from the keyboard too, also without a control in it.
          tabIndex={fillHeight ? 0 : undefined}
          sx={fillHeight ? { ...scrollingColumn, height: '100%' } : undefined}
        >
          {page}
        </Box>
      ))}
    </SwipePager>
  )
}
