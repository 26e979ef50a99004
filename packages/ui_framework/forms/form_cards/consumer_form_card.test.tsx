// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Ascent } from '../../entities/tick/ascent'
import { aRouteAscent } from '../../test_support/form_ascents'
import { renderScreen } from '../../test_support'
import { FormStateNotifier } from '../state/state_notifier'
import { ConsumerFormCard } from './consumer_form_card'

afterEach(cleanup)

describe('ConsumerFormCard', () => {
  it('without a title shows only its content, centred, without inset', () => {
    const form = new FormStateNotifier(aRouteAscent())
    const { container } = renderScreen(
      <ConsumerFormCard selector={(ref) => ref.watch(form).rating} builder={(r) => <p>{r}</p>} />,
    )
    expect(screen.queryByRole('heading')).toBeNull()
    // A region needs a name, and the title is what gives it one in the titled case below.
    expect(screen.queryByRole('region')).toBeNull()
    const frame = container.firstElementChild as HTMLElement
    // A single child proves that no empty title row is left above the content.
    expect(frame.children).toHaveLength(1)
    expect(getComputedStyle(frame).justifyContent).toBe('center')
    expect(getComputedStyle(frame).padding).toBe('')
    expect(frame.textContent).toBe('4')
  })

  it.each<[string, boolean]>([
    ['without', false],
    ['with', true],
  ])(
    'with a title and %s trailing part shows the title row above the inset content',
    (_, trailing) => {
      const form = new FormStateNotifier(aRouteAscent())
      renderScreen(
        <ConsumerFormCard
          title="Rating"
          trailing={trailing ? <button type="button">Info</button> : undefined}
          selector={(ref) => ref.watch(form).rating}
          builder={(r) => <p>{r}</p>}
        />,
      )
      const card = screen.getByRole('region', { name: 'Rating' })
      // The card must have the title row first and the content second; a wrapper around both or a
      // part between them would break the checks that follow.
      const [row, content] = [...card.children] as HTMLElement[]
      expect([...row!.children].map((c) => c.textContent)).toEqual(
        trailing ? ['Rating', 'Info'] : ['Rating'],
      )
      expect(getComputedStyle(content!).paddingLeft).toBe('16px')
      expect(getComputedStyle(content!).paddingBottom).toBe('20px')
      expect(content!.textContent).toBe('4')
    },
  )

  it('builds again only when its own value changes, with the selector it was first given', () => {
    const form = new FormStateNotifier(aRouteAscent())
    // One builder for the whole test, so a new builder function cannot be the reason for another
    // build.
    const builder = vi.fn((rating: number | null) => <p>{rating}</p>)
    // Makes a new selector function on each call, as inline selectors in a form do.
    const card = (select: (a: Ascent) => number | null) => (
      <ConsumerFormCard selector={(ref) => select(ref.watch(form))} builder={builder} />
    )
    let pickSteepness = () => {}
    function Host() {
      const [steepness, setSteepness] = useState(false)
      // Set anew while `Host` renders, so the test can trigger its state change from outside.
      pickSteepness = () => setSteepness(true)
      return card(steepness ? (a) => a.steepness : (a) => a.rating)
    }
    renderScreen(<Host />)
    const builds = () => builder.mock.calls.length
    const first = builds()
    // The comment is part of the watched state but not of the selected value. The rating stays 4,
    // so the builder must not run. `void` drops the method's result, which keeps the callback of
    // `act` synchronous.
    act(() => void form.changeComment('Wet start'))
    expect(builds()).toBe(first)
    act(() => void form.changeRating(3))
    expect(screen.getByText('3')).toBeTruthy()
    const afterRating = builds()
    // Asks for more builds, not for exactly one, because React may render a component more than
    // once for a single change.
    expect(afterRating).toBeGreaterThan(first)
    // A new selector function each render is the same selection, not a new one.
    act(() => pickSteepness())
    // `Host` now passes a selector for the steepness, yet the rating of 3 stays: the card goes on
    // using its first selector. A caller that wants another field shown has to mount a new card,
    // for instance under another `key`.
    expect(screen.getByText('3')).toBeTruthy()
  })
})
