import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { aBoulderAscent, aRouteAscent } from '../../test_support/form_ascents'
import { type CardOf, liveCardStory } from '../../test_support/live_ascent'
import { OMRatingStars } from './om_rating_stars'
import { Rating } from './rating'

const meta = { title: 'Ascent form/Rating', tags: ['key'] } satisfies Meta
export default meta

const card: CardOf = (ascent, onChanged) => (
  <Rating rating={ascent.rating} onChanged={(rating) => onChanged(ascent.copyWith({ rating }))} />
)

/** Rated 4; a tap or a drag rates the star under the finger, the inner space at the left 0. */
export const Route: StoryObj = liveCardStory(aRouteAscent, card)
/** Not rated yet: five empty stars. */
export const Boulder: StoryObj = liveCardStory(() => aBoulderAscent({ rating: null }), card)

const shownRatings = [0, 2.5, 3.29, 3.3, 3.71, 4.999, 5]

function ReadOnlyStarsList() {
  const theme = useTheme()
  return (
    <Box component="dl" sx={{ m: 0, p: '16px', display: 'grid', gap: '12px' }}>
      {shownRatings.map((rating) => (
        <Box key={rating} sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
          <Box component="dt" sx={{ ...theme.omTextTheme.bodyMedium, width: 48 }}>
            {rating}
          </Box>
          <Box component="dd" sx={{ m: 0, display: 'flex', gap: '16px' }}>
            <OMRatingStars rating={rating} starSize={12.7} />
            <OMRatingStars rating={rating} starSize={10} />
          </Box>
        </Box>
      ))}
    </Box>
  )
}

/** Items' small read-only ratings in half steps, at both sizes. */
export const ReadOnlyStars: StoryObj = { render: () => <ReadOnlyStarsList /> }
