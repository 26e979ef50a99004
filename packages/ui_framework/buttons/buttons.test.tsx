// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { OMDropDown } from '../core_widgets/om_drop_down'
import type { CheckFavorite } from '../entities/favorite/check_favorite'
import {
  SupportedFavoriteItem,
  SupportedFavoriteTypes,
} from '../entities/favorite/supported_favorite_item'
import { AscentFactory } from '../entities/tick/ascent_factory'
import { deferred, type Deferred } from '../test_support/deferred'
import { renderScreen } from '../test_support/render_screen'
import { holdUntilFirstScreen } from '../util/content_shown/first_screen_wait'
import { AppTheme } from '../util/theme/app_theme'
import { FavoritesButton } from './favorites_button'
import { FilterButton } from './filter_button'
import { HardnessButtonsWidget, toggledHardness } from './hardness_buttons_widget'
import { OMChoiceChip } from './om_choice_chip'
import { OMSwitch } from './om_switch'
import { PrimaryButton } from './primary_button'
import { QuickActionsButton } from './quick_actions_button'

// The queries below search the whole document and `getByRole` throws on more than one match, so a
// tree left mounted by one case would break the next.
afterEach(cleanup)

/**
 * Looks at the first svg only. The result is undefined when no svg is drawn at all, which is what
 * the loading case further down expects, and null when an svg lacks the attribute.
 */
const drawnAsset = (root: HTMLElement) => root.querySelector('svg')?.getAttribute('data-asset')

describe('FilterButton', () => {
  // Zero is the case apart: the button is inactive, has no badge and is named plainly "Filter".
  // From 1 on, the count appears both in the badge and in the name, so 12 gives "12" and "Filter
  // (12)".
  it.each([
    [0, false, null],
    [1, true, '1'],
    [12, true, '12'],
  ])('with %i applied filters is active: %s, badge %j', (count, active, badge) => {
    renderScreen(<FilterButton count={count} onTap={() => {}} />)
    // A name given as a string has to match in full, so plain "Filter" would not find a button
    // named "Filter (1)".
    const button = screen.getByRole('button', { name: active ? `Filter (${count})` : 'Filter' })
    expect(button.querySelector('[data-active]')!.getAttribute('data-active')).toBe(String(active))
    // A missing badge gives undefined, which `toBe(null)` would reject; `?? null` brings it in
    // line with the table.
    expect(button.querySelector('[data-badge]')?.textContent ?? null).toBe(badge)
  })

  it('calls back on a tap', () => {
    const onTap = vi.fn()
    renderScreen(<FilterButton count={0} onTap={onTap} />)
    fireEvent.click(screen.getByRole('button'))
    expect(onTap).toHaveBeenCalledOnce()
  })
})

/** Favourites whose every answer waits for the test. */
class PendingFavorites implements CheckFavorite {
  /**
   * Answers are kept in the order they were asked for and stay pending until a case settles them
   * by position. That lets a case answer a later request before an earlier one.
   */
  readonly checks: Deferred<boolean>[] = []
  readonly toggles: Deferred<boolean>[] = []
  /**
   * The size of this set shows whether a button that has gone has also let go of its subscription.
   */
  readonly listeners = new Set<() => void>()

