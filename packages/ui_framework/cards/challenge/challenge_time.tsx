/*
 * Draws a challenge's time label with its first word in bold. The phase and wording are worked out
 * elsewhere from the dates and the current time; here the phase only decides whether to draw
 * anything and whether a dot comes first.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Challenge } from '../../entities/challenge/challenge'
import { useAppStrings } from '../../i18n/app_strings'
import { useService } from '../../util/services/service_store'
import { clockProvider } from '../../util/services/shared_services'
import { CardColors } from '../../util/theme/card_colors'
import { challengeTimeText, firstWordAndRest } from './challenge_time_text'

/** A challenge's time window: "Runs …", "Live through …" after a red dot, or "Ended on …". */
export function ChallengeTime({ challenge }: { readonly challenge: Challenge }) {
  const strings = useAppStrings()
  // Read from the clock service at each render with no timer, so passing a start or end shows only
  // at the next render.
  const now = useService(clockProvider).now()
  const time = challengeTimeText(challenge, now, strings)
  if (time.phase === 'none') return null
  // A one-word label such as "Live" is all bold, with an empty rest.
  const { first, rest } = firstWordAndRest(time.text)
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }} data-phase={time.phase}>
      {time.phase === 'live' && (
        <Box
          data-testid="live-dot"
          sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: CardColors.liveDot }}
        />
      )}
      <Typography
        component="span"
        sx={(t) => ({ ...t.omTextTheme.bodySmall, fontSize: t.omTextTheme.labelSmall.fontSize })}
      >
        <Box component="b" sx={(t) => ({ ...t.omTextTheme.labelSmall, fontWeight: 700 })}>
          {first}
        </Box>
        {rest}
      </Typography>
    </Box>
  )
}
