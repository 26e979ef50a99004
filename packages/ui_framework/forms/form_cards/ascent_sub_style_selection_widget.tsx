import Box from '@mui/material/Box'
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
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <Box sx={{ flex: 1 }}>
        <MultiSelectionWidget options={options} columns={options.length} />
      </Box>
    </Box>
  )
}
