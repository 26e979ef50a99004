import Box from '@mui/material/Box'
import { starStateAt } from '../../util/ascents/star_state'
import { OMStarWidget } from './om_star_widget'

export const starPositions = [1, 2, 3, 4, 5] as const

/** Five stars across the width, the first at the start and the last at the end. */
export function FullWidthRatingStars({ rating }: { rating: number }) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}
    >
      {starPositions.map((n) => (
        <Box key={n} sx={{ display: 'flex' }}>
          <OMStarWidget state={starStateAt(rating, n)} />
        </Box>
      ))}
    </Box>
  )
}
