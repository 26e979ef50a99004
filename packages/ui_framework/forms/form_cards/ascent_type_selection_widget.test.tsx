// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Ascent } from '../../entities/tick/ascent'
import { aFreshAscent, aRouteAscent } from '../../test_support/form_ascents'
import { renderScreen } from '../../test_support'
import { AscentTypeSelectionWidget } from './ascent_type_selection_widget'

// Takes the rendered card out of the document again. The queries below search the whole `screen`,
// and `getByRole` throws on two matches, so a card left from an earlier test would break the next
// one.
afterEach(cleanup)

/**
 * Renders the card once with a fixed ascent and returns readers for it. `onChanged` is recorded
 * but not fed back as a new prop, so after a tap the tiles still show the starting ascent; the
 * outcome of a tap is read from `changed()`, not from `selected()`.
 */
function renderTypeCard(ascent: Ascent, excludedTypes: readonly string[] = []) {
  const onChanged = vi.fn<(ascent: Ascent) => void>()
  renderScreen(
    <AscentTypeSelectionWidget
      ascent={ascent}
      onChanged={onChanged}
      excludedTypes={excludedTypes}
    />,
  )
  // A function, so that each call reads the current document. The filter on `aria-pressed` leaves
  // out the stepper's buttons; with a toprope the sub-style tiles carry the attribute too and
  // would be counted in.
  const tiles = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'))
  return {
    onChanged,
    offered: () => tiles().map((t) => t.textContent),
    selected: () =>
      tiles()
        .filter((t) => t.getAttribute('aria-pressed') === 'true')
        .map((t) => t.textContent),
    // The name must match in full and just once. With a toprope the labels of both rows repeat, so
    // a tap on "flash" there would throw; the cases that use this start from other types.
    tap: (label: string) => fireEvent.click(screen.getByRole('button', { name: label })),
    changed: () => onChanged.mock.lastCall![0],
  }
}

/**
 * The four fields a tap on a type rewrites. The tap test uses them to compare the outcome, then to
 * put the old values back so that the rest can be compared.
 */
const typeFields = (a: Ascent) => ({
  type: a.type,
  tries: a.tries,
  subType: a.subType,
  sits: a.sits,
})

describe('AscentTypeSelectionWidget', () => {
  // [item type, excluded types, offered labels]
  it.each<[string, string[], string[]]>([
    ['Route', [], ['onsight', 'flash', 'redpoint', 'Go', 'toprope']],
    ['GymRoute', [], ['onsight', 'flash', 'redpoint', 'Go', 'toprope']],
    ['route', [], ['onsight', 'flash', 'redpoint', 'Go', 'toprope']],
    ['gym_route', [], ['onsight', 'flash', 'redpoint', 'Go', 'toprope']],
    ['Boulder', [], ['flash', 'redpoint', 'Go']],
    ['gym_boulder', [], ['flash', 'redpoint', 'Go']],
    // Only the spellings of a route pass, as written.
    ['ROUTE', [], ['flash', 'redpoint', 'Go']],
    // The repeat form of a route and of a boulder.
    ['Route', ['f', 'os'], ['redpoint', 'Go', 'toprope']],
    ['GymBoulder', ['f'], ['redpoint', 'Go']],
  ])('offers a %s without %j: %j', (itemType, excluded, offered) => {
    const card = renderTypeCard(aFreshAscent(itemType), excluded)
    expect(card.offered()).toEqual(offered)
  })

  it('shows a fresh ascent as a redpoint in 2 tries', () => {
    const card = renderTypeCard(aFreshAscent('Route'))
    // No tile has a null type as its code, so the redpoint tile takes it by a rule of its own.
    // `followUpOf` has the same fallback, and both must agree for the tries stepper to stand below
    // the selected redpoint.
    expect(card.selected()).toEqual(['redpoint'])
    expect(screen.getByRole('status').textContent).toBe('2 tries')
  })

  // [tapped, repeat, before (type, tries, sub-type, sits), after]
  it.each<[string, boolean | null, Partial<Ascent>, ReturnType<typeof typeFields>]>([
    ['onsight', null, { type: 'rp', tries: 5 }, { type: 'os', tries: 1, subType: '', sits: 0 }],
    ['flash', true, { type: 'go', sits: 3 }, { type: 'f', tries: 1, subType: '', sits: 0 }],
    [
      'redpoint',
      null,
      { type: 'go', tries: 1, sits: 1 },
      { type: 'rp', tries: 2, subType: '', sits: 0 },
    ],
    [
      'redpoint',
      false,
      { type: 'go', tries: 1, sits: 1 },
      { type: 'rp', tries: 2, subType: '', sits: 0 },
    ],
    [
      'redpoint',
      true,
      { type: 'go', tries: 1, sits: 1 },
      { type: 'rp', tries: 1, subType: '', sits: 0 },
    ],
    // The selected type again resets its details.
    ['redpoint', null, { type: 'rp', tries: 9 }, { type: 'rp', tries: 2, subType: '', sits: 0 }],
    ['Go', null, { type: 'rp', tries: 2 }, { type: 'go', tries: 1, subType: '', sits: 1 }],
    ['toprope', true, { type: 'os', tries: 1 }, { type: 'tr', tries: 1, subType: 'rp', sits: 0 }],
  ])('a tap on %s (repeat %s) after %j gives %j', (label, repeat, before, after) => {
    // Only `repeat === true` lowers a redpoint to one try; null and false both give 2, as the
    // three redpoint cases that start from the same go show.
    const start = aRouteAscent({ repeat, ...before })
    const card = renderTypeCard(start)
    card.tap(label)
    expect(card.onChanged).toHaveBeenCalledTimes(1)
    expect(typeFields(card.changed())).toEqual(after)
    // With the start's four fields put back, the reported ascent must equal the start: the tap
    // changed nothing else that `equals` compares.
    expect(card.changed().copyWith(typeFields(start)).equals(start)).toBe(true)
  })

  it.each<[string, Partial<Ascent>, string | null]>([
    ['os', { type: 'os' }, null],
    ['f', { type: 'f' }, null],
    ['go', { type: 'go', sits: 4 }, '4 hangs'],
    ['rp', { type: 'rp', tries: 1 }, '1 try'],
  ])('shows the follow-up of %s', (_, fields, stepper) => {
    renderTypeCard(aRouteAscent(fields))
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(stepper)
  })

  it('follows a toprope with its sub-style, redpoint chosen, and a sub-style tap changes only that', () => {
    const start = aRouteAscent({ type: 'tr', subType: 'rp', tries: 1, sits: 0 })
    const card = renderTypeCard(start)
    // The pattern hits both rows in document order but not the toprope tile: 0 to 3 are types, 4
    // to 7 sub-styles.
    const subStyles = screen.getAllByRole('button', { name: /onsight|flash|redpoint|Go/ })
    expect(subStyles.map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['onsight', 'false'],
      ['flash', 'false'],
      ['redpoint', 'false'],
      ['Go', 'false'],
      ['onsight', 'false'],
      ['flash', 'false'],
      ['redpoint', 'true'],
      ['Go', 'false'],
    ])
    // Index 5 is flash in the second row (4 + 1). Index 1 is the flash type, whose tap would
    // replace the toprope.
    fireEvent.click(subStyles[5]!)
    expect(card.changed().equals(start.copyWith({ subType: 'f' }))).toBe(true)
    // The second row is titled as what it asks, and names its own buttons' group.
    const second = screen.getByRole('group', { name: 'Style on toprope' })
    expect(
      within(second)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['onsight', 'flash', 'redpoint', 'Go'])
    expect(second.textContent!.startsWith('Style on toprope')).toBe(true)
  })

  it.each(['os', 'f', 'rp', 'go'])('shows no toprope title after %s', (type) => {
    renderTypeCard(aRouteAscent({ type }))
    expect(screen.queryByText('Style on toprope')).toBeNull()
  })
})

