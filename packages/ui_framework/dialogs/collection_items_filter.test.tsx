// @vitest-environment jsdom
import { create } from '@bufbuild/protobuf'
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { CollectionSchema } from '../entities/proto/gen/collections_pb'
import { useAppliedCollectionItemsFilter } from '../lists/collection_items/collection_items_filter_hooks'
import {
  collectionItemsFilterKey,
  collectionItemsFilterStateNotifierProvider,
  type CollectionItemsFilterParams,
} from '../lists/collection_items/collection_items_filter_state_notifier'
import {
  CollectionItemsFilterState,
  ItemsSortBy,
  type ItemsSortByValue,
} from '../lists/collection_items_filter_state'
import { FakeGradePreferences } from '../test_support/fake_grade_preferences'
import { renderWithOverlays } from '../test_support/render_with_overlays'
import { SharedPreferencesState } from '../util/services/grade_preferences'
import { override } from '../util/services/service_slot'
import { sharedPreferncesProvider } from '../util/services/shared_services'
import { useOpenCollectionItemsFilter } from './collection_items_filter'
import { CollectionTab, type CollectionTabValue } from './collection_tab'

afterEach(cleanup)

/**
 * The two collections differ only in their category mask: 1 gives the grade scale up to 39, 2 the
 * bouldering scale up to 34. They are built once, so `params` keeps its identity across renders
 * and the opener's memoized callbacks stay stable.
 */
const collectionOf = (categories: number): CollectionItemsFilterParams => ({
  collection: create(CollectionSchema, { id: 77, categories, name: 'Frankenjura classics' }),
})
const sport = collectionOf(1)
const bouldering = collectionOf(2)

/** The collection page as far as the sheet needs it: a button that opens it, with the count. */
function Opener({ params, tab }: { params: CollectionItemsFilterParams; tab: CollectionTabValue }) {
  // This hook also holds the filter for as long as the button is mounted, so the edited and
  // applied states outlive a closed sheet and can be checked after reopening.
  const open = useOpenCollectionItemsFilter(params)
  const applied = useAppliedCollectionItemsFilter(params)
  return (
    <button type="button" onClick={() => void open(tab)}>
      {`open, ${applied?.appliedFilters} applied`}
    </button>
  )
}

/**
 * Mounts the opener with ready fake preferences, opens the sheet and returns the notifier behind
 * it, so a test can compare what the chips show with the state they write.
 */
async function openSheet(params = sport, tab: CollectionTabValue = CollectionTab.crags) {
  const preferences = new FakeGradePreferences()
  const view = renderWithOverlays(<Opener params={params} tab={tab} />, {
    services: [override(sharedPreferncesProvider, SharedPreferencesState.ready(preferences))],
  })
  await reopen()
  // The key is built from the same params and preferences as in the opener; another preferences
  // value could name a different filter. The lookup finds one because the mounted opener keeps it.
  const key = collectionItemsFilterKey(params, view.store.get(sharedPreferncesProvider))
  const notifier = collectionItemsFilterStateNotifierProvider.find(view.store, key)!
  return { ...view, preferences, notifier }
}

async function reopen() {
  // Matched by its beginning, since the rest of the label changes with the applied count.
  fireEvent.click(screen.getByRole('button', { name: /^open/ }))
  // Waiting for the sliders makes sure the sheet's content is there, not just its dialog.
  await screen.findAllByRole('slider')
}

/**
 * Queried anew on each call, because closing and reopening replaces the dialog element.
 */
const sheet = () => within(screen.getByRole('dialog', { name: 'Filter' }))
const sheetGone = () => expect(screen.queryByRole('dialog', { name: 'Filter' })).toBeNull()
/**
 * The count sits beside the heading, so the parent's text joins both: "Filter" with no count,
 * "Filter2" with two.
 */
const badge = () => sheet().getByRole('heading', { name: 'Filter' }).parentElement!.textContent
const chip = (name: string) => sheet().getByRole('button', { name })
/**
 * Keeps the order of the given names, so expectations don't depend on the order of the taps.
 */
const pressed = (names: string[]) => names.filter((name) => chip(name).ariaPressed === 'true')
const tap = (name: string) => fireEvent.click(chip(name))
const thumbs = () => sheet().getAllByRole('slider')
/**
 * Thumb 0 is the lower end of the grade range and thumb 1 the upper.
 */
const drag = (thumb: number, value: number) =>
  fireEvent.change(thumbs()[thumb]!, { target: { value } })

const seasons = ['Dec/Jan/Feb', 'Mar/Apr/May', 'Jun/Jul/Aug', 'Sep/Oct/Nov']

