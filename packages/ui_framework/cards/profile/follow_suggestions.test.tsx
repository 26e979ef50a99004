// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { suggestedProfiles } from '../../test_support/card_fixtures'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { FollowSuggestions } from './follow_suggestions'

afterEach(cleanup)
/**
 * One set of services serves all the cases, since nothing here changes it.
 */
const services = fixtureServices({}, () => {})
const nothing = () => {}

describe('FollowSuggestions', () => {
  // The middle case fills its page exactly, which would expose a trailing empty page; the last has
  // no pages at all.
  it.each([
    [7, [3, 3, 1]],
    [3, [3]],
    [0, []],
  ])('lays %s profiles out on pages of %j with a dot each', (count, sizes) => {
    renderScreen(
      <FollowSuggestions
        profiles={suggestedProfiles.slice(0, count)}
        onFollow={() => Promise.resolve()}
        onOpenProfile={nothing}
      />,
      { services },
    )
    expect(screen.getByRole('heading').textContent).toBe("Your friends' ascents")
    const pages = screen.queryAllByRole('list')
    // With hidden: true the count includes items that are left out of the accessibility tree.
    expect(
      pages.map((page) => within(page).getAllByRole('listitem', { hidden: true }).length),
    ).toEqual(sizes)
    const dots = screen.queryByTestId('page-dots')
    // Without profiles the dots' element is absent, so the fallback 0 is compared with an empty
    // list of sizes.
    expect(dots?.childElementCount ?? 0).toBe(sizes.length)
    if (dots) expect((dots.firstElementChild as HTMLElement).dataset.active).toBe('true')
  })
})
