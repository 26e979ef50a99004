// @vitest-environment jsdom
import {
  DateTime,
  fixedClock,
  GymStatus,
  OpeningHour,
  RankingGameUser,
  SocialRankingItem,
  JsonNumber,
  override,
  SocialItem,
  type Gym,
} from '@ormalu/ui_framework'
import {
  aGym,
  fixResizeObserver,
  fixtureServices,
  renderScreen,
  type FixedWidths,
} from '@ormalu/ui_framework/test_support'
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { gymChannelProvider } from '../../services/app_services'
import { GymItemInfo } from './gym_item_info'

// Wednesday, 13 March 2024, 12:00 on the device's clock.
const now = DateTime.local(2024, 3, 13, 12, 0)
let widths: FixedWidths
// jsdom lays nothing out, so parts that measure themselves are told a width of 360 pixels; a test
// can change it through widths.
beforeEach(() => (widths = fixResizeObserver(360)))
afterEach(() => {
  // Unmounts first, so that the components let go of their observers while the fixed one is still
  // in place.
  cleanup()
  widths.restore()
})

/**
 * Fields that would open a section are null or false, so each test switches on just what it
 * checks. Being virtual, the gym still shows its notice.
 */
const plain = aGym({
  id: 3,
  name: 'Kletterkeller',
  town: 'Lienz',
  country: 'AT',
  virtual: true,
  email: null,
  gymStatus: null,
  openingHours: null,
  socialInfo: null,
  address: null,
  website: null,
  isFavorite: false,
  sportClimbing: false,
  bouldering: false,
  outdoorClimbing: false,
  autoBelay: false,
  speedWall: false,
  bar: false,
  restaurant: false,
  parking: false,
  renting: false,
  shop: false,
  courses: false,
  sauna: false,
  fitness: false,
})

/**
 * Both lists are handed out live: host calls and heart taps are added as they happen, so a test
 * reads them after its clicks.
 */
function showCompact(gym: Gym, favoriteInProgress = false) {
  const opened: string[] = []
  const favourites: string[] = []
  renderScreen(
    <GymItemInfo
      gym={gym}
      favoriteInProgress={favoriteInProgress}
      onFavorite={() => void favourites.push('toggle')}
    />,
    {
      services: [
        ...fixtureServices({ clock: fixedClock(now) }, (operation, args) =>
          opened.push(`${operation} ${args.join(' ')}`),
        ),
        override(gymChannelProvider, {
          inviteGym: (email: string) => void opened.push(`invite_gym ${email}`),
        }),
      ],
    },
  )
  return { opened, favourites }
}

/**
 * The maximum of 80 is the second half of the expected 12/80. The case's own fields are spread
 * last, so they can switch check-ins off again.
 */
const status = (fields: Partial<ConstructorParameters<typeof GymStatus>[0]>) =>
  new GymStatus({ checkInsEnabled: true, maxOccupancy: JsonNumber.integer(80), ...fields })

describe('the status box', () => {
  // Check-ins being disabled wins over an occupancy that is there. In the last case 300,000 ms
  // before the fixed clock is 300 s, which reads as 5 minutes.
  it.each([
    [
      'check-ins disabled: no box, even with an occupancy',
      status({ checkInsEnabled: false, currentOccupancy: JsonNumber.integer(12) }),
      [],
    ],
    [
      'a check-in address and no occupancy: the booking button alone',
      status({ checkInsUrl: 'https://book.test/slots' }),
      ['BOOK YOUR CHECK-IN TIME'],
    ],
    [
      'occupancy updated 300 s ago',
      status({
        currentOccupancy: JsonNumber.integer(12),
        updatedAt: now.plusMillis(-300_000),
      }),
      ['Occupancy', '12/80', '5 minutes ago'],
    ],
  ])('%s', (_, gymStatus, shown) => {
    showCompact(plain.copyWith({ gymStatus }))
    // Looks for each text in each case, so one that shows without being listed fails as well; the
    // text is passed along to name it in the failure.
    for (const text of ['BOOK YOUR CHECK-IN TIME', '12/80', '5 minutes ago'])
      expect(screen.queryByText(text) !== null, text).toBe(shown.includes(text))
  })

  it('books through the host, and only a web address', () => {
    const { opened } = showCompact(
      plain.copyWith({ gymStatus: status({ checkInsUrl: 'https://book.test/slots' }) }),
    )
    fireEvent.click(screen.getByRole('button', { name: 'BOOK YOUR CHECK-IN TIME' }))
    // Takes the first page away, or the next query would find two booking buttons and throw.
    cleanup()
    const refused = showCompact(
      plain.copyWith({ gymStatus: status({ checkInsUrl: 'javascript:alert(1)' }) }),
    )
    fireEvent.click(screen.getByRole('button', { name: 'BOOK YOUR CHECK-IN TIME' }))
    // The two lists are joined, so a single entry proves both halves: the web address was opened
    // and the script address reached no launcher.
    expect([...opened, ...refused.opened]).toEqual([
      'urlLauncher.openExternal https://book.test/slots',
    ])
  })
})

