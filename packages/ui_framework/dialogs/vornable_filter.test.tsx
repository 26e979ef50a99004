// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { GradeRange } from '../lists/grade_range'
import { VornableListFilterScope } from '../lists/vornable_list_filter_scope'
import { FilterParams, VornableListFilterState } from '../lists/vornable_list_filter_state'
import {
  vornableListFilterKey,
  vornableListFilterStateNotifierProvider,
  VornableListFilterStateNotifier,
} from '../lists/vornable_list_filter_state_notifier'
import { FakeGradePreferences } from '../test_support/fake_grade_preferences'
import { renderWithOverlays } from '../test_support/render_with_overlays'
import { OMLogger } from '../util/logger/om_logger'
import { SharedPreferencesState } from '../util/services/grade_preferences'
import { override } from '../util/services/service_slot'
import { useServiceStore } from '../util/services/service_store'
import { sharedPreferncesProvider } from '../util/services/shared_services'
import { useOpenVornableFilter } from './vornable_filter'

// Restoring the mocks also takes the spy off the shared logger instance, which would otherwise go
// on recording in later tests.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/**
 * Of the list types, `location` alone is made without pagination. The item id is the same
 * throughout, so type and `isBoulder` set the lists apart.
 */
const paramsOf = (itemType: string, isBoulder = false) =>
  new FilterParams({ itemId: 9, itemType, isBoulder, paginated: itemType !== 'location' })

/** A list header as far as the sheet needs it: the button that opens it on the given notifier. */
function Opener({
  params,
  onApply,
  privateCopy,
}: {
  params: FilterParams
  onApply: (state: VornableListFilterState) => void
  privateCopy: boolean
}) {
  const store = useServiceStore()
  // The state initialiser makes the copy once per mount. A copy made on each render would lose the
  // edits between closing the sheet and opening it again.
  const [copy] = useState(() =>
    privateCopy
      ? VornableListFilterStateNotifier.privateCopy(
          params,
          store,
          VornableListFilterState.seeded(params.isBoulder),
        )
      : null,
  )
  const button = <OpenButton params={params} onApply={onApply} />
  // The button is a component of its own because its hook has to run below the scope to pick up
  // the copy. Without a copy there is no scope, and the hook works on the list's shared notifier.
  return copy ? <VornableListFilterScope notifier={copy}>{button}</VornableListFilterScope> : button
}

function OpenButton({
  params,
  onApply,
}: {
  params: FilterParams
  onApply: (state: VornableListFilterState) => void
}) {
  const open = useOpenVornableFilter(params)
  return (
    <button type="button" onClick={() => void open({ onApply })}>
      {'open'}
    </button>
  )
}

async function openSheet(
  params: FilterParams,
  {
    preferences = 'ready',
    privateCopy = false,
  }: { preferences?: 'ready' | 'failed'; privateCopy?: boolean } = {},
) {
  const store = new FakeGradePreferences()
  // In the failed case the fake store is not wired in; it is still returned, but the sheet has no
  // way to reach it.
  const state =
    preferences === 'ready'
      ? SharedPreferencesState.ready(store)
      : SharedPreferencesState.failed(new Error('no preferences'), 'at load')
  const onApply = vi.fn<(state: VornableListFilterState) => void>()
  const view = renderWithOverlays(
    <Opener params={params} onApply={onApply} privateCopy={privateCopy} />,
    { services: [override(sharedPreferncesProvider, state)] },
  )
  fireEvent.click(screen.getByRole('button', { name: 'open' }))
  await screen.findAllByRole('slider')
  // The key joins the params with the preferences in the store. It leads to the list's shared
  // notifier even when the sheet edits a private copy, so `own` shows what the list itself would
  // see.
  const key = vornableListFilterKey(params, view.store.get(sharedPreferncesProvider))
  const own = vornableListFilterStateNotifierProvider.find(view.store, key)!
  return { ...view, onApply, own, preferences: store }
}

const sheet = () => within(screen.getByRole('dialog', { name: 'Filter' }))
const badge = () => sheet().getByRole('heading', { name: 'Filter' }).parentElement!.textContent
const thumbs = () => sheet().getAllByRole('slider')
/**
 * Thumb 0 is the lower end of the range and thumb 1 the upper.
 */
const drag = (thumb: number, value: number) =>
  fireEvent.change(thumbs()[thumb]!, { target: { value } })
const press = (name: string) => fireEvent.click(sheet().getByRole('button', { name }))
/**
 * Reduces the range to a plain `[start, end]` pair for comparison; a state with no range gives
 * back its empty value instead.
 */
const range = (state: VornableListFilterState) =>
  state.rangeValues && [state.rangeValues.start, state.rangeValues.end]

