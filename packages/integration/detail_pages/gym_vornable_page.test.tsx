// @vitest-environment jsdom
import type { GymRoute } from '@ormalu/ui_framework'
import { type Vornable } from '@ormalu/ui_framework'
import { aFeedItem, aVornable, chartsDrawn } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { emptyVornFeedApi, nobodySignedIn } from '../test_support/empty_vorn_feed'
import { aGymRoute, fakeAuthState, type FakeReply } from '../test_support/gym_page_services'
import { openOnStack } from '../test_support/open_gym_page'
import { AfterVornAction } from '../vorn/after_vorn_action'
import { GymVornablePage } from './gym_vornable_page'

// Unmounts the page after each test; otherwise `screen` would also find the headings and buttons
// left by the test before.
afterEach(cleanup)

const route = aGymRoute()
const withFields = aGymRoute

/**
 * Opens the item page on a navigation stack with `item` as the faked reply. The gym and logging
 * pages are one line of text each, enough to tell that navigation arrived. `authState` is handed
 * back so that a test can play the host and announce a log-in change.
 */
function openItem(
  item: FakeReply<Vornable>,
  path = `/ormalu/gym_route/${route.id}`,
  feed = emptyVornFeedApi,
) {
  const authState = fakeAuthState()
  const opened = openOnStack(
    {
      GymVornableRoute: GymVornablePage,
      GymRoute: () => <p>{'the gym page'}</p>,
      VornGymRoute: () => <p>{'the logging page'}</p>,
    },
    path,
    { gym: 'fails', item, authState, more: feed },
    [nobodySignedIn],
  )
  return { ...opened, authState }
}

describe('the gym item page', () => {
  it('titles the item by name and grade, counts its ascents and draws them by type', async () => {
    const { view } = openItem(route)
    // No space before the bracket, unlike `itemNameWithGrade`, which would give "Blue Monday 6b+"
    // for the same item.
    expect(await screen.findByRole('heading', { level: 1, name: 'Blue Monday(6b+)' })).toBeTruthy()
    expect(screen.getByText('17 ASCENTS')).toBeTruthy()
    // The labels below are read straight from the DOM by a query that does not retry, so the chart
    // has to be drawn first.
    await chartsDrawn(view.container)
    const ticks = view.container.querySelectorAll('.recharts-xAxis-tick-labels text')
    expect([...ticks].map((t) => t.textContent)).toEqual([
      'onsight',
      'redpoint',
      'flash',
      'go',
      'toprope',
    ])
  })

  // A missing name leaves a dash in its place, while a missing grade takes its brackets with it.
  it.each<[string, Partial<Record<keyof GymRoute, unknown>>, string]>([
    ['no name', { name: null }, '-(6b+)'],
    ['no difficulty', { difficulty: null }, 'Blue Monday'],
  ])('titles an item with %s as %s', async (_name, patch, title) => {
    openItem(withFields(patch))
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeTruthy()
  })

  it('gives each ascent of its feed a like button', async () => {
    const rows = [5001, 5002].map((id) => aFeedItem({ info: { id } }))
    openItem(route, undefined, { getVornFeed: async () => rows })
    const feed = within(await screen.findByTestId('vorn-feed'))
    // `getAllByRole` below does not wait, so the rows must be there before the buttons are
    // counted.
    await feed.findAllByRole('listitem')
    expect(feed.getAllByRole('button', { name: 'Venga' })).toHaveLength(2)
  })

  it('leads from its menu to the item’s gym', async () => {
    const { nav } = openItem(route)
    fireEvent.click(await screen.findByRole('button', { name: 'more' }))
    fireEvent.click(await screen.findByRole('menuitem', { name: 'GymInfo' }))
    expect(await screen.findByText('the gym page')).toBeTruthy()
    // The text alone would show that some gym opened; the path shows that it was this item's, 412.
    expect(nav.stack.entries.at(-1)?.match?.matchedPath).toBe('/gym/412')
  })

  it('has no menu when the item names no gym', async () => {
    openItem(withFields({ gym: null, parentId: 0 }))
    // Before the item is loaded there is no menu in any case, so without this wait the check below
    // would pass too early.
    await screen.findByRole('heading', { level: 1 })
    expect(screen.queryByRole('button', { name: 'more' })).toBeNull()
  })

  it('reloads the item after a logged ascent and when the host says the login changed', async () => {
    const { requests, nav, authState } = openItem(route)
    const feed = await screen.findByRole('region', { name: 'Vorn Feed' })
    expect(within(feed).getByText('Be the first to tick this route.')).toBeTruthy()
    fireEvent.click(within(feed).getByRole('button', { name: 'TICK ROUTE' }))
    expect(await screen.findByText('the logging page')).toBeTruthy()
    // Popping with this result is what makes the item page reload; the host's call on the next
    // line is the second, separate cause.
    await act(() => nav.pop(AfterVornAction.RELOAD))
    await act(() => authState.say('reload'))
    // Three requests: the first load, the reload after the ascent and the one after the log-in
    // change.
    expect(requests.filter((r) => r === `gym_route ${route.id}`)).toHaveLength(3)
  })

  it('shows the error view for a reply that is no gym item', async () => {
    openItem(aVornable('route'))
    expect(await screen.findByText('Nothing found')).toBeTruthy()
  })
})
