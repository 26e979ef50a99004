import { useCallback } from 'react'
import {
  useScopedVornableListFilterNotifier,
  useVornableListFilterNotifier,
  VornableListFilterScope,
} from '../lists/vornable_list_filter_scope'
import {
  shownRange,
  type FilterParams,
  type VornableListFilterState,
} from '../lists/vornable_list_filter_state'
import {
  printPreferencesFailure,
  storeListGradeRange,
  type VornableListFilterStateNotifier,
} from '../lists/vornable_list_filter_state_notifier'
import { useAppStrings } from '../i18n/app_strings'
import { navigatorProvider } from '../util/services/navigator_slot'
import { useService, useServiceStore } from '../util/services/service_store'
import { useModelState } from '../util/state/model_family'
import {
  FilterGradeSection,
  FilterSheetButtons,
  FilterSheetHeader,
  FixedHeightFilterSheet,
  filterSheetSurface,
  useLabelButtonTexts,
} from './filter_sheet_parts'

export interface VornableFilterProps {
  readonly params: FilterParams
  /** The system the slider names the grades in; absent, the slider's own for the kind. */
  readonly gradingSystem?: string | null
  /** Receives the filter chosen: a header working on a private copy copies it to the list. */
  readonly onApply: (state: VornableListFilterState) => void
}

type Notified = { readonly notifier: VornableListFilterStateNotifier }

function Header({ notifier }: Notified) {
  const count = useModelState(notifier, (state) => state.appliedFilters)
  return <FilterSheetHeader count={count} />
}

function GradeSection({
  notifier,
  params,
  gradingSystem,
}: Notified & Omit<VornableFilterProps, 'onApply'>) {
  const store = useServiceStore()
  const range = useModelState(notifier, (state) => shownRange(state, params.isBoulder))
  return (
    <FilterGradeSection
      bouldering={params.isBoulder}
      range={range}
      gradingSystem={gradingSystem}
      onChange={(next) => {
        notifier.filterByGradeRange(next)
        storeListGradeRange(store, params, notifier.state.rangeValues)
        printPreferencesFailure(store)
      }}
    />
  )
}

/**
 * The grade filter of a route or boulder list. It edits the notifier its scope gives: the
 * list's own, or a private copy the header made for it.
 */
export function VornableFilter({ params, gradingSystem, onApply }: VornableFilterProps) {
  const notifier = useVornableListFilterNotifier(params)
  const texts = useLabelButtonTexts()
  // Made before the sheet is painted.
  if (!notifier) return null
  return (
    <FixedHeightFilterSheet
      header={<Header notifier={notifier} />}
      sections={[
        <GradeSection
          key="grade"
          notifier={notifier}
          params={params}
          gradingSystem={gradingSystem}
        />,
      ]}
      buttons={
        <FilterSheetButtons
          texts={texts}
          onReset={() => {
            notifier.onReset()
            onApply(notifier.state)
          }}
          onApply={() => {
            // Gym lists show the applied filter; the others take the edited one from the callback.
            if (params.itemType.startsWith('gym')) notifier.onApply()
            else onApply(notifier.state)
          }}
        />
      }
    />
  )
}

export type OpenVornableFilterProps = Omit<VornableFilterProps, 'params'> & {
  /** The notifier the sheet edits in place of the scope's. */
  readonly privateCopy?: VornableListFilterStateNotifier
}

/**
 * Opens the grade filter of a list, on the notifier the caller's scope gives (a header's private
 * copy, or the list's own). Closing it without apply keeps what the notifier holds.
 */
export function useOpenVornableFilter(
  params: FilterParams,
): (props: OpenVornableFilterProps) => Promise<void> {
  const navigator = useService(navigatorProvider)
  const strings = useAppStrings()
  const around = useScopedVornableListFilterNotifier()
  return useCallback(
    async ({ privateCopy, ...props }: OpenVornableFilterProps) => {
      const scoped = privateCopy ?? around
      const sheet = <VornableFilter params={params} {...props} />
      await navigator.showOverlay({
        kind: 'sheet',
        name: 'VornableFilter',
        label: strings.topoFilterVornables,
        // Drawn above the pages, outside the caller's scope: a private copy is handed on.
        content: scoped ? (
          <VornableListFilterScope notifier={scoped}>{sheet}</VornableListFilterScope>
        ) : (
          sheet
        ),
        surface: filterSheetSurface(260),
      })
    },
    [navigator, around, params, strings],
  )
}
