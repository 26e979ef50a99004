/*
 * Fills the screen with a column: the app bar with the title and back arrow on top, the
 * descriptions for the item type in the remaining height. The page does not navigate itself;
 * leaving goes through onBack, so the caller decides what back means, and the gallery can show the
 * page without a navigator.
 */
import Box from '@mui/material/Box'
import { DetailsAppBar } from '../../app_bars/details_app_bar'
import { useAppStrings } from '../../i18n/app_strings'
import { ClimbingStyleDescriptions } from './climbing_style_descriptions'

export interface AscentInformationPageProps {
  readonly itemType: string
  readonly onBack: () => void
}

/** A full page explaining each ascent type the type card offers for the item. */
export function AscentInformationPage({ itemType, onBack }: AscentInformationPageProps) {
  const strings = useAppStrings()
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <DetailsAppBar title={strings.climbingStyles} onBack={onBack} />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: '16px' }}>
        <ClimbingStyleDescriptions itemType={itemType} />
      </Box>
    </Box>
  )
}
