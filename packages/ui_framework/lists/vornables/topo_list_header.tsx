import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { FilterButton } from '../../buttons/filter_button'
import { useAppStrings } from '../../i18n/app_strings'
import { ListHeaderRow } from './list_header_row'
import { fingerPlusExtraWidth } from '../../core_widgets/retick/retick_button'

export interface TopoListHeaderProps {
  readonly onFilterTap: () => void
  /** Reads the number of active filters; only the button re-renders when it changes. */
  readonly useAppliedFilters: () => number
}

function CountedFilterButton({ onFilterTap, useAppliedFilters }: TopoListHeaderProps) {
  return <FilterButton count={useAppliedFilters()} onTap={onFilterTap} />
}

/** The header of a topo's list: fixed column names, and the filter the topo list supplies. */
export function TopoListHeader(props: TopoListHeaderProps) {
  const strings = useAppStrings()
  const style = useTheme().omTextTheme.titleMedium
  const oneLine = { ...style, whiteSpace: 'nowrap' } as const
  return (
    <ListHeaderRow>
      <Box sx={{ flex: 4, minWidth: 0, ...oneLine, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {`${strings.enumerationLabel}  ${strings.route}`}
      </Box>
      <Box
        sx={{
          // The rows' finger-sized plus moves their columns left by as much.
          minWidth: 132 + fingerPlusExtraWidth,
          flexShrink: 0,
          boxSizing: 'border-box',
          pr: `${36 + fingerPlusExtraWidth}px`,
          display: 'flex',
          justifyContent: 'space-between',
          // Long column names ("Категория", "Obtížnost") widen the box into the route's name
          // rather than run into each other.
          gap: 1,
        }}
      >
        <Box component="span" sx={oneLine}>
          {strings.grade}
        </Box>
        <Box component="span" sx={oneLine}>
          {strings.vornsShort}
        </Box>
      </Box>
      <CountedFilterButton {...props} />
    </ListHeaderRow>
  )
}
