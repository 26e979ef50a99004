// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react'
import type { ReactElement } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import { fixture } from '../../entities/fixtures/fixture'
import { FakeTextMeasurer } from '../../test_support/fake_text_measurer'
import { fixtureServices, galleryClock } from '../../test_support/fixture_services'
import { anAscent, aVornable } from '../../test_support/fixtures'
import { circuits } from '../../test_support/gym_fixtures'
import { renderScreen } from '../../test_support/render_screen'
import { aGymItem } from '../../test_support/vornables_list_fixtures'
import { AscentTypeUtil } from '../../util/ascent_type_util'
import { DateTime } from '../../util/date_time'
import { contrastRatio } from '../../util/theme/colors'
import { AscentStateNotifier } from './ascent_state'
import { ChallengeIndoorRouteBoulder } from './challenge_indoor_route_boulder'
import { CircuitVornablesListElement } from './circuit_vornables_list_element'
import { IndoorVornablesListElement } from './indoor_vornables_list_element'
import { VornablesListElement } from './vornables_list_element'

// Removes the rendered row after each test; otherwise the next test's screen queries could find
// elements of the previous one.
afterEach(cleanup)

type Options = Parameters<typeof fixtureServices>[0]
/**
 * Row widths depend on measured text, and jsdom does no layout, so a fake measurer stands in for
 * the real one.
 */
const show = (row: ReactElement, options: Options = {}) =>
  renderScreen(row, { services: fixtureServices(options), measurer: new FakeTextMeasurer() })

const gymRow = (item: ReturnType<typeof aGymItem>) => (
  <IndoorVornablesListElement
    item={item}
    showVornCount
    highlightNew
    hideSubtitle={false}
    highlighted={false}
    noBottomPadding={false}
  />
)

/** The row's own box: the one with its paddings and background. */
const rowBox = (container: HTMLElement) => container.firstElementChild as HTMLElement

// The ages 13 and 15 lie on either side of the 14-day limit. The mark, the padding and the age
// text are checked together because they all follow from that one result.
describe('a gym item row', () => {
  it.each([
    [13, true, '10px', 'Nordwand • 13 days ago'],
    [15, false, '16px', 'Nordwand'],
  ])('of an item %i days old: new %s, left padding %s', (days, isNew, padding, subtitle) => {
    const item = aGymItem({ daysOld: days })
    const { container } = show(gymRow(item))
    expect(screen.queryByTestId('new-mark') !== null).toBe(isNew)
    expect(getComputedStyle(rowBox(container)).paddingLeft).toBe(padding)
    // The age sits in a nested span, so no single text node holds the whole subtitle and the
    // matcher compares textContent. The tag check rules out the enclosing divs, which have the
    // same textContent and would make the match ambiguous.
    expect(
      screen.getByText((_, el) => el?.textContent === subtitle && el.tagName === 'SPAN'),
    ).toBeTruthy()
  })

  it.each([
    [0, false],
    [2, true],
  ])('with %i videos shows the play icon and the beta videos text: %s', (videos, shown) => {
    const { container } = show(gymRow(aGymItem({ videos })))
    expect(container.querySelector('[data-asset$="play-circle.svg"]') !== null).toBe(shown)
    expect(screen.queryByText(/Beta video ·/) !== null).toBe(shown)
  })

  it('shows its difficulty text in place of a converted grade', () => {
    show(gymRow(aGymItem({ difficulty: '6a – 6b' })))
    expect(screen.getByTestId('grade-column').textContent).toBe('6a – 6b')
  })

  it.each([
    ['a difficulty text', '6a – 6b'],
    ['only a grade', null],
  ])('with %s centres it in the grade column, as its neighbours', async (_, difficulty) => {
    show(gymRow(aGymItem({ difficulty })))
    const grade = screen.getByTestId('grade-column').firstElementChild as HTMLElement
    // The converted grade may arrive after the first render, so the alignment is read only once
    // the box has text.
    await waitFor(() => expect(grade.textContent).not.toBe(''))
    expect(grade.style.textAlign).toBe('center')
  })

  it('hides the hold colour of a virtual item', () => {
    show(gymRow(aGymItem({ gymVirtual: true })))
    expect(screen.queryByTestId('hold-colour')).toBeNull()
  })
})

