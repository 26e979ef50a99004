import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppStrings } from '../../i18n/app_strings'
import { standingLines } from './standing_lines'
import {
  PrivateProfileWarning,
  RankLine,
  ScoreLine,
  StandingAvatar,
  TargetProgress,
  type StandingCardProps,
} from './standing_parts'

/** The user's standing while a challenge runs: rank, score and progress towards the target. */
export function RankAndPerformanceWidget(props: StandingCardProps) {
  const strings = useAppStrings()
  const values = props.challenge.userValues
  // A challenge without the user's standing has no card to show; the screen shows the join card.
  if (values === null) return null
  const lines = standingLines(props.challenge, values, strings)
  return (
    <Box
      component="section"
      sx={{ bgcolor: 'background.default', display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}
    >
      <Typography component="h2" sx={(t) => t.omTextTheme.titleMedium}>
        {strings.localHeroeYourPerformance}
      </Typography>
      <StandingAvatar props={props} values={values} />
      <RankLine caption={strings.challengePerformanceCurrentRank} lines={lines} />
      <ScoreLine lines={lines} />
      <Typography sx={(t) => ({ ...t.omTextTheme.bodySmall, textAlign: 'center' })}>
        {strings.challengePerformanceNote}
      </Typography>
      <TargetProgress lines={lines} />
      <PrivateProfileWarning isPrivate={props.isPrivate} />
    </Box>
  )
}
