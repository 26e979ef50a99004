/*
 * Draws two dropdowns that edit a logbook filter owned by the caller. TopSortAndTimeWidget keeps
 * no copy: it shows the filter it is given and reports a pick through onChanged, so the bar
 * changes only when the caller passes the new filter back. Pick does the work for both dropdowns,
 * translating between enum values and the plain strings that MUI's Select handles.
 */
import Box from '@mui/material/Box'
import MenuItem from '@mui/material/MenuItem'
import Select from '@mui/material/Select'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../../core_widgets/assets_loader'
import type { EnumValue } from '../../../entities/base/enumeration'
import {
  type LogBookFilter,
  LogBookShow,
  LogBookSortBy,
} from '../../../entities/filter/log_book_filter'
import { useAppStrings } from '../../../i18n/app_strings'
import { ListColors } from '../../../util/theme/list_colors'
import { useAppTheme } from '../../../util/theme/app_theme_scope'

export interface TopSortAndTimeWidgetProps {
  readonly filter: LogBookFilter
  readonly onChanged: (filter: LogBookFilter) => void
}

const border = ListColors.sortBoxBorder

/**
 * Takes none of the props that Select hands its icon, so MUI's absolute positioning is dropped and
 * the arrow stands in the row after the text. With pointer events off, a tap on it isn't caught by
 * the arrow itself.
 */
function Arrow() {
  return (
    <Box sx={{ display: 'flex', ml: '6px', pointerEvents: 'none' }}>
      <AssetsLoader path="lib/assets/system/arrow-down.svg" width={16} height={16} />
    </Box>
  )
}

/**
 * N ties value, options and onPick to one enum, so a sort order can't be offered in the time
 * dropdown.
 */
function Pick<N extends string>({
  label,
  value,
  options,
  onPick,
}: {
  readonly label: string
  readonly value: EnumValue<N>
  readonly options: readonly (readonly [EnumValue<N>, string])[]
  readonly onPick: (value: EnumValue<N>) => void
}) {
  const text = useTheme().omTextTheme
  // Shared by the closed field and the menu rows, so a choice looks the same in both places.
  const item = { ...text.bodyMedium, fontWeight: 400 }
  return (
    <Box
      sx={{
        border: `1px solid ${border}`,
        borderRadius: '40px',
        pl: '12px',
        pt: '8px',
        pr: '13px',
        pb: '6px',
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        value={value.name}
        inputProps={{ 'aria-label': label }}
        IconComponent={Arrow}
        onChange={(event) => {
          // The event carries only the option's name. Picking the date row finds the pair that
          // holds LogBookSortBy.date and passes on that enum value; a name that matches no option
          // is ignored.
          const picked = options.find(([option]) => option.name === event.target.value)
          if (picked) onPick(picked[0])
        }}
        MenuProps={{ slotProps: { paper: { sx: { borderRadius: '4px' } } } }}
        sx={{ height: 19, ...item, '& .MuiSelect-select': { p: 0, pr: '0 !important' } }}
      >
        {options.map(([option, shown]) => (
          <MenuItem key={option.name} value={option.name} sx={item}>
            {shown}
          </MenuItem>
        ))}
      </Select>
    </Box>
  )
}

/** The logbook's top bar: sort by grade or date at one end, all time or the last year at the other. */
export function TopSortAndTimeWidget({ filter, onChanged }: TopSortAndTimeWidgetProps) {
  const strings = useAppStrings()
  // Watched so that the bar follows a change of theme.
  useAppTheme()
  // Each pick copies the filter with one field replaced, so changing the sort order keeps the
  // chosen time span and the other way round. The dropdowns have no visible caption, so their
  // accessible label joins both choices.
  return (
    // Two long choices ("Сортировать по категории", "За всё время") take a line each rather
    // than push the second off the screen.
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 1,
        justifyContent: 'space-between',
        alignItems: 'center',
        p: 2,
      }}
    >
      <Pick
        label={`${strings.filterSortByGrade} / ${strings.filterSortByDate}`}
        value={filter.sortBy}
        options={[
          [LogBookSortBy.grade, strings.filterSortByGrade],
          [LogBookSortBy.date, strings.filterSortByDate],
        ]}
        onPick={(sortBy) => onChanged(filter.copyWith({ sortBy }))}
      />
      <Pick
        label={`${strings.filterShowAllTime} / ${strings.filterShowLastYear}`}
        value={filter.show}
        options={[
          [LogBookShow.allTime, strings.filterShowAllTime],
          [LogBookShow.lastYear, strings.filterShowLastYear],
        ]}
        onPick={(show) => onChanged(filter.copyWith({ show }))}
      />
    </Box>
  )
}
