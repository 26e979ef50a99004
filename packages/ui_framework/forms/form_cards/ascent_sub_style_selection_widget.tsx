import Box from '@mui/material/Box'
import { useId } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { AscentTypeIcon } from './ascent_type_icon'
import type { AscentTypeCardProps } from './ascent_type_props'
import {
  bullsEyeTopropeAsset,
  isSubStyleSelected,
  offeredSubStyles,
  withSubStyleTapped,
} from './ascent_types'
import { MultiSelectionWidget } from './multi_selection_widget'
import type { SelectableWidget } from './selectable_widget'

/** How a toprope went: onsight, flash, redpoint or go; a tap sets only the sub-style. */
export function AscentSubStyleSelectionWidget({
  ascent,
  onChanged,
  excludedTypes = [],
}: AscentTypeCardProps) {
  const strings = useAppStrings()
  const options = offeredSubStyles(excludedTypes).map((entry): SelectableWidget => ({
    icon: <AscentTypeIcon code={entry.code} asset={bullsEyeTopropeAsset} />,
    label: entry.label(strings),
    selected: isSubStyleSelected(entry.code, ascent.subType),
    onTap: () => onChanged(withSubStyleTapped(ascent, entry.code)),
  }))
  // Under the type row the same four styles again: without a title the row reads as a repeat.
  const titleId = useId()
  return (
    <Box
      role="group"
      aria-labelledby={titleId}
      sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}
    >
      <Box
        id={titleId}
        sx={(t) => ({ ...t.omTextTheme.labelLarge, color: 'text.secondary', px: '5px', pt: 1 })}
      >
        {strings.topropeSubStyleTitle}
      </Box>
      <Box sx={{ flex: 1 }}>
        <MultiSelectionWidget options={options} columns={options.length} />
      </Box>
    </Box>
  )
}