describe('the crag filter sheet', () => {
  it.each([
    [
      CollectionTab.crags,
      ['Sort crags by', 'Filter by grade', 'Filter by season', 'Orientation', 'Show only'],
      6,
    ],
    [CollectionTab.map, ['Filter by grade', 'Filter by season', 'Orientation', 'Show only'], 5],
  ])('opened from %s shows these sections', async (tab, titles, dividers) => {
    await openSheet(sport, tab)
    expect(
      sheet()
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(titles)
    // On the crag tab, four dividers separate the five sections and two set off the header and the
    // buttons. The map loses the sort section together with its divider, which leaves 5.
    expect(sheet().getAllByRole('separator')).toHaveLength(dividers)
  })

  it('selects two season groups together, and clears the season when the only one is tapped', async () => {
    const { notifier } = await openSheet()
    tap('Dec/Jan/Feb')
    tap('Jun/Jul/Aug')
    expect(pressed(seasons)).toEqual(['Dec/Jan/Feb', 'Jun/Jul/Aug'])
    // Winter (2048 + 1024 + 1) and summer (64 + 32 + 16) share no bits, so the combined mask is
    // 3185.
    expect(notifier.state.showBySeason).toBe(3073 | 112)
    tap('Dec/Jan/Feb')
    tap('Jun/Jul/Aug')
    expect(pressed(seasons)).toEqual([])
    // Removing the last group gives null, not 0: no season filter at all.
    expect(notifier.state.showBySeason).toBeNull()
  })

  // One field is sorted by at any time. Tapping the selected one returns to the number of ascents,
  // so tapping that default while it is selected changes nothing.
  it.each<[string, string[], string, ItemsSortByValue, string]>([
    ['an unselected field', [], 'Approach time', ItemsSortBy.ApproachTime, 'Approach time'],
    [
      'the selected field',
      ['Alphabetic'],
      'Alphabetic',
      ItemsSortBy.NrOfAscents,
      'Number of ascents',
    ],
    [
      'the number of ascents',
      [],
      'Number of ascents',
      ItemsSortBy.NrOfAscents,
      'Number of ascents',
    ],
  ])('sorts by a tap on %s', async (_, before, tapped, sorted, shown) => {
    const { notifier } = await openSheet()
    for (const name of before) tap(name)
    tap(tapped)
    expect(notifier.state.sortItems).toBe(sorted)
    expect(
      pressed(['Number of ascents', 'Number of routes', 'Approach time', 'Alphabetic']),
    ).toEqual([shown])
  })

  it('counts the edited filter in the badge before apply, and the applied one after closing', async () => {
    await openSheet()
    expect(badge()).toBe('Filter')
    tap('Dec/Jan/Feb')
    tap('Mar/Apr/May')
    tap('North')
    // Two season groups count as one filter and the orientation as the second: the badge counts
    // kinds of filter, not chips.
    expect(badge()).toBe('Filter2')
    drag(1, 30)
    expect(badge()).toBe('Filter3')
    tap('rain-proof')
    expect(chip('rain-proof').ariaPressed).toBe('true')
    expect(badge()).toBe('Filter4')

    fireEvent.click(sheet().getByRole('button', { name: 'Close' }))
    // Closing without applying leaves the applied count at 0 and drops the edits, so the reopened
    // sheet starts without them.
    sheetGone()
    expect(screen.getByRole('button', { name: 'open, 0 applied' })).toBeTruthy()
    await reopen()
    expect(badge()).toBe('Filter')
    expect(pressed(seasons)).toEqual([])
  })

  it('applies the edits and closes; swiping the sheet away afterwards keeps them', async () => {
    const { notifier, overlays } = await openSheet()
    tap('East')
    fireEvent.click(sheet().getByRole('button', { name: 'APPLY' }))
    sheetGone()
    expect(overlays.shown).toEqual([])
    expect(screen.getByRole('button', { name: 'open, 1 applied' })).toBeTruthy()
    await reopen()
    tap('West')
    // The backdrop and the escape key close the sheet as a swipe does.
    fireEvent.keyDown(screen.getByRole('presentation'), { key: 'Escape' })
    // The opener drops unapplied edits only after the overlay's promise has settled, so pending
    // promise callbacks must run before the state is checked.
    await act(async () => {})
    sheetGone()
    // East is 4 and West is 1, so the edited mask was 5 before the dismissal and falls back to the
    // applied 4.
    expect(notifier.state.filterByExposition).toBe(4)
    expect(notifier.appliedState.filterByExposition).toBe(4)
  })

  it('shows the boulder scale of a bouldering-only collection, with no badge', async () => {
    await openSheet(bouldering)
    // With no range chosen, the thumbs stand at both ends of the scale, and that full range isn't
    // counted as a filter.
    expect(thumbs().map((t) => [t.getAttribute('aria-valuenow'), t.getAttribute('max')])).toEqual([
      ['0', '34'],
      ['34', '34'],
    ])
    expect(badge()).toBe('Filter')
  })

  it('resets both filters to the default, with no range and no search, and closes', async () => {
    const { notifier, preferences } = await openSheet()
    // The search is set on the notifier directly, to show that a reset clears it along with the
    // controls' fields.
    notifier.onSearch('Wiesent')
    tap('Sep/Oct/Nov')
    tap('Alphabetic')
    tap('family-friendly')
    drag(0, 3)
    fireEvent.click(sheet().getByRole('button', { name: 'RESET-FILTERS' }))
    sheetGone()
    expect(notifier.state.equals(CollectionItemsFilterState.initial)).toBe(true)
    expect(notifier.appliedState.equals(CollectionItemsFilterState.initial)).toBe(true)
    expect(notifier.state.sortItems).toBe(ItemsSortBy.NrOfAscents)
    // The single call shows that dragging stored nothing by itself; the reset stores null, meaning
    // no chosen range.
    expect(preferences.calls).toEqual([['setCollectionGradeRangeValues', null]])
    await reopen()
    expect(badge()).toBe('Filter')
    expect(thumbs().map((t) => t.getAttribute('aria-valuenow'))).toEqual(['0', '39'])
  })
})