describe('the virtual gym notice', () => {
  // The plain gym has no e-mail address, which is what hides the invitation.
  it('without an e-mail offers only to learn more', () => {
    const { opened } = showCompact(plain)
    expect(screen.queryByRole('button', { name: 'INVITE GYM' })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'LEARN MORE' }))
    expect(opened).toEqual(['urlLauncher.openExternal https://www.ormalu.app/gyms'])
  })

  it('invites the gym by its e-mail through the host', () => {
    const { opened } = showCompact(plain.copyWith({ email: 'hallo@keller.test' }))
    fireEvent.click(screen.getByRole('button', { name: 'INVITE GYM' }))
    expect(opened).toEqual(['invite_gym hallo@keller.test'])
  })

  // The compact page also stands in for a registered gym while its heart is toggled, so the notice
  // has to depend on the gym and not on the page.
  it('is left out for a registered gym', () => {
    showCompact(plain.copyWith({ virtual: false }))
    expect(screen.queryByRole('button', { name: 'LEARN MORE' })).toBeNull()
  })
})

describe('the heart', () => {
  it.each([
    [false, 'assets/images/heart.svg'],
    [true, 'assets/images/heart_filled.svg'],
  ])('a gym with the favourite flag %s shows %s and toggles on a tap', (isFavorite, asset) => {
    const { favourites } = showCompact(plain.copyWith({ isFavorite }))
    const heart = screen.getByRole('button', { name: 'follow' })
    expect(heart.querySelector(`[data-asset="${asset}"]`)).not.toBeNull()
    // The flag is a prop, so a tap only reports to the caller; the picture stays until a new gym
    // is passed in.
    fireEvent.click(heart)
    expect(favourites).toEqual(['toggle'])
  })

  it('while the toggle runs shows a spinner that takes no taps', () => {
    showCompact(plain, true)
    // The button is gone rather than disabled, so there is nothing left to tap.
    expect(screen.queryByRole('button', { name: 'follow' })).toBeNull()
    expect(screen.getByRole('progressbar')).toBeTruthy()
  })
})

/**
 * The same hours for each day, so that rows differ only in their day text and position.
 */
const hours = (day: string) => new OpeningHour({ day, openingTime: '09:00', closingTime: '22:00' })

