/*
 * Draws the row of page dots under a carousel. The current page comes from the `current` prop or
 * else from the entry in `indexProvider` that the carousel writes when a page settles, so both
 * must use the same key. The row is hidden from screen readers.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { CSSProperties } from 'react'
import { useModel } from '../../util/state/model_family'
import { ControlColors } from '../../util/theme/control_colors'
import { indexProvider } from './index_provider'

export interface CarouselDotsProps {
  readonly count: number
  readonly carouselKey?: string | null
  /** The page shown, when the dots' owner knows it; else the carousel key's stored page. */
  readonly current?: number
  /**
   * Spread last into the dot's styles, so a property named here replaces the default of the same
   * name, such as `width`.
   */
  readonly activeDecoration?: CSSProperties
  readonly inactiveDecoration?: CSSProperties
  /** Each dot's margin, as CSS. */
  readonly margin?: string
}

/** One dot per page; the current page's is filled. */
export function CarouselDots({
  count,
  carouselKey = null,
  current: given,
  activeDecoration,
  inactiveDecoration,
  margin = '18px 8px',
}: CarouselDotsProps) {
  const scheme = useTheme().omColorScheme
  // With `current` given, the carousel's own keyed entry is not watched, and whatever is read here
  // loses to the prop.
  const stored = useModel(indexProvider, given === undefined ? carouselKey : null)?.state
  // `??` lets a given page 0 stand. With no prop and a stored 2 the third dot is filled; with
  // neither, the first.
  const current = given ?? stored ?? 0
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', width: 'fit-content', mx: 'auto' }}
      aria-hidden
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-testid="carousel-dot"
          data-active={i === current}
          sx={{
            width: 8,
            height: 8,
            flexShrink: 0,
            m: margin,
            borderRadius: '50%',
            bgcolor: ControlColors.pageDot(scheme, i === current),
            ...(i === current ? activeDecoration : inactiveDecoration),
          }}
        />
      ))}
    </Box>
  )
}
