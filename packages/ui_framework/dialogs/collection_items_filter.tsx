import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { useCallback } from 'react'
import { useCollectionItemsFilterNotifier } from '../lists/collection_items/collection_items_filter_hooks'
import {
  collectionItemsFilterKey,
  collectionItemsFilterStateNotifierProvider,
  type CollectionItemsFilterParams,
  type CollectionItemsFilterStateNotifier,
} from '../lists/collection_items/collection_items_filter_state_notifier'
import { useAppStrings } from '../i18n/app_strings'
import { navigatorProvider } from '../util/services/navigator_slot'
import { useService, useServiceStore } from '../util/services/service_store'
import { sharedPreferncesProvider } from '../util/services/shared_services'
import { useModelState } from '../util/state/model_family'
import { CollectionTab, type CollectionTabValue } from './collection_tab'
import {
  GradeSection,
  OrientationSection,
  SeasonSection,
  ShowOnlySection,
  SortSection,
} from './collection_items_filter_sections'
import {
  FilterSheetButtons,
  FilterSheetHeader,
  filterSheetSurface,
  useLabelButtonTexts,
} from './filter_sheet_parts'

export interface CollectionItemsFilterProps {
  readonly params: CollectionItemsFilterParams
  /** On the map the sort section is left out: pins have no order. */
  readonly tab: CollectionTabValue
}

function Header({ notifier }: { notifier: CollectionItemsFilterStateNotifier }) {
  const count = useModelState(notifier, (state) => state.appliedFilters)
  return (
    <Box sx={{ px: '16px', py: '11px' }}>
      <FilterSheetHeader count={count} />
    </Box>
  )
}

/**
 * The sheet in which a climber sorts and filters a collection's crags. Every control changes
 * the edited filter at once; the list and the map follow on apply or reset only.
 */
export function CollectionItemsFilter({ params, tab }: CollectionItemsFilterProps) {
  const notifier = useCollectionItemsFilterNotifier(params)
  const texts = useLabelButtonTexts()
  const sorted = tab !== CollectionTab.map
  // Made before the sheet is painted.
  if (!notifier) return null
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <Header notifier={notifier} />
      <Divider />
      <Box sx={{ overflowY: 'auto', minHeight: 0, flexShrink: 1 }}>
        {sorted ? (
          <>
            <SortSection notifier={notifier} />
            <Divider />
          </>
        ) : null}
        <GradeSection notifier={notifier} />
        <Divider />
        <SeasonSection notifier={notifier} />
        <Divider />
        <OrientationSection notifier={notifier} />
        <Divider />
        <ShowOnlySection notifier={notifier} />
      </Box>
      <Divider />
      <Box sx={{ px: '24px', pt: '8px', pb: '16px' }}>
        <FilterSheetButtons
          texts={texts}
          onReset={() => notifier.onReset()}
          onApply={() => notifier.onApply()}
        />
      </Box>
    </Box>
  )
}

/**
 * Opens the crag filter of a collection from one of its tabs. However the sheet closes, the
 * edits that were not applied are dropped afterwards. `maxHeight` (pixels) caps the sheet's
 * height, asked for at each opening; without it the sheet takes at most 90 % of the screen.
 */
export function useOpenCollectionItemsFilter(
  params: CollectionItemsFilterParams,
  maxHeight?: () => number,
): (tab: CollectionTabValue) => Promise<void> {
  const navigator = useService(navigatorProvider)
  const strings = useAppStrings()
  const store = useServiceStore()
  // The screen keeps the filter while it can open the sheet.
  useCollectionItemsFilterNotifier(params)
  return useCallback(
    async (tab: CollectionTabValue) => {
      try {
        await navigator.showOverlay({
          kind: 'sheet',
          name: 'CollectionItemsFilter',
          label: strings.topoFilterVornables,
          content: <CollectionItemsFilter params={params} tab={tab} />,
          surface: maxHeight
            ? { ...filterSheetSurface(), maxHeight: maxHeight() }
            : filterSheetSurface(),
        })
      } finally {
        const key = collectionItemsFilterKey(params, store.get(sharedPreferncesProvider))
        collectionItemsFilterStateNotifierProvider.find(store, key)?.onDismiss()
      }
    },
    [navigator, params, store, strings, maxHeight],
  )
}