describe('an outdoor item row', () => {
  it('converts the grade even when the item has a difficulty text', async () => {
    const route = aVornable('route')
    show(<VornablesListElement item={route} />)
    // Guards the premise: if the fixture had no difficulty text, the test would say nothing about
    // preferring the grade.
    expect(route.difficulty).toBe('7a')
    await screen.findByText(route.name!)
    expect(screen.getByTestId('grade-column').textContent).not.toBe('')
    expect(screen.getByTestId('count-column').textContent).toBe(String(route.stats?.vornCount ?? 0))
  })
})

describe('a circuit item row', () => {
  const entry = GymCircuit.fromJson(fixture('gym_circuit')).vornables![0]!
  const doneToday = anAscent({
    id: 9,
    ascendableId: entry.vornableId!,
    ascendableType: AscentTypeUtil.getAscentType(entry.itemType),
    type: 'f',
    date: DateTime.local(2024, 3, 15, 9),
  })

  // Both cases use the same item and the same ascent; only the running circuit differs, so the
  // outcome rests on the circuit id alone.
  it.each([
    ['the running circuit', circuits.sixStyles, true],
    ['another circuit', circuits.athleticTwice, false],
  ])('of an item done today in %s is tinted and checked: %s', async (_, current, tinted) => {
    const reported: unknown[] = []
    const { container } = show(
      <CircuitVornablesListElement
        item={entry}
        currentCircuit={current}
        circuitColor="#1E88E5"
        onCircuitAscent={(ascent) => reported.push(ascent)}
      />,
      { ascents: [doneToday], clock: galleryClock },
    )
    // The last report is checked because a null may come before the ascent. Waiting also matters
    // for the untinted case: before the ascent arrives any row is white, and the test would pass
    // without proving anything.
    await waitFor(() => expect(reported.at(-1)).toMatchObject({ id: 9 }))
    expect(getComputedStyle(rowBox(container)).backgroundColor).toBe(
      // Half the circuit's colour laid over the white page, as one opaque colour.
      tinted ? 'rgb(143, 196, 242)' : 'rgb(255, 255, 255)',
    )
    // The check says it in words too; on the tint, its disc stands out as an icon must (3:1).
    const mark = screen.queryByRole('img', { name: 'Climbed today' })
    expect(mark !== null).toBe(tinted)
    // The computed colour has the form rgb(r, g, b) and is rewritten as rgba with full opacity for
    // the contrast function. #8FC4F2 is the tint expected above, 143, 196, 242 in hexadecimal.
    if (mark)
      expect(
        contrastRatio(
          getComputedStyle(mark).backgroundColor.replace(/^rgb\((.*)\)$/, 'rgba($1, 1)'),
          '#8FC4F2',
        ),
      ).toBeGreaterThanOrEqual(3)
  })

  it('keeps the first reported ascent', () => {
    const state = new AscentStateNotifier()
    // The null must leave the notifier open: 9 is then stored, and 10 comes too late to replace
    // it.
    state.setAscent(null)
    state.setAscent(doneToday)
    state.setAscent(doneToday.copyWith({ id: 10 }))
    expect(state.state?.id).toBe(9)
  })
})

// The null case pins the fallback colour, the other shows that a given colour wins over it. The
// lower-case input is expected in upper case in the drawn icon.
describe('a challenge item row', () => {
  it.each([
    [null, '#A40CE6'],
    ['#1e63d6', '#1E63D6'],
  ])('with first hold colour %s shows %s', (colorOne, fill) => {
    // With the tick button off, the row renders no re-log button, so the test concerns the hold
    // colour alone.
    show(
      <ChallengeIndoorRouteBoulder
        item={aGymItem({ colorOne })}
        showTickButton={false}
        allowRepeats={false}
        dateRange={null}
      />,
    )
    // Only the first rect of the icon is read, which is where the first hold colour is expected.
    expect(screen.getByTestId('hold-colour').querySelector('rect')!.getAttribute('fill')).toBe(fill)
  })
})
