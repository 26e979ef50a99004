/*
 * Shows the crag and collection list in its various states, each story running the real list on a
 * fixture model. A story's args give the filter params and a factory for the model, and may add a
 * filter change or an open sheet. ListOnModel builds the model once, offers it through the model
 * scope and mounts the helpers beside the list, inside that same scope. The helpers reach the
 * filter by the same params as the list, so what they set is what the list shows.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react'
import { useOpenVornableFilter } from '../../dialogs/vornable_filter'
import { OpenOnMount } from '../../test_support/open_on_mount'
import {
  FixedListModel,
  GeneratedListModel,
  listModelsOf,
  listParams,
  someRoutes,
} from '../../test_support/vornables_list_fixtures'
import { useServiceStore } from '../../util/services/service_store'
import { GradeRange } from '../grade_range'
import { useVornableListFilterNotifier } from '../vornable_list_filter_scope'
import { VornableItemsSortBy, type FilterParams } from '../vornable_list_filter_state'
import { VornableListFilterStateNotifier } from '../vornable_list_filter_state_notifier'
import { VornableListState, type VornableListModel } from '../vornable_list_model'
import { VornablesListModelScope } from '../vornables_list_model_scope'
import { VornablesList } from './vornables_list'

/** The phone's height, as a screen gives the list. */
function Screen({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>{children}</Box>
}

/** Sets the crag list's filter once, as a climber's earlier taps would have. */
function FilterOnce({ params, change }: { params: FilterParams; change: Change }) {
  const notifier = useVornableListFilterNotifier(params)
  // The notifier can be null at first. Nothing is mounted until it exists, so the one run on mount
  // is not spent on a missing notifier.
  const open = useCallback(() => notifier && change(notifier), [notifier, change])
  return notifier && <OpenOnMount open={open} />
}

type Change = (notifier: VornableListFilterStateNotifier) => void

/** Opens the header's sheet on a private copy, as the header's button does. */
function SheetOnce({ params }: { params: FilterParams }) {
  const store = useServiceStore()
  const list = useVornableListFilterNotifier(params)
  const openSheet = useOpenVornableFilter(params)
  const open = useCallback(() => {
    if (!list) return
    // The sheet edits this copy, so dragging a slider leaves the list behind it as it was until
    // apply passes the result to setFilter.
    const privateCopy = VornableListFilterStateNotifier.privateCopy(params, store, list.state)
    void openSheet({ gradingSystem: 'french', privateCopy, onApply: (s) => list.setFilter(s) })
  }, [list, openSheet, params, store])
  return list && <OpenOnMount open={open} />
}

/** The offsets the model asked for, written on the frame for the end-to-end test. */
function AskedOffsets({ model, children }: { model: GeneratedListModel; children: ReactNode }) {
  // The snapshot itself is not used. The subscription is there to render again when the model
  // notifies, because `offsets` is read straight from the model; after two pages the attribute
  // reads '0,150'.
  useSyncExternalStore(model.subscribe, model.getSnapshot)
  return <Box data-requested-offsets={model.offsets.join(',')}>{children}</Box>
}

/**
 * `make` is a factory and not a model, so that each mount of a story starts on a model of its own
 * and inherits no pages loaded earlier.
 */
type Args = {
  readonly params: FilterParams
  readonly make: () => VornableListModel
  readonly change?: Change
  readonly sheet?: boolean
}

function ListOnModel({ params, make, change, sheet = false }: Args) {
  // React calls `make` for the first render only, so later renders keep the model and its loaded
  // pages. A different `make` takes effect only on a new mount.
  const [model] = useState(make)
  // The value kept here is itself a hook, so it must stay the same function between renders. The
  // outer arrow is needed because useState would otherwise call that hook as its initialiser.
  const [useListModel] = useState(() => listModelsOf(() => model))
  const list = (
    <Screen>
      <VornablesListModelScope useListModel={useListModel}>
        <VornablesList
          itemId={params.itemId}
          gradingSystem="french"
          unauthorizedView={null}
          params={params}
        />
        {change && <FilterOnce params={params} change={change} />}
        {sheet && <SheetOnce params={params} />}
      </VornablesListModelScope>
    </Screen>
  )
  // Only the generated model records offsets; a fixed one is shown without the frame.
  return model instanceof GeneratedListModel ? (
    <AskedOffsets model={model}>{list}</AskedOffsets>
  ) : (
    list
  )
}

const crag = listParams.crag
const collection = listParams.collection
const cragOf =
  (state: VornableListState): (() => VornableListModel) =>
  () =>
    new FixedListModel(crag, state)
const collectionOf =
  (state: VornableListState): (() => VornableListModel) =>
  () =>
    new FixedListModel(collection, state)
const failure = new Error('503 Service Unavailable')

const meta = {
  title: 'Lists/Route and boulder list',
  component: ListOnModel,
  tags: ['key'],
  args: { params: crag, make: cragOf(VornableListState.loaded(someRoutes(40), true)) },
} satisfies Meta<typeof ListOnModel>

export default meta
type Story = StoryObj<typeof meta>

/** A crag's forty routes, most logged first. */
export const CragMostLogged: Story = {}

export const CragByName: Story = {
  args: { change: (filter) => filter.sortBy(VornableItemsSortBy.RouteName) },
}

export const CragFiltered: Story = {
  args: { change: (filter) => filter.filterByGradeRange(new GradeRange({ start: 10, end: 14 })) },
}

/**
 * With no item left by the filter, the list swaps its rows for the no-items view and keeps the
 * header, so the range can be changed again.
 */
export const CragNothingInRange: Story = {
  args: { change: (filter) => filter.filterByGradeRange(new GradeRange({ start: 36, end: 39 })) },
}

export const CragSheetOpen: Story = { args: { sheet: true } }

/**
 * Loading with no items fills the space below the header, whereas loading with items keeps the
 * rows and adds a progress row.
 */
export const FirstLoad: Story = { args: { make: cragOf(VornableListState.loading([])) } }

/**
 * No items together with an error gives the load failure view; the list checks for this before it
 * considers the no-items view.
 */
export const FirstLoadFailed: Story = {
  args: { make: cragOf(VornableListState.loaded([], false, failure)) },
}

/** A collection of 320 routes, asked for a page at a time as the list scrolls down. */
export const CollectionPaged: Story = {
  args: {
    params: collection,
    // The delay holds each page back long enough for the progress row to be seen.
    make: () => new GeneratedListModel(collection, 320, { delayMs: 600 }),
  },
}

export const CollectionNextPageLoading: Story = {
  args: { params: collection, make: collectionOf(VornableListState.loading(someRoutes(5))) },
}

/**
 * Five items and an error make six rows, the last being the error row that retries.
 */
export const CollectionNextPageFailed: Story = {
  args: {
    params: collection,
    make: collectionOf(VornableListState.loaded(someRoutes(5), false, failure)),
  },
}

/**
 * A paged list is not filtered on the device, so an empty answer without an error leads straight
 * to the no-items view.
 */
export const CollectionEmpty: Story = {
  args: { params: collection, make: collectionOf(VornableListState.loaded([], true)) },
}
