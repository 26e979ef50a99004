// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Ascent } from '../../entities/tick/ascent'
import { aRouteAscent } from '../../test_support/form_ascents'
import { renderScreen } from '../../test_support'
import { FormStateScope } from './form_state_scope'
import { formStateNotifierProvider } from '../state/state_notifier'
import { RepeatTick } from './repeat_tick'
import { AppTheme } from '../../util/theme/app_theme'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { contrastRatio } from '../../util/theme/colors'

afterEach(cleanup)

const description = 'Repeats stay out of the statistics.'

/**
 * Puts the card under a scope for the very ascent it is given, which the card needs to find its
 * form state. `form` and `box` are functions so that each assertion looks up the notifier and the
 * checkbox afresh after a tap.
 */
function renderRepeat(vorn: Ascent, theme = AppTheme.OM) {
  const view = renderScreen(
    <FormStateScope vorn={vorn}>
      <RepeatTick ascent={vorn} description={description} />
    </FormStateScope>,
    { theme },
  )
  const form = () => formStateNotifierProvider.watch(view.store, vorn).model
  return { form, box: () => screen.getByRole('checkbox', { name: 'Repeat' }) }
}

describe('RepeatTick', () => {
  // Unticked, the box is nothing but its border: a climber must see it in either theme.
  it.each([
    ['light', AppTheme.OM],
    ['dark', AppTheme.DARK],
  ])('draws the empty box’s border at 3:1 in the %s theme', (_, theme) => {
    const { box } = renderRepeat(aRouteAscent({ repeat: false }), theme)
    const square = box().firstElementChild!
    // An opaque computed colour reads `rgb(90, 90, 90)` and is rewritten to `rgba(90, 90, 90, 1)`
    // before it is compared; one that already carries an alpha does not match and passes
    // unchanged.
    const border = getComputedStyle(square).borderTopColor.replace(/^rgb\((.*)\)$/, 'rgba($1, 1)')
    const ground = AppThemeExtension.theme(theme).omColorScheme.background
    expect(contrastRatio(border, ground)).toBeGreaterThanOrEqual(3)
  })

  // Each row holds the starting flag and the flag expected after each tap in turn. Null counts as
  // unticked, so its first tap gives true, and later taps alternate without going back to null.
  it.each<[boolean | null, boolean[]]>([
    [null, [true, false, true]],
    [false, [true, false]],
    [true, [false, true]],
  ])('flips a repeat flag of %s with each tap, and nothing else of the form', (start, flags) => {
    const vorn = aRouteAscent({ repeat: start, rating: 2 })
    const { form, box } = renderRepeat(vorn)
    // The form has moved on from its starting ascent; the box keeps what it did.
    form().changeRating(5)
    // A null flag must be announced as "false", not as "null".
    expect(box().getAttribute('aria-checked')).toBe(String(start === true))
    for (const flag of flags) {
      fireEvent.click(box())
      expect(form().state.repeat).toBe(flag)
      expect(box().getAttribute('aria-checked')).toBe(String(flag))
      // The tick image is in the DOM only while the flag is set, so its presence has to follow
      // every tap.
      expect(screen.queryByRole('checkbox')!.querySelector('[data-asset]') !== null).toBe(flag)
    }
    // Rating 5 shows that a tap builds on the form's current state: a write based on the starting
    // ascent would bring back rating 2.
    expect(form().state.equals(vorn.copyWith({ repeat: flags.at(-1)!, rating: 5 }))).toBe(true)
  })

  it('keeps the explanation closed until the info button opens it, and closes it again', () => {
    renderRepeat(aRouteAscent())
    const info = screen.getByRole('button', { name: 'About repeats' })
    expect(screen.queryByText(description)).toBeNull()
    fireEvent.click(info)
    expect(screen.getByText(description)).toBeTruthy()
    expect(info.getAttribute('aria-expanded')).toBe('true')
    fireEvent.click(info)
    expect(screen.queryByText(description)).toBeNull()
  })

  it('refuses a form state of another ascent', () => {
    // React logs errors thrown during rendering; the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Rating 1 makes this ascent differ from the one the scope is given.
    const Inner = () => (
      <RepeatTick ascent={aRouteAscent({ rating: 1 })} description={description} />
    )
    expect(() =>
      renderScreen(
        <FormStateScope vorn={aRouteAscent()}>
          <Inner />
        </FormStateScope>,
      ),
    ).toThrow(/another ascent/)
  })
})
