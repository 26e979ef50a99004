/*
 * Composes the card of a running challenge from the same standing parts as the closing card,
 * adding a note and the progress towards the target. StandingSection supplies values and lines
 * from the challenge to the function inside it.
 */
import Typography from '@mui/material/Typography'
import { useAppStrings } from '../../i18n/app_strings'
import {
  PrivateProfileWarning,
  RankLine,
  ScoreLine,
  StandingAvatar,
  StandingSection,
  TargetProgress,
  type StandingCardProps,
} from './standing_parts'

/** The user's standing while a challenge runs: rank, score and progress towards the target. */
export function RankAndPerformanceWidget(props: StandingCardProps) {
  const strings = useAppStrings()
  // Rank, score and progress all read the same lines, so they can't disagree about the standing.
  return (
    <StandingSection challenge={props.challenge}>
      {(values, lines) => (
        <>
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
        </>
      )}
    </StandingSection>
  )
}
