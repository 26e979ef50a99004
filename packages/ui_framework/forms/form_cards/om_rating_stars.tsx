import { styled } from '@mui/material/styles'
import { useAppStrings } from '../../i18n/app_strings'
import { starStateAt } from '../../util/ascents/star_state'
import { starPositions } from './full_width_rating_stars'
import { OMStarWidget } from './om_star_widget'

/** The value rounded to `digits` decimals by way of its fixed-point text. */
export const DoublePrecision = {
  toPrecision: (value: number, digits: number): number => Number(value.toFixed(digits)),
}

/**
 * A rating in half steps: a fraction below 0.3 rounds down, one below 0.71 to the half, the
 * rest up. A value that is no finite number shows as no rating at all.
 */
export function customRoundingLogic(value: number): number {
  if (!Number.isFinite(value)) return 0
  const whole = Math.floor(value)
  const fraction = DoublePrecision.toPrecision(value - whole, 2)
  if (fraction < 0.3) return whole
  if (fraction < 0.71) return whole + 0.5
  return whole + 1
}

// A formatter is costly to make, and every row of a list shows its stars.
const ratingFormats = new Map<string, Intl.NumberFormat>()
const formatRating = (locale: string, rating: number) => {
  let format = ratingFormats.get(locale)
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 1 })
    ratingFormats.set(locale, format)
  }
  return format.format(rating)
}

const Stars = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
})
const StarBox = styled('div')({ display: 'flex' })

/** A small read-only rating: five stars in squares of `starSize`, half stars on x.5. */
export function OMRatingStars({ rating, starSize }: { rating: number; starSize: number }) {
  const strings = useAppStrings()
  const shown = customRoundingLogic(rating)
  return (
    <Stars
      role="img"
      aria-label={strings.ratingOutOfFive(formatRating(strings.localeName, shown))}
      style={{ width: starSize * 0.875 * 5 + 20 }}
    >
      {starPositions.map((n) => (
        <StarBox key={n} style={{ width: starSize, height: starSize }}>
          <OMStarWidget state={starStateAt(shown, n)} size={starSize} />
        </StarBox>
      ))}
    </Stars>
  )
}
