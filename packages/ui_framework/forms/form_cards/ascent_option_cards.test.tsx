// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import type { ComponentType } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Ascent } from '../../entities/tick/ascent'
import { aFreshAscent } from '../../test_support/form_ascents'
import { renderScreen } from '../../test_support'
import type { AscentOptionCardProps } from './ascent_option_props'
import { HeightSelectionWidget } from './height_selection_widget'
import { SafetySelectionWidget } from './safety_selection_widget'
import { SteepnessSelectionWidget } from './steepness_selection_widget'
import { StyleSelectionWidget } from './style_selection_widget'

// Unmounts what a test rendered, so the next test's role queries do not find its buttons too.
afterEach(cleanup)

type Card = ComponentType<AscentOptionCardProps>

/** Renders the card for `ascent`, taps each label in turn on the card built from the last result. */
function tapInTurn(Card: Card, ascent: Ascent, labels: readonly string[]): Ascent[] {
  // Holds one ascent per tap, in tap order, so a test can compare the value after every step.
  const results: Ascent[] = []
  let current = ascent
  for (const label of labels) {
    // A fresh mock per round lets the count below prove that this one tap reported exactly one
    // change.
    const onChanged = vi.fn<(a: Ascent) => void>()
    const view = renderScreen(<Card ascent={current} onChanged={onChanged} />)
    fireEvent.click(screen.getByRole('button', { name: label }))
    expect(onChanged).toHaveBeenCalledTimes(1)
    // The reported ascent becomes the input of the next card, as a form holding the state would
    // do; a second tap on a label therefore undoes or builds on the first.
    current = onChanged.mock.lastCall![0]
    results.push(current)
    // Without this the next round would find two buttons with the same label, and getByRole would
    // throw. For the same reason the tests clean up their own render before calling tapInTurn.
    view.unmount()
  }
  return results
}

