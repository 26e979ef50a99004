// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { Difficulty } from '../../entities/location/difficulties/difficulty'
import { fixtureServices, type GradeConverterMode } from '../../test_support/fixture_services'
import { aCragSector, gymSectors } from '../../test_support/gym_fixtures'
import { renderScreen } from '../../test_support/render_screen'
import { SectorCard } from '../sector_card/sector_card'
import { SectorTile } from '../sector_card/sector_tile'
import { GymSectorCard } from './gym_sector_card'
import { GymSectorTile } from './gym_sector_tile'

// The queries below search the whole document, so a card left over from an earlier test would be
// found as well.
afterEach(cleanup)
/**
 * Shared by the tile and crag tests; the GymSectorCard tests build their own services to record
 * calls and choose the converter's mode.
 */
const services = fixtureServices()

/**
 * Texts of the property lines in document order, or an empty list when the tile has none.
 */
const lines = () => screen.queryAllByTestId('sector-property').map((line) => line.textContent)
/**
 * Gives null when no subtitle element exists, so a missing subtitle can be compared directly.
 */
const subtitle = () => screen.queryByTestId('sector-subtitle')?.textContent ?? null

describe('GymSectorTile', () => {
  // Each row holds the sector, the expected subtitle and the expected property lines. Subtitle and
  // lines part ways for the routes without count: the subtitle says "0 routes", but no count line
  // appears and only the height is left.
  it.each([
    ['twelve boulders, 4 m', gymSectors.boulders, '12 boulders', ['12 boulders', '4 m']],
    ['one boulder, no height', gymSectors.oneBoulder, '1 boulder', ['1 boulder']],
    ['routes without count, 14 m', gymSectors.routes, '0 routes', ['14 m']],
    [
      'an unknown category counts routes',
      gymSectors.boulders.copyWith({ category: 'gym_other', height: null }),
      '12 routes',
      ['12 routes'],
    ],
  ])('%s', (_, sector, shownSubtitle, shownLines) => {
    renderScreen(<GymSectorTile gymSector={sector} />, { services })
    expect(subtitle()).toBe(shownSubtitle)
    expect(lines()).toEqual(shownLines)
  })
})

describe('SectorTile of a crag', () => {
  // The third value is both the subtitle passed in and the one expected, with null meaning none. A
  // route count of 0 and a walking time of 0 are left out of the lines, just as a null walking
  // time is.
  it.each([
    ['routes and a walk', aCragSector(), 'Crag', ['24 routes', '15 min']],
    ['no routes, no walk', aCragSector({ routeCount: 0, walkingTime: null }), null, []],
    ['a walk of 0', aCragSector({ walkingTime: 0 }), null, ['24 routes']],
    ['boulders', aCragSector({ category: 'bouldering', walkingTime: null }), null, ['24 boulders']],
  ])('%s', (_, sector, given, shownLines) => {
    renderScreen(<SectorTile sector={sector} subtitle={given} />, { services })
    expect(subtitle()).toBe(given)
    expect(lines()).toEqual(shownLines)
  })

  it('calls its callback once for a tap on the chart', async () => {
    const taps: number[] = []
    const bars = [new Difficulty({ index: 0, grade: '6a', count: 3 })]
    const { container } = renderScreen(
      <SectorCard sector={aCragSector()} onTap={() => taps.push(1)} bars={bars} />,
      { services },
    )
    // Clicks the chart's own wrapper when it has been drawn, and otherwise the outermost element
    // of the card.
    await userEvent.click(
      container.querySelector('.recharts-wrapper') ?? container.firstElementChild!,
    )
    // Exactly one entry: the callback must not run a second time as the click passes from the
    // chart up to the card.
    expect(taps).toEqual([1])
  })
})

describe('GymSectorCard', () => {
  // Renders a card and returns the array that its service calls are written to. The array keeps
  // filling after the return, so a test reads it once the tap is done.
  const renderCard = (sector = gymSectors.boulders, mode: GradeConverterMode = 'answering') => {
    const calls: [string, unknown[]][] = []
    renderScreen(<GymSectorCard sector={sector} />, {
      services: fixtureServices({ gradeConverter: mode }, (op, args) => calls.push([op, args])),
    })
    return calls
  }

  // The routes fixture has no gym id, so the card passes 0 in its place and still navigates.
  it.each([
    ['a sector of gym 412', gymSectors.boulders, [412, 1005]],
    ['a sector without gym id', gymSectors.routes, [0, 1005]],
  ])('opens %s', async (_, sector, args) => {
    const calls = renderCard(sector)
    await userEvent.click(screen.getByRole('button'))
    expect(calls).toEqual([['navigateToSector', args]])
  })

  it.each([
    ['pending', true],
    ['failing', false],
  ] as const)(
    'while the conversion is %s shows a spinner: %s, and still opens',
    async (mode, spins) => {
      const calls = renderCard(gymSectors.boulders, mode)
      // Polls because a failing conversion may settle only after the first render, so a spinner
      // may still be there at first. The pending one never settles and keeps it.
      await expect.poll(() => screen.queryByRole('progressbar') !== null).toBe(spins)
      expect(subtitle()).toBe('12 boulders')
      await userEvent.click(screen.getByRole('button'))
      // Comparing the whole list of operations also proves that a single tap navigates once and
      // that no other service call was recorded.
      expect(calls.map(([op]) => op)).toEqual(['navigateToSector'])
    },
  )
})