describe('the route and boulder filter sheet', () => {
  it.each([
    ['a boulder list', paramsOf('location', true), '34'],
    ['a route list', paramsOf('collection'), '39'],
  ])(
    'of %s shows the whole scale with no badge, and counts a drag before apply',
    async (_, params, max) => {
      const { own } = await openSheet(params)
      expect(thumbs().map((t) => [t.getAttribute('aria-valuenow'), t.getAttribute('max')])).toEqual(
        [
          ['0', max],
          [max, max],
        ],
      )
      expect(badge()).toBe('Filter')
      drag(1, 20)
      expect(badge()).toBe('Filter1')
      // The drag moves the edited range to 0–20 at once, while the applied range keeps the whole
      // scale until something publishes it.
      expect(range(own.state)).toEqual([0, 20])
      expect(range(own.appliedState)).toEqual([0, Number(max)])
    },
  )

  // A gym list takes the result through the notifier: 0–34 with the lower thumb at 4 becomes an
  // applied 4–34. The callback stays silent, so a header cannot rely on it here.
  it('copies the edited filter to the applied one on apply in a gym list, without the callback', async () => {
    const { own, onApply } = await openSheet(paramsOf('gym_boulders', true))
    drag(0, 4)
    press('APPLY')
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(range(own.appliedState)).toEqual([4, 34])
    expect(onApply).not.toHaveBeenCalled()
  })

  it.each([['location'], ['collection']])(
    'hands the edited filter to the callback on apply in a %s list, leaving the applied one',
    async (itemType) => {
      const { own, onApply, preferences } = await openSheet(paramsOf(itemType))
      drag(0, 4)
      // Counted after the drag, which stores a range itself; the later check then shows that apply
      // adds no further write.
      const calls = preferences.calls.length
      press('APPLY')
      // Mapping over all calls checks the number as well as the content: one call, carrying 4–39.
      expect(onApply.mock.calls.map(([state]) => range(state))).toEqual([[4, 39]])
      expect(range(own.appliedState)).toEqual([0, 39])
      expect(preferences.calls).toHaveLength(calls)
    },
  )

  // Unlike apply, reset calls back for a gym list too, which is why `gym_routes` stands beside the
  // other two kinds.
  it.each([['gym_routes'], ['location'], ['collection']])(
    'resets a %s list to the default filter and hands it to the callback',
    async (itemType) => {
      const { own, onApply } = await openSheet(paramsOf(itemType))
      drag(1, 12)
      press('RESET-FILTERS')
      expect(screen.queryByRole('dialog')).toBeNull()
      const reset = onApply.mock.calls.map(([state]) => state)
      expect(reset).toHaveLength(1)
      expect(reset[0]!.equals(VornableListFilterState.defaultState)).toBe(true)
      // Reset changes both states of the notifier, not just the edited one: the 0–12 range from
      // the drag is gone from each.
      expect(own.state.equals(VornableListFilterState.defaultState)).toBe(true)
      expect(own.appliedState.equals(VornableListFilterState.defaultState)).toBe(true)
    },
  )

  it('hands each new range to the preferences of the list kind', async () => {
    const { preferences } = await openSheet(paramsOf('collection', true))
    drag(1, 30)
    drag(0, 2)
    // Each call carries the whole range, not just the end that moved: the second drag sends 2
    // together with the 30 left by the first. The setter's name depends on the list kind and on
    // `isBoulder`.
    expect(preferences.calls).toEqual([
      ['setCollectionGradeRangeValuesBoulder', new GradeRange({ start: 0, end: 30 })],
      ['setCollectionGradeRangeValuesBoulder', new GradeRange({ start: 2, end: 30 })],
    ])
  })

  it('still moves the range while the preferences failed, printing the failure once a change', async () => {
    const print = vi.spyOn(OMLogger.instance, 'd')
    const { own } = await openSheet(paramsOf('location'), { preferences: 'failed' })
    drag(1, 25)
    drag(1, 24)
    expect(range(own.state)).toEqual([0, 24])
    // Two drags give two equal entries: the message is not held back as a repeat, and the failure
    // does not stop the range from ending at 24.
    expect(print.mock.calls).toEqual([
      ['Error: no preferences\nat load'],
      ['Error: no preferences\nat load'],
    ])
  })

  it('edits a private copy, leaving the list until it takes the result; closing keeps the copy', async () => {
    const { own, onApply } = await openSheet(paramsOf('location'), { privateCopy: true })
    drag(1, 20)
    // The drag went to the copy, so the shared notifier still has the full 0–39.
    expect(range(own.state)).toEqual([0, 39])
    press('Close')
    expect(screen.queryByRole('dialog')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'open' }))
    await screen.findAllByRole('slider')
    // The reopened sheet still counts one filter, so closing dropped neither the copy nor its 0–20
    // range.
    expect(badge()).toBe('Filter1')
    press('APPLY')
    expect(onApply.mock.calls.map(([state]) => range(state))).toEqual([[0, 20]])
    // Apply hands 0–20 to the callback and stops there; it is up to the receiver to bring it into
    // the list.
    expect(range(own.state)).toEqual([0, 39])
  })
})