/**
 * Pairs of label and pressed state in display order. getAllByRole throws when there is no button,
 * so a card that shows nothing has to be checked through its container.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .map((b) => [b.textContent, b.getAttribute('aria-pressed') === 'true'])

const selectedTiles = () =>
  tiles()
    .filter(([, pressed]) => pressed)
    .map(([label]) => label)

describe('the style card', () => {
  // The style is a text of letters. Both 'a' and 'b' light up Athletic, and a tap clears them
  // together: 'ab' becomes ''. In 'cf', Technical appends t to give 'cft', then Crimpy removes f
  // to give 'ct'. A doubled letter, as in 'cc', goes in one tap.
  it.each<[string | null, string[], (string | null)[], string[]]>([
    // [style text, taps, style after each tap, selected before]
    ['ab', ['Athletic'], [''], ['Athletic']],
    ['b', ['Athletic'], [''], ['Athletic']],
    ['cf', ['Technical', 'Crimpy'], ['cft', 'ct'], ['Cruxy', 'Crimpy']],
    [null, ['Athletic', 'Slopers', 'Endurance'], ['a', 'as', 'ase'], []],
    ['cc', ['Cruxy'], [''], ['Cruxy']],
  ])('style %j, tapping %j, gives %j', (style, taps, after, selected) => {
    const ascent = aFreshAscent('Route', { style })
    renderScreen(<StyleSelectionWidget ascent={ascent} onChanged={vi.fn()} />)
    expect(tiles().map(([label]) => label)).toEqual([
      'Cruxy',
      'Athletic',
      'Slopers',
      'Endurance',
      'Technical',
      'Crimpy',
    ])
    expect(selectedTiles()).toEqual(selected)
    cleanup()
    const results = tapInTurn(StyleSelectionWidget, ascent, taps)
    expect(results.map((a) => a.style)).toEqual(after)
    // Putting the original style back must give an equal ascent, which shows that the taps changed
    // nothing but the style.
    expect(results.at(-1)!.copyWith({ style }).equals(ascent)).toBe(true)
  })
})

describe('the height card', () => {
  it('offers the six bands of a route, none chosen at 0; the chosen band taps back to 0', () => {
    const route = aFreshAscent('route')
    renderScreen(<HeightSelectionWidget ascent={route} onChanged={vi.fn()} />)
    expect(tiles()).toEqual(
      ['<15 m', '15-24 m', '25-29 m', '30-34 m', '35-39 m', '40+ m'].map((l) => [l, false]),
    )
    cleanup()
    const results = tapInTurn(HeightSelectionWidget, route, ['40+ m', '40+ m', '15-24 m', '<15 m'])
    // Bands exclude one another although their values are powers of two: after 15-24 m gives 2, a
    // tap on <15 m gives 1, not 3. Tapping 40+ m twice goes to 32 and back to 0.
    expect(results.map((a) => a.ascendableHeight)).toEqual([32, 0, 2, 1])
  })

  // The types come in both spellings, as in 'GymRoute' and 'gym_boulder', and the card must
  // recognise either.
  it.each(['Boulder', 'GymRoute', 'gym_boulder'])(
    'offers no band for a %s and shows nothing',
    (type) => {
      const { container } = renderScreen(
        <HeightSelectionWidget ascent={aFreshAscent(type)} onChanged={vi.fn()} />,
      )
      expect(container.childElementCount).toBe(0)
    },
  )
})

describe('the steepness card', () => {
  it('starts with nothing chosen and flips one bit per tap', () => {
    const ascent = aFreshAscent('Boulder')
    renderScreen(<SteepnessSelectionWidget ascent={ascent} onChanged={vi.fn()} />)
    expect(tiles()).toEqual(['slab', 'vertical', 'overhanging', 'roof'].map((l) => [l, false]))
    cleanup()
    const results = tapInTurn(SteepnessSelectionWidget, ascent, [
      'slab',
      'roof',
      'overhanging',
      'slab',
    ])
    // Unlike heights, steepness values add up: slab sets 4, roof adds 8 for 12, overhanging adds 1
    // for 13, and the second slab tap takes 4 away, leaving 9.
    expect(results.map((a) => a.steepness)).toEqual([4, 12, 13, 9])
  })

  it('shows every bit that is set', () => {
    renderScreen(
      <SteepnessSelectionWidget
        ascent={aFreshAscent('Route', { steepness: 9 })}
        onChanged={vi.fn()}
      />,
    )
    // 9 is 1 + 8, overhanging and roof; the result follows the order of the tiles.
    expect(selectedTiles()).toEqual(['overhanging', 'roof'])
  })
})

describe('the safety card', () => {
  // Outdoor routes and boulders share Loose Rock and differ in the other three issues; the gym
  // types keep Loose Rock alone.
  it.each<[string, string[]]>([
    ['Route', ['Loose Rock', 'High 1st Bolt', 'Bad Bolts', 'Bad Anchor']],
    ['boulder', ['Loose Rock', 'Bad Landing', 'High Ball', 'Tricky Descent']],
    ['GymRoute', ['Loose Rock']],
    ['gym_boulder', ['Loose Rock']],
  ])('offers a %s %j', (type, offered) => {
    renderScreen(<SafetySelectionWidget ascent={aFreshAscent(type)} onChanged={vi.fn()} />)
    expect(tiles().map(([label]) => label)).toEqual(offered)
  })

  it('clears only the tapped bit of a chosen issue and sets that of another', () => {
    // 5 is 1 for Loose Rock plus 4 for Bad Bolts. Tapping Bad Bolts leaves 1, then Bad Anchor adds
    // 8 for 9, with Loose Rock untouched throughout.
    const ascent = aFreshAscent('Route', { safetyIssues: 5 })
    renderScreen(<SafetySelectionWidget ascent={ascent} onChanged={vi.fn()} />)
    expect(selectedTiles()).toEqual(['Loose Rock', 'Bad Bolts'])
    cleanup()
    const results = tapInTurn(SafetySelectionWidget, ascent, ['Bad Bolts', 'Bad Anchor'])
    expect(results.map((a) => a.safetyIssues)).toEqual([1, 9])
  })
})

describe('a tile tap', () => {
  it('takes the focus from a text field before the option acts', () => {
    let focusedWhenTapped: Element | null = null
    // The focus is read inside the callback, because a check after the click could not tell
    // whether it moved before or after the option acted.
    const onChanged = vi.fn(() => void (focusedWhenTapped = document.activeElement))
    renderScreen(
      <>
        <input aria-label="Comment" />
        <StyleSelectionWidget ascent={aFreshAscent('Route')} onChanged={onChanged} />
      </>,
    )
    const comment = screen.getByRole('textbox', { name: 'Comment' })
    comment.focus()
    // fireEvent.click dispatches just the click and moves no focus itself, so a changed focus here
    // is the tile's doing.
    fireEvent.click(screen.getByRole('button', { name: 'Cruxy' }))
    expect(onChanged).toHaveBeenCalledTimes(1)
    expect(focusedWhenTapped).not.toBe(comment)
  })

  it('leaves the focus on a tile that a keyboard user pressed', () => {
    renderScreen(<StyleSelectionWidget ascent={aFreshAscent('Route')} onChanged={vi.fn()} />)
    const tile = screen.getByRole('button', { name: 'Crimpy' })
    tile.focus()
    fireEvent.click(tile)
    // Dropping the focus here would make a keyboard user lose their place in the row after each
    // press.
    expect(document.activeElement).toBe(tile)
  })
})