describe('the opening hours card', () => {
  // The fixed clock stands on a Wednesday: counted from Sunday as 0 that is position 3. The
  // shuffled list holds Thu there, so the mark on that row shows that the position decides and not
  // the day's name.
  it("highlights the day at today's Sunday-first position, whatever its text says", () => {
    const shuffled = ['Sun', 'Sat', 'Fri', 'Thu', 'Wed', 'Tue', 'Mon'].map(hours)
    showCompact(
      plain.copyWith({
        openingHours: shuffled,
      }),
    )
    const rows = screen.getAllByRole('row')
    expect(rows.map((row) => row.getAttribute('aria-current'))).toEqual([
      null,
      null,
      null,
      'date',
      null,
      null,
      null,
    ])
    expect(within(rows[3]!).getByText('Thu')).toBeTruthy()
    expect(within(rows[0]!).getByText('09:00 - 22:00')).toBeTruthy()
  })

  // The sauna flag is set, yet the facilities sit in the opening hours card, which is left out
  // when the hours are null or empty.
  it('without opening hours shows neither the hours nor the facilities', () => {
    showCompact(plain.copyWith({ sauna: true }))
    expect(screen.queryByText('HOURS OF OPERATION')).toBeNull()
    expect(screen.queryByTestId('gym-properties')).toBeNull()
  })

  // The icons that do not fit are counted in the last place: 13 flags less 5 shown leaves 8.
  it('fits five of 13 facility icons and "+8" into 200 pixels', () => {
    // Resized before rendering, so the row is measured at 200 pixels from the start.
    widths.resize(200)
    const every = Object.fromEntries(
      [
        'sportClimbing',
        'bouldering',
        'outdoorClimbing',
        'autoBelay',
        'speedWall',
        'bar',
        'restaurant',
        'parking',
        'renting',
        'shop',
        'courses',
        'sauna',
        'fitness',
      ].map((flag) => [flag, true]),
    )
    // One opening hour is enough to bring up the card that holds the icons.
    showCompact(plain.copyWith({ ...every, openingHours: [hours('Mon')] }))
    const row = screen.getByTestId('gym-properties')
    expect(row.querySelectorAll('[data-asset]')).toHaveLength(5)
    expect(within(row).getByText('+8')).toBeTruthy()
  })

  // The card depends on the hours alone: its caption stays although the plain gym has no facility
  // to show.
  it('with no facility flags keeps the rows and an empty icon row', () => {
    showCompact(plain.copyWith({ openingHours: [hours('Mon')] }))
    expect(screen.getByText('HOURS OF OPERATION')).toBeTruthy()
    expect(screen.queryByTestId('gym-properties')).toBeNull()
  })
})

describe('the ranking and ascents cards', () => {
  // The rank doubles as the id and is part of the name, which makes each climber findable by text.
  const row = (rank: number) =>
    RankingGameUser.fromJson({ id: rank, name: `Climber ${rank}`, rank, score: 10 })
  // No case supplies a feed, so the ascents card shows its invitation each time, whatever the
  // ranking card does. A ranking object with an empty list counts as no ranking.
  it.each([
    ['no social information', null, true, true],
    [
      'an empty ranking list and an empty feed',
      new SocialItem({ ranking: new SocialRankingItem({ ranking: [] }) }),
      true,
      true,
    ],
    [
      'a ranking',
      new SocialItem({ ranking: new SocialRankingItem({ ranking: [row(1), row(2)] }) }),
      false,
      true,
    ],
  ])('%s', (_, socialInfo, emptyRanking, emptyFeed) => {
    showCompact(plain.copyWith({ socialInfo }))
    expect(screen.queryByText(/be the first to enter the ranking/) !== null).toBe(emptyRanking)
    expect(screen.queryByText(/Be the first to tick a climb in this gym/) !== null).toBe(emptyFeed)
    // The second climber is looked for, so a preview that drew only the first row would fail.
    if (!emptyRanking) expect(screen.getByText('Climber 2')).toBeTruthy()
  })
})

describe('the address and website cards', () => {
  // The name, street, postcode with town, and country are joined by commas and then encoded, so a
  // comma and a space become %2C%20. The name, town and country come from the plain gym.
  it('navigates by the map search with the encoded place, and opens a web address', () => {
    const { opened } = showCompact(
      plain.copyWith({ address: 'Weg 1', zip: '9900', website: 'https://keller.test' }),
    )
    fireEvent.click(screen.getByRole('button', { name: 'NAVIGATE' }))
    fireEvent.click(screen.getByText('https://keller.test'))
    // The website gains a closing slash, which is how a parsed URL is written out.
    expect(opened).toEqual([
      'urlLauncher.openExternal https://www.google.com/maps/search/?api=1&query=Kletterkeller%2C%20Weg%201%2C%209900%20Lienz%2C%20AT',
      'urlLauncher.openExternal https://keller.test/',
    ])
  })

  // The text is still shown and can be tapped, but a script address must never reach the launcher.
  it('leaves a website that is no web address where it is', () => {
    const { opened } = showCompact(plain.copyWith({ website: 'javascript:alert(1)' }))
    fireEvent.click(screen.getByText('javascript:alert(1)'))
    expect(opened).toEqual([])
  })
})