  onChange(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** The favourites changed elsewhere (a sign-in brought them). */
  change(): void {
    // Listeners run synchronously, so a case that has buttons on screen calls this inside `act` to
    // have the resulting renders applied before it looks.
    for (const listener of this.listeners) listener()
  }

  /**
   * The item asked about is not recorded, so with several items on one service a check can be told
   * apart only by its place in `checks`.
   */
  isFavorite(): Promise<boolean> {
    const answer = deferred<boolean>()
    this.checks.push(answer)
    return answer.promise
  }

  toggleFavorite(): Promise<boolean> {
    const answer = deferred<boolean>()
    this.toggles.push(answer)
    return answer.promise
  }
}

const crag = new SupportedFavoriteItem({ itemId: 101, itemType: SupportedFavoriteTypes.Location })
/**
 * Has the same id as the crag on purpose: only the type tells the two apart, which the case on
 * shared state depends on.
 */
const gym = new SupportedFavoriteItem({ itemId: 101, itemType: SupportedFavoriteTypes.Gym })
/**
 * `run` picks resolve or reject. The async `act` waits for the promise's followers and the renders
 * they cause, so an assertion straight after it sees the settled button.
 */
const settle = <T,>(answer: Deferred<T>, run: (d: Deferred<T>) => void) =>
  act(async () => run(answer))

describe('FavoritesButton', () => {
  it.each([
    ['a crag', crag, 'FAVORITE'],
    ['a gym', gym, 'FOLLOW'],
  ])('for %s is labelled %s', (_, item, label) => {
    // This service never answers, so the label checked is the one shown before anything is known
    // about the item.
    renderScreen(<FavoritesButton item={item} service={new PendingFavorites()} />)
    expect(screen.getByRole('button', { name: label })).toBeTruthy()
  })

  it('keeps a gym’s label as wide as the wider of its two, whichever it shows', async () => {
    const service = new PendingFavorites()
    const view = renderScreen(<FavoritesButton item={gym} service={service} />)
    // Both words are in the markup, and the one not shown is hidden by `visibility`, which still
    // takes up room; `display: none` would let the width jump. The spans are read afresh on each
    // call, since the visible word comes first and the order swaps with the answer.
    const labels = () =>
      [...view.container.querySelectorAll('span[aria-hidden] > span')].map(
        (span) => `${span.textContent} ${getComputedStyle(span).visibility}`,
      )
    expect(labels()).toEqual(['FOLLOW visible', 'FOLLOWING hidden'])
    await settle(service.checks[0]!, (d) => d.resolve(true))
    expect(labels()).toEqual(['FOLLOWING visible', 'FOLLOW hidden'])
  })

  it.each([
    ['a followed gym', gym, true, 'FOLLOWING'],
    ['a gym not followed', gym, false, 'FOLLOW'],
    ['a favourite crag', crag, true, 'FAVORITE'],
  ])('for %s, once checked, is labelled to match', async (_, item, answer, label) => {
    const service = new PendingFavorites()
    renderScreen(<FavoritesButton item={item} service={service} />)
    await settle(service.checks[0]!, (d) => d.resolve(answer))
    expect(screen.getByRole('button', { name: label })).toBeTruthy()
  })

  // A null answer leaves the check pending, and then no heart is drawn, hence undefined. A failed
  // check draws the same empty heart as a plain "no".
  it.each([
    // check answer, heart
    ['loading', null, undefined],
    ['a favourite', true, 'lib/assets/heart_star/heart-filled.svg'],
    ['not a favourite', false, 'lib/assets/heart_star/heart.svg'],
    ['a failed check', new Error('offline'), 'lib/assets/heart_star/heart.svg'],
  ])('shows %s with %s', async (_, answer, heart) => {
    const service = new PendingFavorites()
    const view = renderScreen(<FavoritesButton item={crag} service={service} />)
    // The error row has to be tested first: an `Error` is also not null, so the second branch
    // would resolve the check with it instead of rejecting.
    if (answer instanceof Error) await settle(service.checks[0]!, (d) => d.reject(answer))
    else if (answer !== null) await settle(service.checks[0]!, (d) => d.resolve(answer))
    expect(drawnAsset(view.container)).toBe(heart)
  })

  it('still toggles after a failed check, and shows the answer', async () => {
    const service = new PendingFavorites()
    const view = renderScreen(<FavoritesButton item={crag} service={service} />)
    await settle(service.checks[0]!, (d) => d.reject(new Error('offline')))
    fireEvent.click(screen.getByRole('button'))
    // The failed check must not leave the button dead: one click makes exactly one toggle request.
    // The filled heart then comes from that request's own answer, as no check has ever succeeded
    // here.
    expect(service.toggles).toHaveLength(1)
    await settle(service.toggles[0]!, (d) => d.resolve(true))
    expect(drawnAsset(view.container)).toBe('lib/assets/heart_star/heart-filled.svg')
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe('true')
  })

  it('reads the item again when the favourites change, showing the old answer meanwhile', async () => {
    const service = new PendingFavorites()
    const view = renderScreen(<FavoritesButton item={crag} service={service} />)
    await settle(service.checks[0]!, (d) => d.resolve(false))
    act(() => service.change())
    expect(service.checks).toHaveLength(2)
    // The second check is still pending at this point. Not being busy shows that the button keeps
    // the answer it had rather than going back to its loading look.
    expect(screen.getByRole('button').getAttribute('aria-busy')).toBeNull()
    await settle(service.checks[1]!, (d) => d.resolve(true))
    expect(drawnAsset(view.container)).toBe('lib/assets/heart_star/heart-filled.svg')
    // A gone button hears no more: its model goes a turn after its screen.
    view.unmount()
    await vi.waitFor(() => expect(service.listeners.size).toBe(0))
  })

  // In the first row, check 0 is left pending, the change asks again, the new check says true and
  // check 0 then says false. In the second, check 0 says false, a click starts a toggle, the
  // change asks again and gets true, and the toggle then says false. Both times the late false
  // must be dropped and the heart stay filled.
  it.each([
    ['a read that answers late', 'read'],
    ['a switch that answers late', 'toggle'],
  ])('shows the newest answer, not %s', async (_, late) => {
    const service = new PendingFavorites()
    const view = renderScreen(<FavoritesButton item={crag} service={service} />)
    const first = late === 'read' ? service.checks[0]! : null
    if (late === 'toggle') await settle(service.checks[0]!, (d) => d.resolve(false))
    if (late === 'toggle') fireEvent.click(screen.getByRole('button'))
    act(() => service.change())
    // Taken after the change, so that it is the last read asked for and not the first one.
    const newest = service.checks.at(-1)!
    await settle(newest, (d) => d.resolve(true))
    if (first) await settle(first, (d) => d.resolve(false))
    else await settle(service.toggles[0]!, (d) => d.resolve(false))
    expect(drawnAsset(view.container)).toBe('lib/assets/heart_star/heart-filled.svg')
  })

  it('keeps showing a favourite whose switch failed', async () => {
    const service = new PendingFavorites()
    const view = renderScreen(<FavoritesButton item={crag} service={service} />)
    await settle(service.checks[0]!, (d) => d.resolve(true))
    fireEvent.click(screen.getByRole('button'))
    // The rejected toggle must leave the last known answer, true, in place: the heart neither
    // empties nor disappears.
    await settle(service.toggles[0]!, (d) => d.reject(new Error('server')))
    expect(drawnAsset(view.container)).toBe('lib/assets/heart_star/heart-filled.svg')
  })

  it('reads its flag once the first screen has shown, and until then shows that it is reading', async () => {
    const service = new PendingFavorites()
    const firstScreen = deferred<void>()
    // The hold has to be in place before the button is rendered; otherwise its check could start
    // at once and the count of 0 below would not hold.
    holdUntilFirstScreen(firstScreen.promise)
    const view = renderScreen(<FavoritesButton item={crag} service={service} />)
    const button = screen.getByRole('button')
    expect(service.checks).toHaveLength(0)
    // Busy without a pressed state: before the first answer the button claims neither true nor
    // false.
    expect([button.getAttribute('aria-busy'), button.getAttribute('aria-pressed')]).toEqual([
      'true',
      null,
    ])
    await act(async () => firstScreen.resolve())
    expect(service.checks).toHaveLength(1)
    await settle(service.checks[0]!, (d) => d.resolve(true))
    expect(drawnAsset(view.container)).toBe('lib/assets/heart_star/heart-filled.svg')
    // One gone before the screen showed never reads.
    const early = new PendingFavorites()
    const later = deferred<void>()
    holdUntilFirstScreen(later.promise)
    const gone = renderScreen(<FavoritesButton item={gym} service={early} />)
    gone.unmount()
    // The button's model is released slightly after the unmount. Waiting for its listener to go
    // first makes sure that the later resolve meets a button that is really gone, not one still
    // about to be released.
    await vi.waitFor(() => expect(early.listeners.size).toBe(0))
    await act(async () => later.resolve())
    expect(early.checks).toHaveLength(0)
  })

  // Four buttons need three checks: the two crag buttons on `service` share one, the gym has its
  // own despite the equal id, and the crag on `other` is asked for separately. The second crag
  // item is a new object, so sharing cannot rest on object identity.
  it('shares one state per service and item, by the item’s type and id', async () => {
    const service = new PendingFavorites()
    const other = new PendingFavorites()
    renderScreen(
      <>
        <FavoritesButton item={crag} service={service} />
        <FavoritesButton
          item={
            new SupportedFavoriteItem({ itemId: 101, itemType: SupportedFavoriteTypes.Location })
          }
          service={service}
        />
        <FavoritesButton item={gym} service={service} />
        <FavoritesButton item={crag} service={other} />
      </>,
    )
    expect([service.checks.length, other.checks.length]).toEqual([2, 1])
    await settle(service.checks[0]!, (d) => d.resolve(true))
    const pressed = screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))
    // Check 0 belongs to the crag, which is rendered first. Its answer reaches both buttons that
    // share it, while the gym and the button on the other service are still waiting and so have no
    // pressed state.
    expect(pressed).toEqual(['true', 'true', null, null])
  })
})

