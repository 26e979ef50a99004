/*
 * Turns one ascent into a row of tappable tiles with a detail control below. It keeps no state: a
 * tap builds a new ascent and hands it to `onChanged`, and the card changes once the parent passes
 * that ascent back in. Which types are offered, which one counts as selected and what a tap resets
 * is decided in `ascent_types`.
 */
import Box from '@mui/material/Box'
import { useAppStrings } from '../../i18n/app_strings'
import { OMLogger } from '../../util/logger/om_logger'
import { AscentTypeIcon } from './ascent_type_icon'
import type { AscentTypeCardProps } from './ascent_type_props'
import { AscentTypeSubWidgets } from './ascent_type_sub_widgets'
import { isTypeSelected, offeredAscentTypes, withTypeTapped } from './ascent_types'
import { MultiSelectionWidget } from './multi_selection_widget'
import type { SelectableWidget } from './selectable_widget'

/** The ascent types offered for the item in one row, and below them the chosen type's details. */
export function AscentTypeSelectionWidget({
  ascent,
  onChanged,
  excludedTypes = [],
}: AscentTypeCardProps) {
  const strings = useAppStrings()
  OMLogger.instance.v(`route: ${ascent.ascendableType}`)
  // Exclusion removes a tile only. An ascent that already has an excluded type selects no tile,
  // yet the details below still follow its type.
  const options = offeredAscentTypes(ascent.ascendableType, excludedTypes).map(
    (entry): SelectableWidget => ({
      icon: <AscentTypeIcon code={entry.code} asset={entry.icon} />,
      label: entry.label(strings),
      selected: isTypeSelected(entry.code, ascent.type),
      onTap: () => onChanged(withTypeTapped(ascent, entry.code)),
    }),
  )
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', width: '100%' }}>
      <MultiSelectionWidget options={options} columns={options.length} />
      <AscentTypeSubWidgets ascent={ascent} onChanged={onChanged} excludedTypes={excludedTypes} />
    </Box>
  )
}
