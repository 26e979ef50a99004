import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useRef, type KeyboardEvent, type PointerEvent } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { unfocusOthers } from '../../util/binding/focus'
import { OMLogger } from '../../util/logger/om_logger'
import { cssBoxShadow, OMBoxShadow } from '../../util/theme/om_box_shadow'
import { FullWidthRatingStars } from './full_width_rating_stars'

export const starSlots = 5

/** How far a pointer moves before a press counts as a drag rather than a tap. */
const dragSlop = 8

/**
 * The rating at `x`, measured from the start of the row of stars (not from the screen's edge,
 * so a card anywhere rates alike): the star whose slot holds x. Left of the first star (the
 * card's inner space) is no rating; right of the last, the most.
 * A card that has no width yet rates nothing.
 */
export function calculateRating(x: number, slotWidth: number, maxRating: number): number | null {
  if (!(slotWidth > 0) || Number.isNaN(x)) return null
  if (x < 0) return 0
  const r = Math.floor(x / slotWidth) + 1
  return r > starSlots ? maxRating : r
}

export interface RatingProps {
  readonly maxRating?: number
  /** None while the ascent is unrated. */
  readonly rating: number | null
  readonly onChanged: (rating: number) => void
}

type Press = { readonly pointerId: number; readonly startX: number; dragging: boolean }

type KeyStep = (rating: number, max: number) => number
const up: KeyStep = (r, max) => Math.min(max, r + 1)
const down: KeyStep = (r) => Math.max(0, r - 1)
const keySteps: ReadonlyMap<string, KeyStep> = new Map([
  ['ArrowRight', up],
  ['ArrowUp', up],
  ['ArrowLeft', down],
  ['ArrowDown', down],
  ['Home', () => 0],
  ['End', (_, max) => max],
])

/** Five star slots that the climber taps or drags across; it shows the rating it was given. */
export function Rating({ maxRating = starSlots, rating, onChanged }: RatingProps) {
  const theme = useTheme()
  const strings = useAppStrings()
  const press = useRef<Press | null>(null)
  const shown = rating ?? 0

  const stars = useRef<HTMLElement | null>(null)

  const rateAt = (clientX: number) => {
    if (!stars.current) return
    const box = stars.current.getBoundingClientRect()
    const r = calculateRating(clientX - box.left, box.width / starSlots, maxRating)
    if (r === null) return
    OMLogger.instance.d(`got rating ${r}`)
    onChanged(r)
  }
  const pressStart = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return
    event.currentTarget.setPointerCapture(event.pointerId)
    press.current = { pointerId: event.pointerId, startX: event.clientX, dragging: false }
  }
  const move = (event: PointerEvent<HTMLElement>) => {
    const current = press.current
    if (!current || current.pointerId !== event.pointerId) return
    if (!current.dragging && Math.abs(event.clientX - current.startX) < dragSlop) return
    current.dragging = true
    rateAt(event.clientX)
  }
  const release = (event: PointerEvent<HTMLElement>) => {
    const current = press.current
    press.current = null
    if (!current || current.pointerId !== event.pointerId || current.dragging) return
    unfocusOthers(event.currentTarget)
    rateAt(event.clientX)
  }
  const key = (event: KeyboardEvent<HTMLElement>) => {
    const step = keySteps.get(event.key)
    if (!step) return
    event.preventDefault()
    onChanged(step(shown, maxRating))
  }
  return (
    <Box
      role="slider"
      tabIndex={0}
      aria-label={strings.vornRating}
      aria-valuemin={0}
      aria-valuemax={maxRating}
      aria-valuenow={shown}
      aria-valuetext={strings.ratingOutOfFive(String(shown))}
      onPointerDown={pressStart}
      onPointerMove={move}
      onPointerUp={release}
      onPointerCancel={() => (press.current = null)}
      onKeyDown={key}
      sx={{
        height: 56,
        px: '20px',
        display: 'flex',
        alignItems: 'center',
        borderRadius: '8px',
        bgcolor: theme.omColorScheme.tertiaryContainer,
        boxShadow: cssBoxShadow(OMBoxShadow.getShadows()),
        // Vertical swipes still scroll the form; horizontal ones rate.
        touchAction: 'pan-y',
        userSelect: 'none',
        cursor: 'pointer',
      }}
    >
      <Box ref={stars} sx={{ flex: 1, display: 'flex' }}>
        <FullWidthRatingStars rating={shown} />
      </Box>
    </Box>
  )
}
