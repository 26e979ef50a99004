import Box from '@mui/material/Box'
import { CenteredCardWidget, useAppStrings, type Challenge } from '@ormalu/ui_framework'
import { TermsLine } from './terms_line'

export const challengeIcon = 'lib/assets/human/person-challenge.svg'

export interface ChallengeNotJoinedCardProps {
  readonly challenge: Challenge
  /** A private profile may not join: the button is disabled and a red notice says why. */
  readonly isPrivate: boolean
  readonly onJoin: (challenge: Challenge) => void
  readonly startsIn: string | null
}

/** The invitation to join, with the terms the join accepts. */
export function ChallengeNotJoinedCard({
  challenge,
  isPrivate,
  onJoin,
  startsIn,
}: ChallengeNotJoinedCardProps) {
  const texts = useAppStrings()
  const termsUrl = challenge.termsUrl
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', bgcolor: 'background.default', pb: 2 }}>
      <CenteredCardWidget
        icon={challengeIcon}
        title={texts.challengeEmptyNoParticipantsTitle}
        description={texts.challengeScreenNotJoinedCardDescription}
        buttonLabel={texts.challengeScreenNotJoinedCardButtonLabel.toUpperCase()}
        onButtonPressed={() => onJoin(challenge)}
        privateProfile={isPrivate}
        footer={startsIn}
      />
      {termsUrl !== null && termsUrl !== '' && <TermsLine termsUrl={termsUrl} />}
    </Box>
  )
}
