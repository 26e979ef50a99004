import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppStrings } from '../../i18n/app_strings'
import { OMOutlinedButton } from '../../buttons/om_outlined_button'
import { standingLines } from './standing_lines'
import {
  PrivateProfileWarning,
  RankLine,
  ScoreLine,
  StandingAvatar,
  type StandingCardProps,
} from './standing_parts'

/** The user's final standing once a challenge is over, with a way to the ranking. */
export function ChallengeOverRankingWidget(
  props: StandingCardProps & { readonly onShowRanking: () => void },
) {
  const strings = useAppStrings()
  const values = props.challenge.userValues
  if (values === null) return null
  const lines = standingLines(props.challenge, values, strings)
  return (
    <Box
      component="section"
      sx={{ bgcolor: 'background.default', display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}
    >
      <Typography
        component="h2"
        sx={(t) => ({ ...t.omTextTheme.titleMedium, textAlign: 'center' })}
      >
        <Box component="span" sx={(t) => ({ color: t.omColorScheme.secondary })}>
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
    </Box>
  )
}
