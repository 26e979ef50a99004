/*
 * Draws a rating as a read-only row of MUI stars, after forcing the number into the range that the
 * row can show.
 */
import StarIcon from '@mui/icons-material/Star'
import StarBorderIcon from '@mui/icons-material/StarBorder'
import Rating from '@mui/material/Rating'
import { useAppStrings } from '@ormalu/ui_framework'

export interface RatingStarsProps {
  readonly rating: number
  readonly size: number
  readonly color: string
}

/** Five read-only stars filled to the rating (tenths shown), named by the rating. */
export function RatingStars({ rating, size, color }: RatingStarsProps) {
  const strings = useAppStrings()
  // NaN would pass straight through min and max, so a non-finite rating becomes 0 first; 7 is then
  // shown as 5 and -1 as 0.
  const value = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0
  return (
    <Rating
      readOnly
      value={value}
      precision={0.1}
      getLabelText={(shown) => strings.ratingOutOfFive(String(Math.round(shown * 10) / 10))}
      icon={<StarIcon sx={{ fontSize: size, color }} />}
      emptyIcon={<StarBorderIcon sx={{ fontSize: size, color }} />}
      sx={{ fontSize: size }}
    />
  )
}
