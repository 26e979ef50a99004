/*
 * Stacks a badge in a raised circle, a congratulation, a two-part title, the strip of prizes and a
 * closing note. The prizes come in as a plain list, so this card needs no challenge, and they go
 * unchanged to PrizeStrip, which handles the taps. The card itself keeps no state.
 */
import Box from '@mui/material/Box'
import Paper from '@mui/material/Paper'
import Typography from '@mui/material/Typography'
import type { Product } from '../../entities/challenge/product'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { useAppStrings } from '../../i18n/app_strings'
import { prizeCardColumn, PrizeStrip } from './prize_strip'
import { ControlColors } from '../../util/theme/control_colors'

/** The congratulations card of a participant who won prizes, with the prizes won. */
export function PrizesWidget({ prizes }: { readonly prizes: readonly Product[] }) {
  // The title is two strings joined by an explicit space, since JSX drops the line break between
  // them; the second half takes the accent colour. The note's colon is added here, so a
  // translation ending in one would show two.
  const strings = useAppStrings()
  // Centring the column shrinks its children to their content. The strip's wrapper stretches
  // again, so that a short row of prizes starts at the card's edge instead of floating in the
  // middle.
  return (
    <Box component="section" sx={{ ...prizeCardColumn, alignItems: 'center' }}>
      <Paper
        elevation={4}
        sx={(t) => ({
          width: 56,
          height: 56,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color: t.omColorScheme.secondary,
        })}
      >
        <AssetsLoader path="lib/assets/ranking/badge-02.svg" width={32} height={32} />
      </Paper>
      <Typography
        sx={(t) => ({
          ...t.omTextTheme.labelSmall,
          fontWeight: 700,
          color: t.omTextTheme.bodySmall.color,
          textTransform: 'uppercase',
          textAlign: 'center',
        })}
      >
        {strings.challengeWonPrizesCongratulations}
      </Typography>
      <Typography
        component="h2"
        sx={(t) => ({ ...t.omTextTheme.titleMedium, textAlign: 'center' })}
      >
        {strings.challengeWonPrizesTitle1}{' '}
        <Box component="span" sx={(t) => ({ color: ControlColors.accentText(t.omColorScheme) })}>
          {strings.challengeWonPrizesTitle2}
        </Box>
      </Typography>
      <Typography sx={(t) => ({ ...t.omTextTheme.bodyLarge, textAlign: 'center' })}>
        {strings.challengeWonPrizesYourPrizes}
      </Typography>
      <Box sx={{ alignSelf: 'stretch' }}>
        <PrizeStrip prizes={prizes} />
      </Box>
      <Typography sx={(t) => ({ ...t.omTextTheme.bodySmall, px: 2 })}>
        {`${strings.note.toUpperCase()}: `}
        <Box component="span" sx={(t) => ({ color: t.omTextTheme.bodyLarge.color })}>
          {strings.challengeWonPrizesNote}
        </Box>
      </Typography>
    </Box>
  )
}
