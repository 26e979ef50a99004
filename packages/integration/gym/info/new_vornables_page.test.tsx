// @vitest-environment jsdom
import { NewVornables, type Override } from '@ormalu/ui_framework'
import { aGym, newVornables } from '@ormalu/ui_framework/test_support'
import { cleanup, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { gymInfoServices } from '../../test_support/gym_info_services'
import type { FakeReply } from '../../test_support/gym_page_services'
import { openOnStack } from '../../test_support/open_gym_page'
import { gymPages } from '../pages'

afterEach(cleanup)

/**
 * Goes through the route table instead of rendering the screen directly, so the page's route
 * arguments are exercised as well. Extra overrides come after the gym's services.
 */
const open = (answer: FakeReply<NewVornables>, more: readonly Override[] = []) =>
  openOnStack(gymPages, '/gym/1/new_vornables', { gym: aGym({ id: 1 }) }, [
    ...gymInfoServices({ gym: aGym({ id: 1 }), newItems: answer }),
    ...more,
  ])

/**
 * The group titles are the second-level headings. The query gives an empty list rather than
 * throwing, which the empty answer relies on.
 */
const headers = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent)

describe('the new items page', () => {
  // A count of one has to take the singular, and a kind with no items has to leave out its header
  // instead of showing a zero.
  it.each([
    [
      'boulders and routes: two groups, boulders first',
      newVornables(2, 5),
      ['2 boulders', '5 routes'],
    ],
    ['one of each: "1 boulder" and "1 route"', newVornables(1, 1), ['1 boulder', '1 route']],
    ['routes only: one group', newVornables(0, 3), ['3 routes']],
  ])('%s', async (_, answer, expected) => {
    open(answer)
    await waitFor(() => expect(headers()).toEqual(expected))
    expect(screen.getByText('New routes & boulders')).toBeTruthy()
  })

  it('shows no text for an empty answer', async () => {
    open(new NewVornables({}))
    // Without this wait the next check would pass at once, as there are no headers during loading
    // either.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(headers()).toEqual([])
  })

  it.each([
    ['offline', 'fails', 'Offline mode'],
    ['signed out', 'unauthorized', 'Sign in to experience more'],
  ] as const)('%s shows the view of its failure, never its raw text', async (_, answer, text) => {
    open(answer)
    expect(await screen.findByText(text)).toBeTruthy()
    // Checked once the failure view is up, so raw text drawn with it would be found.
    expect(screen.queryByText(/Exception/)).toBeNull()
  })
})
