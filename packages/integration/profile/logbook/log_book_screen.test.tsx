// @vitest-environment jsdom
import { DateTime, override, type Ascent } from '@ormalu/ui_framework'
import {
  anAscent,
  fixtureServices,
  galleryClock,
  renderScreen,
} from '@ormalu/ui_framework/test_support'
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { navProvider } from '../../router/nav_provider'
import { profilePageServices, type ProfilePageFakes } from '../../test_support/profile_page'
import { Nav } from '../../router/nav'
import { routeTable } from '../../router/routes'
import { LogBookParams } from './log_book_params'
import { LogBookScreen } from './log_book_screen'

// Unmounting between tests keeps one logbook's headings and rows out of the next test's queries,
// which search the whole document.
afterEach(cleanup)

/**
 * Waits 20 ms of real time inside `act`, so the promises behind the filter, the model and the
 * grade headers resolve and their state updates are rendered before anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)))
/**
 * An ascent in March 2024; the overrides are spread last, so they win over the date made here.
 */
const on = (day: number, hour: number, o: Parameters<typeof anAscent>[0] = {}) =>
  anAscent({ date: DateTime.local(2024, 3, day, hour), ...o })

/**
 * Renders one's own logbook for profile 1 and returns the request log once the screen has settled.
 * The fakes push into that same array, so a request made later would still show up in it.
 */
async function showLogbook(fakes: ProfilePageFakes) {
  const requests: string[] = []
  const nav = new Nav(routeTable, null, () => {})
  renderScreen(
    <LogBookScreen
      params={new LogBookParams({ profileId: '1', isSelf: true })}
      now={galleryClock.now()}
    />,
    {
      services: [
        ...fixtureServices(),
        ...profilePageServices({ ...fakes, onRequest: (r) => requests.push(r) }),
        override(navProvider, nav),
      ],
    },
  )
  await settle()
  return requests
}

const bands = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent)
const byDate = '{"sortBy": "date"}'

describe('the logbook screen', () => {
  // The first two ascents share a day but not an hour, so a single band for them shows that days
  // are compared, not instants.
  it('sorted by date: a band per day, the same day under one band, an undated ascent under an empty one', async () => {
    const ascents: Ascent[] = [on(12, 9), on(12, 18), on(10, 8), anAscent({ date: null })]
    await showLogbook({ ascents, logbookFilter: byDate })
    expect(bands()).toEqual(['12 Mar 2024', '10 Mar 2024', ''])
  })

  it('sorted by grade: one band per grade, the ascents of a grade under it', async () => {
    // The fixture converter shows grades as they are stored.
    const ascents = [
      on(1, 9, { grade: '6a' }),
      on(2, 9, { grade: '6a' }),
      on(3, 9, { grade: '5c' }),
    ]
    await showLogbook({ ascents })
    expect(bands()).toEqual(['6a', '5c'])
  })

  // The empty view is returned before the container that holds both chart and rows, so the missing
  // `logbook-list` covers both.
  it('an empty list shows only the empty view with its period, not the chart', async () => {
    await showLogbook({ ascents: [], logbookFilter: '{"show": "lastYear"}' })
    expect(screen.getByText('Nothing found within selected filter (Last 12 months)')).toBeTruthy()
    expect(screen.queryByTestId('logbook-list')).toBeNull()
  })

  // In each request the profile id comes first, then the offset: −1 for the first load, afterwards
  // the count of rows the server has given. 149 rows are fewer than a page of 150, so the list is
  // already complete.
  it.each([
    // Without a layout every row shows at once: the full page's last row asks, once.
    [149, ['ascents 1 -1']],
    [150, ['ascents 1 -1', 'ascents 1 150']],
  ])(
    'a first page of %s ascents asks for %j; an empty answer ends the list',
    async (count, asked) => {
      const ascents = Array.from({ length: count }, (_, i) => on(1, 9, { id: i + 1 }))
      const requests = await showLogbook({ ascents })
      expect(requests.filter((r) => r.startsWith('ascents'))).toEqual(asked)
      expect(screen.queryByTestId('logbook-loading-more')).toBeNull()
      expect(screen.getAllByTestId('logbook-row')).toHaveLength(count)
    },
  )
})
