import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react'
import { useServiceStore } from '../../util/services/service_store'
import { SwipePager } from '../swipe_pager'
import { CarouselDots } from './carousel_dots'
import { indexProvider } from './index_provider'
import { PageController } from './page_controller'

export interface CarouselWidgetProps {
  readonly items: readonly ReactNode[]
  /** Names the carousel's page index; carousels without one share theirs. */
  readonly carouselKey?: string | null
  readonly height?: number
  readonly onItemTap?: (items: readonly ReactNode[], index: number) => void
  /** Moves the pages from outside; the carousel makes its own, at page 0, when absent. */
  readonly pageController?: PageController
  /** Names the carousel for screen readers. */
  readonly label?: string
  /** Names each tappable item for screen readers (its pictures may have no text). */
  readonly itemLabel?: (index: number) => string
}

function Tappable({
  onTap,
  label,
  children,
}: {
  onTap?: () => void
  label?: string
  children: ReactNode
}) {
  if (!onTap) return <Box sx={{ width: '100%', height: '100%' }}>{children}</Box>
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{ width: '100%', height: '100%', display: 'block' }}
    >
      {children}
    </ButtonBase>
  )
}

/** Swipeable pages with dots below; it never moves by itself. */
export function CarouselWidget({
  items,
  carouselKey = null,
  height = 200,
  onItemTap,
  pageController,
  label,
  itemLabel,
}: CarouselWidgetProps) {
  const store = useServiceStore()
  const [ownController] = useState(() => new PageController())
  const controller = pageController ?? ownController
  const page = useSyncExternalStore(controller.subscribe, () => controller.state.page)
  const count = items.length
  useEffect(() => controller.setPageCount(count), [controller, count])
  const onSettle = useCallback(
    (index: number) => {
      controller.jumpToPage(index)
      // The dots watch the entry, so it lives while they show.
      indexProvider.find(store, carouselKey)?.moveTo(index)
    },
    [controller, store, carouselKey],
  )
  if (items.length === 0) return <Box sx={{ width: 0, height: 0 }} />
  const tap = (index: number) => (onItemTap ? () => onItemTap(items, index) : undefined)
  if (items.length === 1)
    return (
      <Box sx={{ mb: '16px' }}>
        {/* One cell of exactly the height: a tall picture cannot stretch it over what follows. */}
        <Box
          sx={{
            height,
            display: 'grid',
            gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
            placeItems: 'center',
          }}
        >
          <Tappable onTap={tap(0)} label={itemLabel?.(0)}>
            {items[0]}
          </Tappable>
        </Box>
      </Box>
    )
  return (
    <Box>
      <Box
        role="group"
        aria-roledescription="carousel"
        aria-label={label}
        sx={{ height, '& [data-page]': { height } }}
      >
        <SwipePager index={page} onSettle={onSettle} onPosition={controller.reportPosition}>
          {items.map((item, index) => (
            <Tappable key={index} onTap={tap(index)} label={itemLabel?.(index)}>
              {item}
            </Tappable>
          ))}
        </SwipePager>
      </Box>
      <CarouselDots count={items.length} carouselKey={carouselKey} />
    </Box>
  )
}
