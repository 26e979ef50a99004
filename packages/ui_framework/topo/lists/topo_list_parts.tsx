import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useMemo, type ReactNode } from 'react'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { useAppStrings } from '../../i18n/app_strings'
import { TopoListHeader } from '../../lists/vornables/topo_list_header'
import { useModelLease, useModelState } from '../../util/state/model_family'
import type { RowSelection } from '../rows/selected_row'
import {
  topoListAttrStateNotifierProvider,
  type TopoListAttrStateNotifier,
} from '../selection/topo_list_attr_state'

/** What a topo list takes from its topo view beside its items. */
export interface TopoListCommonProps {
  readonly topoListId: number
  /** The height of the whole list, header included. */
  readonly maxHeight: number
  readonly compact: boolean
  readonly onFilterTap: () => void
  /** Reads the number of active filters for the badge. */
  readonly useAppliedFilters: () => number
  /**
   * Whether this list's page is the one shown: only it writes the shared selection, which all
   * pages of the sector, block or wall share.
   */
  readonly active?: boolean
}

/** The list's selection, and what its rows watch of it (one field each). */
export function useTopoListSelection(topoListId: number): {
  readonly notifier: TopoListAttrStateNotifier | null
  readonly rows: RowSelection
} {
  const notifier = useModelLease(topoListAttrStateNotifierProvider, topoListId)
  const rows = useMemo<RowSelection>(
    () => ({
      useSelectedIndex: () => useModelState(notifier, (state) => state.selectedIndex) ?? 0,
      useSelectedHeight: () => useModelState(notifier, (state) => state.selectedHeight) ?? 0,
    }),
    [notifier],
  )
  return { notifier, rows }
}

/** The list's frame: its height, the header with the filter, then the rows or the empty view. */
export function TopoListFrame({
  maxHeight,
  onFilterTap,
  useAppliedFilters,
  children,
}: Pick<TopoListCommonProps, 'maxHeight' | 'onFilterTap' | 'useAppliedFilters'> & {
  children: ReactNode
}) {
  return (
    <Box
      data-testid="topo-list"
      sx={{ height: maxHeight, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <TopoListHeader onFilterTap={onFilterTap} useAppliedFilters={useAppliedFilters} />
      {children}
    </Box>
  )
}

/** A page whose items the grade range hides all. */
export function TopoListEmpty() {
  const strings = useAppStrings()
  const { omTextTheme } = useTheme()
  return (
    <Box
      data-testid="topo-list-empty"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'action.active',
      }}
    >
      <AssetsLoader path="lib/assets/old/form/topos.svg" width={80} height={80} />
      <Box
        sx={{ ...omTextTheme.titleSmall, color: 'text.primary', mt: '10px', textAlign: 'center' }}
      >
        {strings.filtersNoVornableWithinRange}
      </Box>
    </Box>
  )
}
