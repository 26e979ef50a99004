/*
 * Lists the explanations from the same table and route filter as the type card, with nothing
 * excluded, so both keep one order. It uses each entry's `title` instead of its `label`, since the
 * name of a go must not change with the language. Each divider belongs to the entry after it,
 * which leaves none above the first or below the last.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { Fragment } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { AscentTypeIcon } from './ascent_type_icon'
import { offeredAscentTypes } from './ascent_types'
import { ClimbingStyleDescription } from './climbing_style_description'

/** Every ascent type the type card offers for this item, explained, with dividers between. */
export function ClimbingStyleDescriptions({ itemType }: { itemType: string }) {
  const strings = useAppStrings()
  return (
    <Box>
      {offeredAscentTypes(itemType, []).map((entry, index) => (
        <Fragment key={entry.code}>
          {index > 0 && <Divider sx={{ mt: '16px' }} />}
          <ClimbingStyleDescription
            icon={<AscentTypeIcon code={entry.code} asset={entry.icon} />}
            title={entry.title(strings)}
            description={entry.description(strings)}
          />
        </Fragment>
      ))}
    </Box>
  )
}
