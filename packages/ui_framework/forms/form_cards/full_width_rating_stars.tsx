import Box from '@mui/material/Box'
import { starStateAt } from '../../util/ascents/star_state'
import { OMStarWidget } from './om_star_widget'

export const starPositions = [1, 2, 3, 4, 5] as const

/**
 * Five stars across the width, each in the middle of its fifth: the fifth a finger is in is
 * the star it rates.
 */
export function FullWidthRatingStars({ rating }: { rating: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {starPositions.map((n) => (
        <Box key={n} sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <OMStarWidget state={starStateAt(rating, n)} />
        </Box>
      ))}
    </Box>
  )
}
