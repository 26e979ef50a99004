/*
 * Shows a heading, a description and the strip of a challenge's prizes, then a text button. Taps
 * on the strip lead to brands through the strip's own navigator lookup, while the button sends the
 * challenge's id to the prizes page. Colours and text styles come from the theme, the wording from
 * the app strings.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import type { Challenge } from '../../entities/challenge/challenge'
import { useAppStrings } from '../../i18n/app_strings'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { prizeCardColumn, PrizeStrip } from './prize_strip'
import { ControlColors } from '../../util/theme/control_colors'

/** A challenge's prizes, with a button to the full list. */
export function PrizesDetailedWidget({ challenge }: { readonly challenge: Challenge }) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  // An empty prize list is not treated apart: the strip keeps its fixed height of 80 and the
  // button still stands below it.
  return (
    <Box component="section" sx={prizeCardColumn}>
      <Typography component="h2" sx={(t) => ({ ...t.omTextTheme.titleMedium, px: 2 })}>
        {strings.prizes}
      </Typography>
      <Typography sx={(t) => ({ ...t.omTextTheme.bodyLarge, px: 2 })}>
        {strings.challengeInfoPrizesDescription}
      </Typography>
      <PrizeStrip prizes={challenge.prizes} />
      <Button
        variant="text"
        onClick={() => navigator.navigateToChallengePrizes(challenge.id)}
        sx={(t) => ({
          alignSelf: 'flex-start',
          mx: 1,
          fontSize: '0.875rem',
          fontWeight: 600,
          color: ControlColors.accentText(t.omColorScheme),
          textTransform: 'uppercase',
        })}
      >
        {strings.challengeInfoPrizesShowDetails}
      </Button>
    </Box>
  )
}
