import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { CarouselDots } from '../../core_widgets/carousel_widget/carousel_dots'
import { useElementHeight, useElementWidth } from '../../core_widgets/use_element_width'
import { TopoMaxHeight } from '../images/topo_image_frame'
import { topoPageShape } from './topo_page_shape'

/**
 * One topo page: the topo image on top, its list filling the rest of the page's height; on a
 * wide, low page (a phone held sideways) the image beside its list (`topoPageShape`).
 */
export function TopoPageLayout({
  height,
  topo,
  list,
  band = false,
}: {
  readonly height: number
  readonly topo: ReactNode
  /** The list, given the height left for it. */
  readonly list: (maxHeight: number) => ReactNode
  /** A soft band over the image's top, under the page dots. */
  readonly band?: boolean
}) {
  const [listRef, listHeight] = useElementHeight<HTMLDivElement>()
  const [pageRef, width] = useElementWidth<HTMLDivElement>()
  const shape = topoPageShape(width, height)
  return (
    <Box
      ref={pageRef}
      data-testid="topo-page"
      data-side-by-side={shape.sideBySide || undefined}
      sx={{
        height: height || '100%',
        display: 'flex',
        flexDirection: shape.sideBySide ? 'row' : 'column',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          flexShrink: 0,
          ...(shape.sideBySide && { width: '50%', alignSelf: 'center' }),
        }}
      >
        <TopoMaxHeight.Provider value={shape.topoMaxHeight}>{topo}</TopoMaxHeight.Provider>
        {band && (
          <Box
            aria-hidden
            sx={(theme) => ({
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: 30,
              zIndex: 3,
              pointerEvents: 'none',
              boxShadow: `0 -24px 15px 1px ${theme.palette.background.default}`,
            })}
          />
        )}
      </Box>
      <Box ref={listRef} sx={{ flex: 1, minHeight: 0, minWidth: 0 }}>
        {listHeight > 0 && list(listHeight)}
      </Box>
    </Box>
  )
}

/**
 * The page dots over the top of the pages, with two pages or more. Each topo view passes its
 * own page: views mounted side by side (a pager's neighbours) each show theirs.
 */
export function TopoPageDots({ count, index }: { readonly count: number; readonly index: number }) {
  const { primary, secondary } = useTheme().omColorScheme
  if (count < 2) return null
  return (
    <Box
      data-testid="topo-dots"
      sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 4, pointerEvents: 'none' }}
    >
      <CarouselDots
        count={count}
        current={index}
        margin="6px 5px"
        activeDecoration={{ border: `1px solid ${primary}` }}
        inactiveDecoration={{ backgroundColor: primary, border: `1px solid ${secondary}` }}
      />
    </Box>
  )
}
