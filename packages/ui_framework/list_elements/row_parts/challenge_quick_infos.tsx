/*
 * Draws the text column of a challenge row: the time and the joined mark on top, the title below,
 * and the type with its prefix last. It holds no state and takes its data from the challenge;
 * inGym matters only to challengeIdentifier, which decides the prefix.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { ChallengeTime } from '../../cards/challenge/challenge_time'
import { getTypeLabel } from '../../cards/challenge/challenge_type_texts'
import type { Challenge } from '../../entities/challenge/challenge'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { useAppStrings } from '../../i18n/app_strings'
import { CardColors } from '../../util/theme/card_colors'
import { challengeIdentifier } from './challenge_identifier'

export interface ChallengeQuickInfosProps {
  readonly challenge: Challenge
  /** The row stands inside a gym, where the place goes without saying. */
  readonly inGym: boolean
}

/** A challenge row's information: time and joined mark, title, and the place with the type. */
export function ChallengeQuickInfos({ challenge, inGym }: ChallengeQuickInfosProps) {
  const strings = useAppStrings()
  // Missing user values and a missing flag inside them both count as not joined.
  const joined = challenge.userValues?.joined ?? false
  // A null title leaves empty text, while a null type drops the whole last line, so a place is
  // never shown without a type after it. Outside a gym, a local challenge whose first place is
  // "Blockhaus" reads "Blockhaus • " and then the type's label; inside one, the label stands
  // alone.
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ChallengeTime challenge={challenge} />
        {joined && (
          <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
            <AssetsLoader
              path="lib/assets/filled/check-filled.svg"
              width={10}
              height={10}
              color={CardColors.green}
            />
            <Typography component="span" sx={(t) => t.omTextTheme.bodySmall}>
              {strings.challengeJoined}
            </Typography>
          </Box>
        )}
      </Box>
      <Typography sx={(t) => t.omTextTheme.bodyLarge}>{challenge.title ?? ''}</Typography>
      {challenge.type !== null && (
        <Typography sx={(t) => t.omTextTheme.bodySmall}>
          {challengeIdentifier(challenge, inGym, strings) + getTypeLabel(challenge.type, strings)}
        </Typography>
      )}
    </Box>
  )
}
