// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '../../test_support'
import { customRoundingLogic, DoublePrecision, OMRatingStars } from './om_rating_stars'
import { calculateRating, Rating } from './rating'

afterEach(cleanup)

beforeAll(() => {
  // jsdom has no pointer events; a mouse event with a pointer id is all the card reads.
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init)
      // The tests give the same id to the press, move and release of one gesture; 1 is only the
      // fallback when none is given.
      this.pointerId = init.pointerId ?? 1
    }
  }
  vi.stubGlobal('PointerEvent', TestPointerEvent)
  // jsdom has no pointer capture, so a handler calling it would throw without this empty method.
  HTMLElement.prototype.setPointerCapture = () => {}
})

/**
 * Lists the drawings in document order by bare name: "lib/assets/heart_star/star-half-filled.svg"
 * becomes "star-half-filled", and the empty star's path becomes "star".
 */
const drawnStars = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-asset]')].map((svg) =>
    svg.getAttribute('data-asset')!.replace(/^.*\/(star[-a-z]*)\.svg$/, '$1'),
  )

describe('customRoundingLogic', () => {
  // The pairs sit on both sides of the limits 0.3 and 0.71. For -0.2 the floor is -1 and the
  // fraction 0.8, which rounds up to 0.
  it.each([
    [3.29, 3],
    [3.3, 3.5],
    [3.7, 3.5],
    [3.71, 4],
    [4.999, 5],
    [0, 0],
    [2.5, 2.5],
    [-0.2, 0],
    // No number: no rating.
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
  ])('rounds %f to %f', (value, rounded) => {
    expect(customRoundingLogic(value)).toBe(rounded)
  })

  // In floating point 3.3 - 3 is slightly below 0.3, so without this step 3.3 would round down to
  // 3 instead of 3.5.
  it('reads the fraction at two decimals from its text', () => {
    expect(DoublePrecision.toPrecision(0.999, 2)).toBe(1)
    expect(DoublePrecision.toPrecision(3.3 - 3, 2)).toBe(0.3)
  })
})

describe('OMRatingStars', () => {
  it.each<[number, string[]]>([
    [3.5, ['star-filled', 'star-filled', 'star-filled', 'star-half-filled', 'star']],
    [3.6, ['star-filled', 'star-filled', 'star-filled', 'star-half-filled', 'star']],
    [0, ['star', 'star', 'star', 'star', 'star']],
    [5, ['star-filled', 'star-filled', 'star-filled', 'star-filled', 'star-filled']],
  ])('draws %f as %j', (rating, stars) => {
    const { container } = renderScreen(<OMRatingStars rating={rating} starSize={12.7} />)
    expect(drawnStars(container)).toEqual(stars)
  })

  // 3.6 is first rounded to 3.5, then written with the German decimal comma.
  it('names the rounded rating in the reader language', () => {
    renderScreen(<OMRatingStars rating={3.6} starSize={10} />, { strings: 'de' })
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('3,5 von 5 Sternen')
  })
})

describe('calculateRating', () => {
  // [x in slot widths from the first star's start, rating]
  it.each([
    [-0.3, 0],
    [0, 1],
    [0.49, 1],
    [0.99, 1],
    [2.4, 3],
    [2.5, 3],
    [2.6, 3],
    [4.99, 5],
    [5, 5],
    [6, 5],
    [-Infinity, 0],
    [Infinity, 5],
  ])('rates a touch %f slot widths in as %i', (slots, rating) => {
    // Slots are 64 wide here: 2.4 slots is 153.6, inside the third slot, so the rating is 3.
    // Positions before the start give 0, and those past the end stay at 5.
    expect(calculateRating(slots * 64, 64, 5)).toBe(rating)
  })

  // Null means no rating can be told, which differs from 0, a real rating left of the first star.
  it('rates nothing on a card that has no width yet, nor at no position', () => {
    expect(calculateRating(10, 0, 5)).toBeNull()
    expect(calculateRating(NaN, 64, 5)).toBeNull()
  })
})

