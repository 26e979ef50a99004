// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { FakeTextMeasurer } from '../../test_support/fake_text_measurer'
import { fixtureServices } from '../../test_support/fixture_services'
import { aGym } from '../../test_support/fixtures'
import { exceptionHours, gyms, weeklyHours } from '../../test_support/gym_fixtures'
import { renderScreen } from '../../test_support/render_screen'
import { DateTime, fixedClock } from '../../util/date_time'
import { GymOpeningHours } from './gym_opening_hours'

// Unmounts what a test rendered, so that the getBy queries of the next one, which throw on two
// matches, see a single card.
afterEach(cleanup)

/**
 * In table order, Sunday at 0: indexOf in this list turns a fixture's day text into the row
 * position used below.
 */
const weeklyDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']

/**
 * The defaults stand on Wednesday 13 March 2024 at noon, a day the fixture's exceptions close. The
 * fake measurer gives the day column a predictable width, since jsdom does no layout.
 */
const renderAt = (gym = gyms.full, day = 13, hour = 12, strings = 'en') =>
  renderScreen(<GymOpeningHours gym={gym} timeFormat="HH:mm" />, {
    services: fixtureServices({ clock: fixedClock(DateTime.local(2024, 3, day, hour)) }),
    measurer: new FakeTextMeasurer(),
    strings,
  })

describe('GymOpeningHours', () => {
  // At 13:00 on the 16th the clock is between Saturday's ranges 09:00 - 12:00 and 14:00 - 21:00,
  // so the second is announced. On the 13th the closed exception replaces the weekly range, which
  // leaves no opening to announce.
  it.each([
    [16, 15, 'en', 'Open · Closes 21:00'],
    [16, 13, 'en', 'Currently Closed · Opens 14:00'],
    [13, 12, 'en', 'Currently Closed'],
    [16, 15, 'de', 'Geöffnet · Schließt um 21:00'],
  ])('on the %ith at %i (%s) reads %j while collapsed', (day, hour, strings, title) => {
    renderAt(gyms.full, day, hour, strings)
    expect(screen.getByTestId('opening-state').textContent).toBe(title)
    expect(screen.queryByTestId('opening-day')).toBeNull()
  })

  it('opens to the week, the exception rows starred, the day column as wide as its widest day', async () => {
    renderAt()
    await userEvent.click(screen.getByRole('button'))
    const days = screen.getAllByTestId('opening-day')
    // textContent joins the name and the ranges without a space; Saturday's two ranges are two
    // lines of one row.
    expect(days.map((row) => row.textContent)).toEqual([
      'Sunday09:00 - 21:00',
      'Monday10:00 - 22:30',
      'Tuesday10:00 - 22:30',
      'Wednesday *Closed',
      'Thursday *12:00 - 18:00',
      'Friday18:00 - 01:00',
      'Saturday09:00 - 12:00' + '14:00 - 21:00',
    ])
    // Seven pixels a character at 14 px: "Wednesday " is the widest.
    for (const name of screen.getAllByTestId('opening-day-name'))
      expect(name.style.width || getComputedStyle(name).width).toBe(`${10 * 7 + 12}px`)
    // The December dates are listed although no row of this week is starred for them: the footnote
    // covers the exceptions of other weeks too.
    expect(screen.getByTestId('opening-footnote').textContent).toBe(
      '* Specific opening hours: 13.03.2024, 14.03.2024, 24.12.2024, 31.12.2024',
    )
  })

  const german = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag']
  const inGerman = (day: string | null) => german[weeklyDays.indexOf(day!)]!
  // Moves each text one day on: Sunday (0) becomes Monday, and Saturday becomes (6 + 1) % 7 = 0,
  // Sunday.
  const mondayFirst = (day: string | null) => weeklyDays[(weeklyDays.indexOf(day!) + 1) % 7]!
  it.each([
    // app language, the server's day texts, first and fourth row
    ['en', inGerman, ['Sonntag', 'Mittwoch *']],
    ['de', inGerman, ['Sonntag', 'Mittwoch *']],
    ['de', (day: string | null) => day!, ['Sunday', 'Wednesday *']],
    // A week sent from Monday keeps its texts at the positions the card reads.
    ['en', mondayFirst, ['Monday', 'Thursday *']],
  ])(
    'in %s shows the day texts the server sent, marks today and writes dates dd.MM.yyyy',
    async (strings, dayOf, shown) => {
      // Both Saturday entries get the same new text, so they still group into one row and the week
      // keeps seven.
      const gym = gyms.full.copyWith({
        openingHours: gyms.full.openingHours!.map((entry) =>
          entry.copyWith({ day: dayOf(entry.day) }),
        ),
      })
      renderAt(gym, 13, 12, strings)
      await userEvent.click(screen.getByRole('button'))
      const names = screen.getAllByTestId('opening-day-name').map((name) => name.textContent)
      // Position 3 is read as Wednesday whatever its text says, so on the 13th it carries both the
      // star and today's mark.
      expect([names[0], names[3]]).toEqual(shown)
      const marked = screen.getAllByTestId('opening-day').filter((row) => row.ariaCurrent)
      expect(marked.map((row) => row.getAttribute('aria-current'))).toEqual(['date'])
      expect(marked[0]!.textContent).toContain(shown[1])
      expect(screen.getByTestId('opening-footnote').textContent).toContain('13.03.2024')
    },
  )

  it('shows nothing without weekly hours, and no footnote without a dated entry', async () => {
    const { container } = renderAt(
      aGym({ openingHours: null, specificOpeningHours: exceptionHours }),
    )
    expect(container.textContent).toBe('')
    // The first render has to go before the second within this test; afterEach would come too
    // late.
    cleanup()
    renderAt(aGym({ openingHours: weeklyHours, specificOpeningHours: null }))
    await userEvent.click(screen.getByRole('button'))
    // Seven rows although Saturday has two entries, since entries of one day text share a row.
    expect(screen.getAllByTestId('opening-day')).toHaveLength(7)
    expect(screen.queryByTestId('opening-footnote')).toBeNull()
  })
})