describe('QuickActionsButton', () => {
  it('without a tap callback draws the same circle and label, and a tap does nothing', () => {
    const view = renderScreen(
      <>
        <QuickActionsButton label="SHARE" icon="lib/assets/system/share.svg" />
        <QuickActionsButton label="SHARE" icon="lib/assets/system/share.svg" onTap={() => {}} />
      </>,
    )
    // Matches come in document order, so the first is the button without a callback. Its click
    // must not throw, and its fill must equal that of the live one.
    const [still, live] = screen.getAllByRole('button', { name: 'SHARE' })
    fireEvent.click(still!)
    expect(getComputedStyle(still!).backgroundColor).toBe(getComputedStyle(live!).backgroundColor)
    expect(view.container.textContent).toBe('SHARESHARE')
  })
})

describe('PrimaryButton', () => {
  it('shows its label in capitals and is disabled without a callback', () => {
    const onTap = vi.fn()
    renderScreen(
      <>
        <PrimaryButton label="Log in" onTap={onTap} />
        <PrimaryButton label="Save" opacity={0.4} />
      </>,
    )
    // Names are matched with their case, so "Log in" as passed in would not be found; the button
    // has to expose the capitals.
    fireEvent.click(screen.getByRole('button', { name: 'LOG IN' }))
    expect(onTap).toHaveBeenCalledOnce()
    expect((screen.getByRole('button', { name: 'SAVE' }) as HTMLButtonElement).disabled).toBe(true)
  })
})