describe('Rating', () => {
  // The card's inner space of 20 on either side holds no star.
  const inset = 20
  const starsWidth = 320
  const slot = starsWidth / 5

  // jsdom does no layout, so the card and its star row get fixed rectangles: 360 wide, with the
  // 320 of stars starting 20 in. They are set after the render, so they count only for
  // measurements taken later, such as during a pointer event.
  function renderRating(left: number, rating: number | null = null) {
    const onChanged = vi.fn<(rating: number) => void>()
    const view = renderScreen(<Rating rating={rating} onChanged={onChanged} />)
    const card = screen.getByRole('slider', { name: 'Rating' })
    card.getBoundingClientRect = () => new DOMRect(left, 100, starsWidth + 2 * inset, 56)
    const stars = card.firstElementChild as HTMLElement
    stars.getBoundingClientRect = () => new DOMRect(left + inset, 100, starsWidth, 56)
    // x in slot widths from the first star's start
    const at = (slots: number) => left + inset + slots * slot
    return { onChanged, card, at, container: view.container }
  }

  // A titled form card sits 16 in from the screen's edge; the rating must not move with it.
  describe.each([0, 16])('on a card %i px from the screen edge', (left) => {
    it.each([
      [-0.25, 0],
      [0.5, 1],
      [2.4, 3],
      [2.5, 3],
      [2.6, 3],
      [6, 5],
    ])('a tap %f slot widths into the stars rates %i', (slots, rating) => {
      const { onChanged, card, at } = renderRating(left)
      // With the card at 16, a tap 2.4 slots in lands at 16 + 20 + 153.6 = 189.6 and must rate 3,
      // just as 173.6 does with the card at 0.
      fireEvent.pointerDown(card, { pointerId: 3, clientX: at(slots), button: 0 })
      fireEvent.pointerUp(card, { pointerId: 3, clientX: at(slots), button: 0 })
      expect(onChanged.mock.calls).toEqual([[rating]])
    })

    it('rates at every step of a drag across it, and not again on release', () => {
      const { onChanged, card, at } = renderRating(left)
      fireEvent.pointerDown(card, { pointerId: 4, clientX: at(0.1), button: 0 })
      for (const slots of [0.6, 1.6, 3.4, 4.6, -0.2]) {
        fireEvent.pointerMove(card, { pointerId: 4, clientX: at(slots) })
      }
      fireEvent.pointerUp(card, { pointerId: 4, clientX: at(-0.2) })
      // Six positions give five reports: 0.1 and 0.6 both lie on the first star, so the move
      // between them reports nothing.
      expect(onChanged.mock.calls).toEqual([[1], [2], [4], [5], [0]])
    })
  })

  it.each([
    [3, 2.5, 3], // the star already set stays set
    [3, 1.5, 2],
    [5, 4.5, 5],
    [0, -0.25, 0],
  ])('a tap on star of a card set to %i, %f slot widths in, rates %i', (set, slots, rating) => {
    const { onChanged, card, at } = renderRating(0, set)
    fireEvent.pointerDown(card, { pointerId: 6, clientX: at(slots), button: 0 })
    fireEvent.pointerUp(card, { pointerId: 6, clientX: at(slots), button: 0 })
    // A tap reports its star even when that equals the rating already set, so a parent sees one
    // call per tap and a second tap does not clear the rating.
    expect(onChanged.mock.calls).toEqual([[rating]])
  })

  // There is no press before the move and release, so neither may rate.
  it('ignores a pointer it did not capture', () => {
    const { onChanged, card, at } = renderRating(0)
    fireEvent.pointerMove(card, { pointerId: 5, clientX: at(3) })
    fireEvent.pointerUp(card, { pointerId: 5, clientX: at(3) })
    expect(onChanged).not.toHaveBeenCalled()
  })

  it('shows the rating it was given and steps it with the arrow keys', () => {
    const { onChanged, card, container } = renderRating(0, 3)
    expect(drawnStars(container)).toEqual([
      'star-filled',
      'star-filled',
      'star-filled',
      'star',
      'star',
    ])
    expect(card.getAttribute('aria-valuenow')).toBe('3')
    // The spy never feeds a new rating back, so each key starts from 3: right gives 4, left gives
    // 2 rather than 3, and End goes to 5.
    fireEvent.keyDown(card, { key: 'ArrowRight' })
    fireEvent.keyDown(card, { key: 'ArrowLeft' })
    fireEvent.keyDown(card, { key: 'End' })
    expect(onChanged.mock.calls).toEqual([[4], [2], [5]])
  })

  // Null is shown as 0 to assistive technology too, so the slider has a value before the first
  // rating.
  it('shows an unrated ascent with five empty stars', () => {
    const { container, card } = renderRating(0, null)
    expect(drawnStars(container)).toEqual(['star', 'star', 'star', 'star', 'star'])
    expect(card.getAttribute('aria-valuenow')).toBe('0')
  })
})
