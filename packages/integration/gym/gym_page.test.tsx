// @vitest-environment jsdom
import type { Gym } from '@ormalu/ui_framework'
import { aGym } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import type { GymPageFakes } from '../test_support/gym_page_services'
import { openOnStack } from '../test_support/open_gym_page'
import { GymPage } from './gym_page'

/**
 * Runs inside act so that React applies the updates caused by pending promises before the test
 * reads the screen again.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

afterEach(cleanup)

/**
 * The path has to carry the id of the faked gym, 5, except where a case tests the path itself.
 */
const openGym = (fakes: GymPageFakes, path = '/gym/5') =>
  openOnStack({ GymRoute: GymPage }, path, fakes)

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent)
const gymOf = (patch: Parameters<Gym['copyWith']>[0]) =>
  aGym({ id: 5, name: 'Kletterhalle Nord', virtual: false, ...patch })

describe('the gym page', () => {
  // Category 8 brings the routes tab, 16 the boulders tab, and 24 = 8 + 16 both. With 1024 the
  // gym's own two flags decide instead, and a flag that is null adds no tab. The last row shows
  // that category 8 wins over a sportClimbing flag of false.
  it.each<[string, Parameters<Gym['copyWith']>[0], string[]]>([
    ['no categories', { categories: null }, ['INFO', 'WALLS']],
    ['sport climbing and bouldering', { categories: 24 }, ['INFO', 'WALLS', 'ROUTES', 'BOULDERS']],
    ['bouldering only', { categories: 16 }, ['INFO', 'WALLS', 'BOULDERS']],
    [
      'its own flags, sport climbing alone set',
      { categories: 1024, sportClimbing: true, bouldering: null },
      ['INFO', 'WALLS', 'ROUTES'],
    ],
    [
      'its own flags, none set',
      { categories: 1024, sportClimbing: null, bouldering: null },
      ['INFO', 'WALLS'],
    ],
    [
      'sport climbing by category against its own flag',
      { categories: 8, sportClimbing: false },
      ['INFO', 'WALLS', 'ROUTES'],
    ],
  ])('shows the tabs of a gym with %s', async (_name, patch, tabs) => {
    openGym({ gym: gymOf(patch) })
    // The tabs depend on the loaded gym, so the case waits for the tab list before reading the
    // names.
    await screen.findByRole('tablist')
    expect(tabNames()).toEqual(tabs)
  })

  // A list reports itself ("IndoorRouteList", whatever its kind) when it is first built,
  // which is when its tab first shows (its code arrives then): the first open builds the
  // information alone. Each tap with the reports that follow it.
  it.each<[number, [string, string[]][]]>([
    [
      24,
      [
        ['ROUTES', ['IndoorRouteList', 'IndoorRouteList']],
        ['BOULDERS', ['IndoorBoulderList', 'IndoorRouteList']],
        ['INFO', ['IndoorInfo']],
        ['WALLS', ['IndoorAreas']],
        ['ROUTES', ['IndoorRouteList']],
      ],
    ],
    [
      16,
      [
        ['BOULDERS', ['IndoorBoulderList', 'IndoorRouteList']],
        ['WALLS', ['IndoorAreas']],
      ],
    ],
  ])(
    'reports the tapped tabs of categories %i by their screen names, and each list once built',
    async (categories, taps) => {
      const { screens } = openGym({ gym: gymOf({ categories }) })
      await screen.findByRole('tablist')
      // Guards the starting point: if a list were built at the first open, its report would be
      // missing from the taps below.
      expect(screens).not.toContain('IndoorRouteList')
      // The taps run in order on one page, so later rows depend on earlier ones. With categories
      // 24 the first tap on ROUTES gives two reports, one for the tab and one for the newly built
      // list; the last tap gives only the tab's, because the list already exists.
      for (const [name, reports] of taps) {
        // Marks where this tap's reports start, so that slice leaves out those of the opening and
        // of earlier taps.
        const before = screens.length
        fireEvent.click(screen.getByRole('tab', { name }))
        await waitFor(() => expect(screens.slice(before)).toEqual(reports))
        await settle()
        // Checked a second time because waitFor stops at the first match; a surplus report
        // arriving just afterwards would otherwise go unnoticed.
        expect(screens.slice(before)).toEqual(reports)
      }
    },
  )

  it('titles a gym without a name with "-"', async () => {
    // The patch is spread after the default name, so the null replaces it.
    openGym({ gym: gymOf({ name: null }) })
    expect(await screen.findByRole('heading', { level: 1, name: '-' })).toBeTruthy()
  })

  it('says the phone is offline when the gym cannot be had without a connection, with a way back', async () => {
    openGym({ gym: 'fails' })
    // The network's failure, not the content's: no "Nothing found".
    expect(await screen.findByText('Offline mode')).toBeTruthy()
    // Uses queryByText, which returns null for a missing text where getByText would throw.
    expect(screen.queryByText('Nothing found')).toBeNull()
    expect(screen.getByRole('button', { name: /back/i })).toBeTruthy()
  })

  it('opens the no-route page for an id that is no integer', async () => {
    const { requests } = openGym({ gym: gymOf({}) }, '/gym/five')
    expect(await screen.findByText('no such page')).toBeTruthy()
    // The id is turned down before a model is built, so no gym is requested.
    expect(requests).toEqual([])
  })
})
