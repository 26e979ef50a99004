import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { LogBookFilterWidget, TopSortAndTimeWidget, type LogBookFilter } from '@ormalu/ui_framework'

/** The logbook's filter header: categories, then sort order and period. */
export function FilterWrapperWidget({
  filter,
  onChanged,
}: {
  readonly filter: LogBookFilter
  readonly onChanged: (filter: LogBookFilter) => void
}) {
  // Applied after the frame of the choice, so the tapped control finishes its own update first.
  const later = (next: LogBookFilter) => requestAnimationFrame(() => onChanged(next))
  return (
    <Box sx={{ bgcolor: 'background.default', pt: 1 }}>
      <LogBookFilterWidget
        filter={filter}
        onCategory={(category) => later(filter.copyWith({ category: category || filter.category }))}
      />
      <Divider sx={{ borderBottomWidth: 1 }} />
      <TopSortAndTimeWidget filter={filter} onChanged={later} />
      <Divider sx={{ borderBottomWidth: 2 }} />
    </Box>
  )
}
