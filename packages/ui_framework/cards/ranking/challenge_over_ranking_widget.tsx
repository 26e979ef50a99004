/*
 * Composes the closing card of a challenge from the shared standing parts. StandingSection takes
 * the challenge and calls the function inside it with the values and the text lines: the avatar
 * draws from the values, the rank and score from the lines. The card computes nothing itself, and
 * its only action is the button to the ranking.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { OMOutlinedButton } from '../../buttons/om_outlined_button'
import { useAppStrings } from '../../i18n/app_strings'
import { ControlColors } from '../../util/theme/control_colors'
import {
  PrivateProfileWarning,
  RankLine,
  ScoreLine,
  StandingAvatar,
  StandingSection,
  type StandingCardProps,
} from './standing_parts'

/** The user's final standing once a challenge is over, with a way to the ranking. */
export function ChallengeOverRankingWidget(
  props: StandingCardProps & { readonly onShowRanking: () => void },
) {
  const strings = useAppStrings()
  // The title comes in two translated parts, the first in the accent colour. The space after it is
  // written into the string because JSX drops the line break between the elements.
  return (
    <StandingSection challenge={props.challenge}>
      {(values, lines) => (
        <>
          <Typography
            component="h2"
            sx={(t) => ({ ...t.omTextTheme.titleMedium, textAlign: 'center' })}
          >
            <Box
              component="span"
              sx={(t) => ({ color: ControlColors.accentText(t.omColorScheme) })}
            >
              {`${strings.challengeOverPerformanceTitlePart1} `}
            </Box>
            {strings.challengeOverPerformanceTitlePart2}
          </Typography>
          <StandingAvatar props={props} values={values} />
          <RankLine caption={strings.challengeOverPerformanceRank} lines={lines} />
          <ScoreLine lines={lines} />
          <Box sx={{ alignSelf: 'center' }}>
            <OMOutlinedButton
              label={strings.challengeOverPerformanceButtonLabel}
              onTap={props.onShowRanking}
            />
          </Box>
          <PrivateProfileWarning isPrivate={props.isPrivate} />
        </>
      )}
    </StandingSection>
  )
}
