// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import type { CheckFavorite } from '../../entities/favorite/check_favorite'
import type { OmLocation } from '../../entities/location/om_location'
import { aClosure, cragCards } from '../../test_support/crag_card_fixtures'
import { fixedDownloadStates } from '../../test_support/fixed_download_state'
import { fixtureServices } from '../../test_support/fixture_services'
import { fixturePicturePath } from '../../test_support/fixture_image_source'
import { aCrag } from '../../test_support/fixtures'
import { renderScreen } from '../../test_support/render_screen'
import { DateTime } from '../../util/date_time'
import { CragIntro } from '../crag_intro/crag_intro'
import { CragQuickActions } from '../quick_actions/crag_quick_actions'
import { LocationInfo } from '../location_info_card/location_info_card'
import { CragCard } from './crag_card'
import { LocationTile } from './location_tile'

// Unmounts what a test rendered, so that the screen queries of the next one cannot find leftovers.
afterEach(cleanup)

/**
 * Fixture services plus download states fixed to null, shared by the tests here; the CragCard test
 * builds its own list because it also records navigation.
 */
const services = [...fixtureServices(), ...fixedDownloadStates(null).overrides]
/**
 * Waits 50 ms of real time inside act, so promises and timers that finish in that span update
 * React before the next assertion. Work that takes longer is not waited for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)))
/**
 * Empty callbacks for the download button, whose taps these tests do not check.
 */
const noDownload = {
  onDownload: () => {},
  onCancelDownload: () => {},
  onDelete: () => {},
  onDownloadProblem: () => {},
}
/**
 * No share prop is passed, so the trailing slot holds the download button whatever the crag's
 * premium flag says.
 */
const intro = (crag: OmLocation) =>
  renderScreen(<CragIntro crag={crag} {...noDownload} />, { services })

describe('CragIntro', () => {
  // Two rules meet in these rows. CragIntro truncates the rating and shows stars from 1 up, so 0.9
  // becomes 0 and shows none. From there the label moves in half steps: 3.25 reads 3, 3.5 and 3.7
  // read 3.5, and 3.71 already reads 4.
  it.each([
    [0.9, null],
    [null, null],
    [1.0, '1 of 5 stars'],
    [3.25, '3 of 5 stars'],
    [3.5, '3.5 of 5 stars'],
    [3.7, '3.5 of 5 stars'],
    [3.71, '4 of 5 stars'],
    [3.8, '4 of 5 stars'],
  ])('with the rating %s shows the stars %s', (rating, stars) => {
    intro(aCrag({ rating }))
    // The fallback turns a missing image into null, so one assertion covers both the label and its
    // absence.
    expect(
      screen.queryByRole('img', { name: /of 5 stars/ })?.getAttribute('aria-label') ?? null,
    ).toBe(stars)
  })

  // The picture's shape decides the frame: at 3:2 the 1200x800 cover fills the box, while the tall
  // and the square one stay framed.
  it.each([
    ['cover_1200x800', 'cover'],
    ['cover_600x1000', 'framed'],
    ['cover_1000x1000', 'framed'],
  ] as const)('fits a %s cover as %s once it is decoded, framed before', async (picture, frame) => {
    intro(aCrag({ cover: fixturePicturePath(picture) }))
    // This check has to come before settle; afterwards the wide cover would already read 'cover'.
    expect(screen.getByTestId('crag-cover').dataset.coverFrame).toBe('framed')
    await settle()
    expect(screen.getByTestId('crag-cover').dataset.coverFrame).toBe(frame)
  })

  // Null and the empty string are both falsy in CragIntro's cover check, so neither mounts the
  // cover.
  it.each([
    ['no cover', null],
    ['an empty cover', ''],
  ])('with %s starts with the name row', (_, cover) => {
    intro(aCrag({ cover, town: null, name: null }))
    expect(screen.queryByTestId('crag-cover')).toBeNull()
    // No name is an empty title line, not a missing one.
    expect(screen.getByRole('heading').textContent).toBe('')
  })
})

