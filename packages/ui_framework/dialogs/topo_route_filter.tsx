import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useCallback } from 'react'
import { OMSwitch } from '../buttons/om_switch'
import { useAppStrings } from '../i18n/app_strings'
import type { RangeValues } from '../lists/grade_range'
import { TopoListStateScope, useTopoListStateNotifier } from '../lists/topo_list_state_notifier'
import type {
  TopoFilterParams,
  TopoListStateNotifier,
} from '../topo/filter/topo_list_state_notifier'
import { navigatorProvider } from '../util/services/navigator_slot'
import { rem } from '../util/theme/text_theme'
import { useService } from '../util/services/service_store'
import { useModelState } from '../util/state/model_family'
import { ControlColors } from '../util/theme/control_colors'
import { WHITE } from '../util/theme/colors'
import {
  FilterGradeSection,
  FilterSectionTitle,
  FilterSheetButtons,
  FilterSheetHeader,
  FixedHeightFilterSheet,
  filterSheetSurface,
  type SheetButtonTexts,
  useResetLabelColor,
} from './filter_sheet_parts'

export interface TopoRouteFilterProps {
  /** What the slider shows while the filter has no range, as the topo view gives it. */
  readonly defaultRange: RangeValues
  readonly params: TopoFilterParams
  /** The slider's scale: boulders end at 34. */
  readonly isBoulder: boolean
  /** The system of the topo list's first item. */
  readonly gradingSystem?: string | null
}

function useTopoButtonTexts(): SheetButtonTexts {
  const theme = useTheme()
  const label = {
    ...theme.omTextTheme.labelLarge,
    fontSize: rem(14),
    fontWeight: 600,
    letterSpacing: 0.17,
  }
  return {
    reset: { ...label, color: useResetLabelColor(ControlColors.buttonAccent) },
    apply: { ...label, color: WHITE },
  }
}

function CompactViewSection({ notifier }: { notifier: TopoListStateNotifier }) {
  const strings = useAppStrings()
  const text = useTheme().omTextTheme
  const expand = useModelState(notifier, (state) => state.expand)
  return (
    <Box>
      <FilterSectionTitle>{strings.filterCompactView}</FilterSectionTitle>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          sx={{
            ...text.bodyMedium,
            flex: 1,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {strings.filterCompactDescription}
        </Box>
        <OMSwitch
          value={expand}
          label={strings.filterCompactView}
          onChange={(value) => notifier.compactView(value)}
        />
      </Box>
    </Box>
  )
}

function Header({ notifier }: { notifier: TopoListStateNotifier }) {
  const count = useModelState(notifier, (state) => state.appliedFilters)
  return <FilterSheetHeader count={count} />
}

function GradeSection({
  notifier,
  defaultRange,
  isBoulder,
  gradingSystem,
}: Omit<TopoRouteFilterProps, 'params'> & { notifier: TopoListStateNotifier }) {
  const range = useModelState(notifier, (state) => state.rangeValues) ?? defaultRange
  return (
    <FilterGradeSection
      bouldering={isBoulder}
      range={range}
      gradingSystem={gradingSystem}
      onChange={(next) => notifier.sortVornables(next)}
    />
  )
}

/**
 * The filter of a topo view's items: a grade range and the compact view. Its controls change
 * the topo filter; apply and reset publish it.
 */
export function TopoRouteFilter({
  defaultRange,
  params,
  isBoulder,
  gradingSystem,
}: TopoRouteFilterProps) {
  const notifier = useTopoListStateNotifier(params)
  const texts = useTopoButtonTexts()
  if (!notifier) return null
  return (
    <FixedHeightFilterSheet
      header={<Header notifier={notifier} />}
      sections={[
        <GradeSection
          key="grade"
          notifier={notifier}
          defaultRange={defaultRange}
          isBoulder={isBoulder}
          gradingSystem={gradingSystem}
        />,
        <CompactViewSection key="compact" notifier={notifier} />,
      ]}
      buttons={
        <FilterSheetButtons
          texts={texts}
          onReset={() => notifier.resetFilters()}
          onApply={() => notifier.applyFilter()}
        />
      }
    />
  )
}

/**
 * Opens the topo filter for the topo view's notifier of this key. However the sheet closes, the
 * applied filter is put back afterwards (once per close).
 */
export function useOpenTopoRouteFilter(
  params: TopoFilterParams,
): (props: Omit<TopoRouteFilterProps, 'params'>) => Promise<void> {
  const navigator = useService(navigatorProvider)
  const strings = useAppStrings()
  const notifier = useTopoListStateNotifier(params)
  return useCallback(
    async (props: Omit<TopoRouteFilterProps, 'params'>) => {
      if (!notifier) return
      try {
        await navigator.showOverlay({
          kind: 'sheet',
          name: 'TopoRouteFilter',
          label: strings.topoFilterVornables,
          content: (
            // The sheet is drawn above the pages, outside the topo view: hand it the same notifier.
            <TopoListStateScope notifier={notifier}>
              <TopoRouteFilter params={params} {...props} />
            </TopoListStateScope>
          ),
          surface: filterSheetSurface(350),
        })
      } finally {
        notifier.onDismiss()
      }
    },
    [navigator, notifier, params, strings],
  )
}