describe('OMChoiceChip', () => {
  // The chip is controlled by its caller. The mock never passes a new `selected` back, so the tap
  // reports true while the pressed state stays false.
  it('asks for the opposite of its state and does not change by itself', () => {
    const onSelected = vi.fn()
    renderScreen(<OMChoiceChip label="Slab" selected={false} onSelected={onSelected} />)
    fireEvent.click(screen.getByRole('button', { name: 'Slab' }))
    expect(onSelected.mock.calls).toEqual([[true]])
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe('false')
  })

  it.each([
    // theme, selected, fill, border, text
    [AppTheme.OM, true, 'rgb(245, 234, 244)', 'rgb(225, 195, 224)', 'rgb(145, 43, 141)'],
    [AppTheme.OM, false, 'rgb(255, 255, 255)', 'rgb(235, 235, 230)', 'rgb(0, 0, 0)'],
    [AppTheme.DARK, true, 'rgb(145, 43, 141)', 'rgb(145, 43, 141)', 'rgb(255, 255, 255)'],
    [AppTheme.DARK, false, 'rgb(18, 18, 18)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ])(
    'in theme %s, selected %s, is filled %s, edged %s, written %s',
    (theme, selected, fill, border, text) => {
      renderScreen(<OMChoiceChip label="Slab" selected={selected} onSelected={() => {}} />, {
        theme,
      })
      const style = getComputedStyle(screen.getByRole('button'))
      // Computed styles report colours in `rgb()` form, so the table is written that way. A
      // selected chip in the dark theme has an edge of the same colour as its fill; the other
      // three rows keep the two apart.
      expect([style.backgroundColor, style.borderColor, style.color]).toEqual([fill, border, text])
    },
  )
})

describe('OMSwitch', () => {
  it('hands a change to its callback and cannot change without one', () => {
    const onChange = vi.fn()
    renderScreen(
      <>
        <OMSwitch value={false} onChange={onChange} label="Rain-proof" />
        <OMSwitch value label="Family friendly" />
      </>,
    )
    fireEvent.click(screen.getByRole('switch', { name: 'Rain-proof' }))
    // Comparing the full list of calls also shows that the callback got the bare new value, once,
    // and no event beside it.
    expect(onChange.mock.calls).toEqual([[true]])
    const fixed = screen.getByRole('switch', { name: 'Family friendly' }) as HTMLInputElement
    // A switch without a callback is disabled but still shows its value, so here it is both
    // checked and disabled.
    expect([fixed.checked, fixed.disabled]).toEqual([true, true])
  })
})

describe('OMDropDown', () => {
  // Open or closed is one state shared by the drop-downs: opening the first turns both arrows up,
  // and tapping the second, which was never tapped itself, closes both.
  it('opens and closes every drop-down on screen together', () => {
    const view = renderScreen(
      <>
        <OMDropDown icon="lib/assets/system/closed.svg" title="Closure one" body="Birds nest" />
        <OMDropDown icon="lib/assets/system/closed.svg" title="Closure two" body="Works" />
      </>,
    )
    // The filter on "arrow" skips the leading icon, `closed.svg`, which is also an svg with an
    // asset name.
    const arrows = () =>
      [...view.container.querySelectorAll('svg[data-asset*="arrow"]')].map((a) =>
        a.getAttribute('data-asset'),
      )
    expect(arrows()).toEqual([
      'lib/assets/system/arrow-down.svg',
      'lib/assets/system/arrow-down.svg',
    ])
    fireEvent.click(screen.getByRole('button', { name: /Closure one/ }))
    expect(arrows()).toEqual(['lib/assets/system/arrow-up.svg', 'lib/assets/system/arrow-up.svg'])
    expect(screen.getByRole('button', { name: /Closure two/ }).getAttribute('aria-expanded')).toBe(
      'true',
    )
    fireEvent.click(screen.getByRole('button', { name: /Closure two/ }))
    expect(arrows()).toEqual([
      'lib/assets/system/arrow-down.svg',
      'lib/assets/system/arrow-down.svg',
    ])
  })
})

describe('HardnessButtonsWidget', () => {
  // Tapping the choice already made clears it to 0, not to null, as 1 then 1 gives 0. Any other
  // tap replaces the value directly, as 1 then 2 gives 2, and null and 0 both count as nothing
  // chosen.
  it.each([
    // hardness before, chosen, after
    [null, 1, 1],
    [0, 1, 1],
    [1, 1, 0],
    [1, 2, 2],
    [2, 2, 0],
    [2, 1, 1],
  ])('from %j a tap on %i gives %i', (before, chosen, after) => {
    expect(toggledHardness(before, chosen)).toBe(after)
  })

  it('switches each choice on and off: Soft twice is 0, Hard after Soft is 2', () => {
    const seen: (number | null)[] = []
    // Holds the ascent as a real caller would, so each tap starts from the result of the one
    // before. With a fixed ascent, three taps on "Soft" would report 1 each time instead of 1, 0,
    // 1.
    function Form() {
      const [ascent, setAscent] = useState(() => AscentFactory.repetition(null, null))
      return (
        <HardnessButtonsWidget
          ascent={ascent}
          onChange={(next) => {
            seen.push(next.perceivedHardness)
            setAscent(next)
          }}
        />
      )
    }
    renderScreen(<Form />)
    const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }))
    tap('Soft')
    expect(screen.getByRole('button', { name: 'Soft' }).getAttribute('aria-pressed')).toBe('true')
    tap('Soft')
    tap('Soft')
    tap('Hard')
    // From null, "Soft" gives 1, again gives 0, a third time 1, and "Hard" then replaces it with 2
    // without passing through 0.
    expect(seen).toEqual([1, 0, 1, 2])
    expect(screen.getByRole('button', { name: 'Hard' }).getAttribute('aria-pressed')).toBe('true')
    expect(screen.getByRole('button', { name: 'Soft' }).getAttribute('aria-pressed')).toBe('false')
  })

  it('takes the keyboard focus from the comment field', async () => {
    renderScreen(
      <>
        <textarea aria-label="comment" />
        <HardnessButtonsWidget ascent={AscentFactory.repetition(null, null)} onChange={() => {}} />
      </>,
    )
    const comment = screen.getByRole('textbox', { name: 'comment' })
    comment.focus()
    // `fireEvent.click` only dispatches the event and moves no focus as a real click would, so it
    // is the widget itself that has to take focus off the text field. The wait allows for that
    // happening after the click returns.
    fireEvent.click(screen.getByRole('button', { name: 'Hard' }))
    await waitFor(() => expect(document.activeElement).not.toBe(comment))
  })
})
