import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { ValueBlock } from '../../list_elements/vornables/value_columns'
import { headerLabel } from '../vornable_list_header_label'
import { VornableItemsSortBy, type FilterParams } from '../vornable_list_filter_state'

/** The 48-high strip of every list header, between two thin rules. */
export function ListHeaderRow({ children }: { children: ReactNode }) {
  const { palette, omColorScheme } = useTheme()
  const rule = `1px solid ${omColorScheme.tertiary || omColorScheme.secondary}`
  return (
    <Box
      sx={{
        height: 48,
        boxSizing: 'border-box',
        bgcolor: palette.primary.main,
        borderTop: rule,
        borderBottom: rule,
        display: 'flex',
        alignItems: 'center',
        pl: 2,
        pr: 1,
        gap: 1,
      }}
    >
      {children}
    </Box>
  )
}

/** The sort labels of a route or boulder list, then the list's filter button. */
export function SortableHeaderRow({
  params,
  filterButton,
  rowEndWidth,
}: {
  params: FilterParams
  filterButton: ReactNode
  /** What the rows take after their value block: the header's labels stay over their columns. */
  rowEndWidth?: number
}) {
  const strings = useAppStrings()
  return (
    <ListHeaderRow>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
        {headerLabel(
          params,
          params.isBoulder ? strings.boulders : strings.routes,
          VornableItemsSortBy.RouteName,
        )}
      </Box>
      <ValueBlock>
        {headerLabel(params, strings.grade, VornableItemsSortBy.RouteGrade)}
        {headerLabel(params, strings.vornsShort, VornableItemsSortBy.RouteAscents)}
      </ValueBlock>
      {rowEndWidth === undefined ? (
        filterButton
      ) : (
        // Less the header's gap and end padding, 8 each.
        <Box
          sx={{
            width: rowEndWidth - 16,
            flexShrink: 0,
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          {filterButton}
        </Box>
      )}
    </ListHeaderRow>
  )
}
