// @vitest-environment jsdom
import { GymSector, type Gym, type GymVornable } from '@ormalu/ui_framework'
import { aGym, recordingLog } from '@ormalu/ui_framework/test_support'
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { fakeReply, type FakeReply } from '../../test_support/gym_page_services'
import { openOnStack } from '../../test_support/open_gym_page'
import { GymPage } from '../gym_page'
import { GymWallsEvent, GymWallsModel, GymWallsState } from './gym_walls_model'

afterEach(cleanup)

/**
 * Leaving out `gymId` gives gym 5, while an explicit null stays null and makes a sector that names
 * no gym.
 */
const sector = (
  id: number,
  category: string | null,
  ordering: number | null,
  gymId: number | null = 5,
) => new GymSector({ id, gymId, name: `Sector ${id}`, category, ordering })

const connected = aGym({ id: 5, name: 'Kletterhalle Nord', virtual: false, categories: 24 })

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the walls model', () => {
  // The model is always built for the same connected gym; `reply` is what the server answers. The
  // constructor sends the fetch itself, so waiting is enough to reach the final state.
  const load = async (reply: FakeReply<Gym>) => {
    const requests: number[] = []
    const model = new GymWallsModel(
      {
        apiClient: {
          getGym: (id, { signal } = {}) => {
            requests.push(id)
            return fakeReply(reply, signal)
          },
        },
        log: recordingLog(),
      },
      connected,
    )
    await settle()
    return { model, requests }
  }

  it('lists sport-climbing sectors first, each kind by its ordering, and leaves out other kinds', async () => {
    // Sectors 4 and 5 have the lowest ordering, 0, yet are dropped for their category. Sport
    // climbing then gives 6 (3) before 2 (9), and bouldering gives 3 (1) before 1 (2).
    const served = [
      sector(1, 'gym_bouldering', 2),
      sector(2, 'gym_sportclimbing', 9),
      sector(3, 'gym_bouldering', 1),
      sector(4, 'kids', 0),
      sector(5, null, 0),
      sector(6, 'gym_sportclimbing', 3),
    ]
    const { model } = await load(connected.copyWith({ gymSectors: served }))
    expect(model.state.kind === 'loaded' && model.state.sectors.map((s) => s.id)).toEqual([
      6, 2, 3, 1,
    ])
  })

  // A missing sector list is a valid answer and loads as empty; only a failed request leads to the
  // error state, whose message stays null.
  it.each<[string, FakeReply<Gym>, GymWallsState]>([
    [
      'a gym without a sector list',
      connected.copyWith({ gymSectors: null }),
      GymWallsState.loaded({ sectors: [] }),
    ],
    ['a failed load', 'fails', GymWallsState.error({ errorMessage: null })],
  ])('shows %s as %s', async (_name, reply, state) => {
    const { model } = await load(reply)
    expect(model.state).toEqual(state)
  })

  it('loads once in its life', async () => {
    const { model, requests } = await load(connected)
    // The model is already loaded, so this second fetch ends in `add` without a request; the
    // single id below is the constructor's.
    await model.add(GymWallsEvent.fetch({ gym: connected }))
    await settle()
    expect(requests).toEqual([5])
  })
})

describe('the walls tab', () => {
  // The same items serve both the routes and the boulders list, since these tests look only at the
  // walls tab.
  const openWalls = async (gym: Gym, items: readonly GymVornable[] = []) => {
    const opened = openOnStack({ GymRoute: GymPage }, '/gym/5', {
      gym,
      routes: items,
      boulders: items,
    })
    fireEvent.click(await screen.findByRole('tab', { name: 'WALLS' }))
    return opened
  }
  // A function rather than a stored element, so each use looks the panel up afresh after tabs have
  // been switched.
  const wallsPanel = () => screen.getByRole('tabpanel', { name: 'WALLS' })

  it('shows the sectors as cards, and a card opens its sector page', async () => {
    // Sector 12 has the higher ordering but is the sport-climbing one, so its card comes first.
    // Its null gym id is what the navigation check below relies on.
    const { opened } = await openWalls(
      connected.copyWith({
        gymSectors: [sector(11, 'gym_bouldering', 1), sector(12, 'gym_sportclimbing', 2, null)],
      }),
    )
    const cards = await within(wallsPanel()).findAllByRole('button', { name: /Sector/ })
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining('Sector 12'),
      expect.stringContaining('Sector 11'),
    ])
    fireEvent.click(cards[0]!)
    // A sector that names no gym opens under gym 0.
    expect(opened).toContain('navigateToSector 0 12')
  })

  // Each row gives the changes to the gym, then pairs of a button's label and the tab it must
  // select, in display order.
  it.each<[string, Parameters<Gym['copyWith']>[0], [string, string][]]>([
    [
      'bouldering only',
      { categories: 1024, bouldering: true, sportClimbing: false },
      [['BOULDERS', 'BOULDERS']],
    ],
    [
      'both kinds',
      { categories: 1024, bouldering: true, sportClimbing: true },
      [
        ['ROUTES', 'ROUTES'],
        ['BOULDERS', 'BOULDERS'],
      ],
    ],
    ['neither kind', { categories: 1024, bouldering: false, sportClimbing: false }, []],
    // The flags name a kind whose tab the categories do not give: no button leads nowhere.
    [
      'both flags and the bouldering category',
      { categories: 16, bouldering: true, sportClimbing: true },
      [['BOULDERS', 'BOULDERS']],
    ],
    // Both tabs by category, bouldering alone by flag: the button finds the boulders tab.
    [
      'both categories and the bouldering flag',
      { categories: 24, bouldering: true, sportClimbing: false },
      [['BOULDERS', 'BOULDERS']],
    ],
  ])('gives a virtual gym with %s buttons to their own tabs', async (_name, patch, targets) => {
    // The gym carries a sector although it is virtual. Sector cards are buttons too, so the exact
    // label list below would fail if that card were drawn.
    const { requests } = await openWalls(
      aGym({ id: 5, virtual: true, gymSectors: [sector(11, 'gym_bouldering', 1)], ...patch }),
    )
    // The query form returns an empty array where the get form would throw, which the row with
    // neither kind needs.
    const buttons = within(wallsPanel()).queryAllByRole('button')
    expect(buttons.map((b) => b.textContent)).toEqual(targets.map(([label]) => label))
    for (const [label, tab] of targets) {
      fireEvent.click(within(wallsPanel()).getByRole('button', { name: label }))
      expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true')
      // Goes back to the walls tab, so that the next button is looked up in the panel being shown.
      fireEvent.click(screen.getByRole('tab', { name: 'WALLS' }))
    }
    // Only the page's own gym request: a virtual gym's walls ask for nothing.
    expect(requests.filter((r) => r.startsWith('gym '))).toEqual(['gym 5'])
  })

  it('shows the invitation texts on a virtual gym’s tab', async () => {
    await openWalls(aGym({ id: 5, virtual: true, categories: 1024 }))
    expect(within(wallsPanel()).getByRole('heading', { name: 'No gym topos yet.' })).toBeTruthy()
  })
})