describe('CragQuickActions', () => {
  // Both answers are promises, hence the settle before the buttons are read.
  const favourite: CheckFavorite = {
    isFavorite: () => Promise.resolve(false),
    toggleFavorite: () => Promise.resolve(true),
  }

  it('holds navigate, favourite and share in that order; navigate calls back on every tap', async () => {
    // Collects the calls in order, so a lost or doubled tap would change the array's length.
    const taps: string[] = []
    renderScreen(
      <CragQuickActions
        crag={aCrag()}
        onNavigate={() => taps.push('navigate')}
        favorites={favourite}
        linkGenerator={() => Promise.resolve('https://ormalu.example/crags/412')}
        onLink={() => {}}
        onError={() => {}}
      />,
      { services },
    )
    await settle()
    // A button with an aria-label is listed by it, one without by its text.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent)
    expect(names).toHaveLength(3)
    // The favourite button's own name is not pinned; the count of three and its place between the
    // other two stand in for it.
    expect([names[0], names[2]]).toEqual(['NAVIGATE', 'SHARE'])
    await userEvent.click(screen.getByRole('button', { name: 'NAVIGATE' }))
    await userEvent.click(screen.getByRole('button', { name: 'NAVIGATE' }))
    expect(taps).toEqual(['navigate', 'navigate'])
  })

  // The crag is the same as in the test above: the null onNavigate is what disables the button.
  // The count stays at three, so the row keeps its order with or without a destination.
  it('keeps the navigate button, disabled, for a crag without coordinates', async () => {
    renderScreen(
      <CragQuickActions
        crag={aCrag()}
        onNavigate={null}
        favorites={favourite}
        linkGenerator={() => Promise.resolve('https://ormalu.example/crags/412')}
        onLink={() => {}}
        onError={() => {}}
      />,
      { services },
    )
    await settle()
    const buttons = screen.getAllByRole('button')
    expect(buttons).toHaveLength(3)
    expect(buttons[0]!.getAttribute('aria-label')).toBe('NAVIGATE')
    expect((buttons[0] as HTMLButtonElement).disabled).toBe(true)
  })
})

/**
 * Clears the facts, so that a row's patch alone accounts for the lines it expects. Parking is
 * cleared with null and not with 0, because 0 still yields 'Poor Parking'.
 */
const bare: Partial<OmLocation> = {
  exposition: 0,
  walkingTime: null,
  features: 0,
  parking: null,
  rockType: null,
  protection: null,
  steepness: 0,
  altitude: null,
}
/**
 * Reads the facts afresh on each call, in document order, so it can be compared before and after a
 * toggle. With no facts it gives an empty array instead of throwing.
 */
const facts = () => screen.queryAllByTestId('location-fact').map((fact) => fact.textContent)

