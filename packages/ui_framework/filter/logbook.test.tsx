// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LogBookFilter } from '../entities/filter/log_book_filter'
import { renderScreen } from '../test_support/render_screen'
import { LogBookFilterWidget } from './logbook'

afterEach(cleanup)

/**
 * Without a category the filter is built with no arguments, so the test sees the entity's own
 * default. The returned mock records the taps; the filter stays as given, since nothing feeds a
 * tap back into it.
 */
const show = (category?: string) => {
  const onCategory = vi.fn()
  renderScreen(
    <LogBookFilterWidget
      filter={category === undefined ? new LogBookFilter() : new LogBookFilter({ category })}
      onCategory={onCategory}
    />,
  )
  return onCategory
}

/**
 * Returns a list, so a row with no highlight gives [] and a row with two would fail the
 * comparison.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent)

describe('the logbook’s category row', () => {
  it('lists the five categories in order', () => {
    show()
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      'Routes',
      'Boulders',
      'Multipitch',
      'Indoor Lead',
      'Indoor Bouldering',
    ])
  })

  // Keys are compared exactly: 'Bouldering' differs from 'bouldering' in one capital and
  // highlights nothing, just like the unknown 'ice'.
  it.each([
    ['the stored default', undefined, ['Routes']],
    ['"bouldering"', 'bouldering', ['Boulders']],
    ['"multipitch"', 'multipitch', ['Multipitch']],
    ['"gym_sportclimbing"', 'gym_sportclimbing', ['Indoor Lead']],
    ['"gym_bouldering"', 'gym_bouldering', ['Indoor Bouldering']],
    ['an unknown category', 'ice', []],
    ['a category in other letters', 'Bouldering', []],
  ])('highlights for %s: %j', (_, category, shown) => {
    show(category)
    expect(checked()).toEqual(shown)
  })

  it('calls back with the key of a tapped button, also of the highlighted one', () => {
    const onCategory = show('sportclimbing')
    fireEvent.click(screen.getByRole('radio', { name: 'Routes' }))
    fireEvent.click(screen.getByRole('radio', { name: 'Indoor Bouldering' }))
    // Comparing the whole call list also fixes the order, one call per tap and the key as the sole
    // argument.
    expect(onCategory.mock.calls).toEqual([['sportclimbing'], ['gym_bouldering']])
  })
})
