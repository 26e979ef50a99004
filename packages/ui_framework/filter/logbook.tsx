/*
 * Draws one radio button per entry of logbookCategories and marks the one whose key equals the
 * filter's category. The row keeps no selection of its own: a tap hands the key to onCategory, and
 * the highlight moves once the parent passes a filter with that category.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { LogBookFilter } from '../entities/filter/log_book_filter'
import { useAppStrings } from '../i18n/app_strings'
import { logbookCategories } from './logbook_categories'
import { SelectionIconWidget } from './selection_icon'

export interface LogBookFilterWidgetProps {
  readonly filter: LogBookFilter
  /** Called with the tapped category's key, also when it is the selected one. */
  readonly onCategory: (category: string) => void
}

/** The logbook's five category buttons, in a row that scrolls sideways. */
export function LogBookFilterWidget({ filter, onCategory }: LogBookFilterWidgetProps) {
  const strings = useAppStrings()
  return (
    <Box
      role="radiogroup"
      sx={{ display: 'flex', gap: 2, overflowX: 'auto', px: 3, scrollbarWidth: 'none' }}
      data-testid="logbook-filter"
    >
      {logbookCategories.map(({ key, label, icon }) => {
        // Exact string comparison, so a category outside the list leaves every button unchecked
        // instead of falling back to the first.
        const selected = filter.category === key
        return (
          <ButtonBase
            key={key}
            role="radio"
            aria-checked={selected}
            onClick={() => onCategory(key)}
            sx={{ flex: 'none', borderRadius: 1, py: 0.5 }}
            data-category={key}
          >
            <SelectionIconWidget icon={icon} label={label(strings)} selected={selected} />
          </ButtonBase>
        )
      })}
    </Box>
  )
}