describe('LocationInfo', () => {
  // Exposition, features and steepness combine bits: exposition 5 is 1 + 4 and gives West and
  // East, and steepness 3 gives two lines. Parking and protection are single levels with a
  // fallback: parking 0 and 7 read like 1, and protection 4 reads like 1. Exposition 16 still
  // produces a line, but one with empty text.
  it.each<[string, Partial<OmLocation>, string[]]>([
    ['only an altitude', { altitude: 850 }, ['850 M']],
    ['exposition 5', { exposition: 5 }, ['West, East']],
    ['exposition 16, no listed direction', { exposition: 16 }, ['']],
    ['walking time 15', { walkingTime: 15 }, ['Approach: 15 Minutes']],
    ['parking 1', { parking: 1 }, ['Poor Parking']],
    ['parking 0', { parking: 0 }, ['Poor Parking']],
    ['parking 7', { parking: 7 }, ['Poor Parking']],
    ['parking 3', { parking: 3 }, ['Excellent Parking']],
    ['protection 1', { protection: 1 }, ['Dangerous']],
    ['protection 4', { protection: 4 }, ['Dangerous']],
    ['features 7 (bit 2 has no fact)', { features: 7 }, ['Family-friendly', 'Rain Proof']],
    [
      'protection 2, steepness 3',
      { protection: 2, steepness: 3 },
      ['Safe', 'Overhanging', 'Vertical'],
    ],
    ['a rock type with runs of blanks', { rockType: 'grey   LIMESTONE' }, ['Grey Limestone']],
  ])('with %s shows its lines', (_, patch, expected) => {
    // The patch is spread after bare so that its values win.
    renderScreen(<LocationInfo crag={aCrag({ ...bare, ...patch })} />, { services })
    expect(facts()).toEqual(expected)
    // The rows yield at most three facts, fewer than the four shown when collapsed, so there is
    // nothing to expand and no button.
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('shows nothing at all for a crag without facts', () => {
    const { container } = renderScreen(<LocationInfo crag={aCrag(bare)} />, { services })
    expect(container.textContent).toBe('')
  })

  it('shows four of six facts until SHOW MORE, all until SHOW LESS', async () => {
    // Sets six facts, two more than the collapsed limit. The component's order decides which ones
    // are hidden: protection and altitude come last, so they appear only after SHOW MORE.
    const crag = aCrag({
      ...bare,
      exposition: 1,
      walkingTime: 5,
      parking: 2,
      rockType: 'gneiss',
      protection: 3,
      altitude: 900,
    })
    renderScreen(<LocationInfo crag={crag} />, { services })
    const collapsed = ['West', 'Approach: 5 Minutes', 'Good Parking', 'Gneiss']
    expect(facts()).toEqual(collapsed)
    await userEvent.click(screen.getByRole('button', { name: 'SHOW MORE' }))
    expect(facts()).toEqual([...collapsed, 'Very Safe', '900 M'])
    await userEvent.click(screen.getByRole('button', { name: 'SHOW LESS' }))
    expect(facts()).toEqual(collapsed)
  })
})

/**
 * Throws when the tile has no line at all, unlike the facts helper above.
 */
const tileLines = () => screen.getAllByTestId('sector-property').map((line) => line.textContent)

describe('LocationTile', () => {
  // The ascents, the 18 routes and the 15 minutes come from the fixture unless a row patches them.
  // Walking time 0 keeps its line because only null drops it, while exposition 0 gives an empty
  // text that is filtered out. Exposition 10 is 2 + 8 and reads 'S, N'.
  it.each<[string, Partial<OmLocation>, string[]]>([
    ['exposition 0', { exposition: 0 }, ['1345 Ascents', '18 routes', '15 min']],
    ['exposition 10', { exposition: 10 }, ['1345 Ascents', '18 routes', '15 min', 'S, N']],
    ['no walking time', { walkingTime: null, exposition: 1 }, ['1345 Ascents', '18 routes', 'W']],
    ['walking time 0', { walkingTime: 0, exposition: 0 }, ['1345 Ascents', '18 routes', '0 min']],
    [
      'one route',
      { routeCount: 1, ascentCount: 1, walkingTime: null, exposition: 0 },
      ['1 Ascent', '1 route'],
    ],
  ])('with %s lists its numbers on the right', (_, patch, lines) => {
    renderScreen(<LocationTile crag={aCrag(patch)} />, { services })
    expect(tileLines()).toEqual(lines)
  })

  // The rows rely on the fixture clock: closures from 1 March 2024 without an end are in force,
  // and the one that ended on 14 March 2024 is over. Level 1 alone reads as closed; level 2 and a
  // missing level read as partially closed. Without a town the notice goes too, since it sits
  // inside the town line.
  it.each<[string, Partial<OmLocation>, string | null]>([
    [
      'a closed crag',
      { closures: [aClosure(DateTime.local(2024, 3, 1), null, { level: 1 })] },
      'Kleinbirken - currently closed',
    ],
    [
      'a level 2 closure',
      { closures: [aClosure(DateTime.local(2024, 3, 1), null)] },
      'Kleinbirken - partially closed',
    ],
    [
      'a closure without level',
      {
        closures: [
          aClosure(DateTime.local(2024, 3, 1), null, { level: null as unknown as number }),
        ],
      },
      'Kleinbirken - partially closed',
    ],
    [
      'a closure that is over',
      { closures: [aClosure(DateTime.local(2023, 3, 1), DateTime.local(2024, 3, 14))] },
      'Kleinbirken',
    ],
    [
      'no town',
      { town: null, closures: [aClosure(DateTime.local(2024, 3, 1), null, { level: 1 })] },
      null,
    ],
  ])('for %s shows the town line it should', (_, patch, line) => {
    renderScreen(<LocationTile crag={aCrag(patch)} />, { services })
    expect(screen.queryByTestId('crag-town')?.textContent ?? null).toBe(line)
  })

  // The tile turns a null rating into 0 and still draws the stars, whereas CragIntro hides them
  // below 1.
  it('gives a crag without rating five empty stars', () => {
    renderScreen(<LocationTile crag={cragCards.unrated()} />, { services })
    expect(screen.getByRole('img', { name: '0 of 5 stars' })).toBeTruthy()
  })
})

describe('CragCard', () => {
  it('opens the crag from a tap on its chart as well as on its tile', async () => {
    // Filled by the fixture services' callback with the first argument of each navigateToCrag
    // call; other operations are ignored.
    const opened: unknown[] = []
    renderScreen(<CragCard crag={aCrag()} />, {
      services: [
        ...fixtureServices(
          {},
          (operation, args) => operation === 'navigateToCrag' && opened.push(args[0]),
        ),
        ...fixedDownloadStates(null).overrides,
      ],
    })
    await settle()
    const card = screen.getByRole('button', { name: 'Grauwand' })
    // The card is one tap target: taps land on the name and on the chart's box alike.
    fireEvent.click(within(card).getByTestId('crag-name'))
    fireEvent.click(card.lastElementChild!)
    // Both clicks bubble up to the card's single handler, so the fixture crag with id 412 is
    // recorded twice.
    expect(opened.map((crag) => (crag as OmLocation).id)).toEqual([412, 412])
  })
})