describe('the tries and hangs steppers', () => {
  // Each button names the count it steps: "Number of tries: decrease", "Number of hangs: …".
  const step = (label: 'Decrease' | 'Increase') =>
    fireEvent.click(
      screen.getByRole('button', { name: new RegExp(`^Number of \\w+: ${label.toLowerCase()}$`) }),
    )

  // [ascent fields, button, reported fields or null for no change]
  it.each<[Partial<Ascent>, 'Decrease' | 'Increase', Partial<Ascent> | null]>([
    [{ type: 'rp', tries: 2 }, 'Decrease', null],
    [{ type: 'rp', tries: 2, repeat: true }, 'Decrease', { tries: 1 }],
    [{ type: 'rp', tries: 1, repeat: true }, 'Decrease', null],
    [{ type: 'rp', tries: 3 }, 'Decrease', { tries: 2 }],
    [{ type: 'rp', tries: 97 }, 'Increase', { tries: 97 }],
    [{ type: null, tries: null }, 'Increase', { tries: 3 }],
    [{ type: 'go', sits: 1 }, 'Decrease', null],
    [{ type: 'go', sits: 1 }, 'Increase', { sits: 2 }],
    [{ type: 'go', sits: 98 }, 'Increase', { sits: 98 }],
    // Outside the list: shown and stepped from the nearest end.
    [{ type: 'rp', tries: 120 }, 'Decrease', { tries: 96 }],
  ])('%j, %s, reports %j', (fields, button, reported) => {
    const onChanged = vi.fn<(ascent: Ascent) => void>()
    const start = aRouteAscent(fields)
    renderScreen(<AscentTypeSelectionWidget ascent={start} onChanged={onChanged} />)
    step(button)
    // The two ends differ. Below the minimum `withTries` or `withHangs` gives null and nothing is
    // reported; at the top the position stays put and the same count is reported again, so 97
    // gives 97. A stored 120 is taken as 97 first, and one step down gives 96. Null tries start at
    // 2 and step up to 3, while the type stays null.
    if (reported === null) expect(onChanged).not.toHaveBeenCalled()
    else expect(onChanged.mock.lastCall![0].equals(start.copyWith(reported))).toBe(true)
  })

  it('shows a count beyond the list at its end, in the form language', () => {
    renderScreen(
      <AscentTypeSelectionWidget
        ascent={aRouteAscent({ type: 'go', sits: 400 })}
        onChanged={vi.fn()}
      />,
      {
        strings: 'de',
      },
    )
    // The list of texts ends at 98, so a stored 400 has none of its own. `getByRole` also fails
    // here if the card shows a second group.
    expect(within(screen.getByRole('group')).getByRole('status').textContent).toBe('98 Hänger')
  })
})
