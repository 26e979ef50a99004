import { CenteredCardWidget, useAppStrings } from '@ormalu/ui_framework'
import { challengeIcon } from './challenge_not_joined_card'

/** Ascents count without joining: nothing to press, only when it starts. */
export function ChallengeNoEnrollmentNeededCard({
  startsIn,
}: {
  readonly startsIn: string | null
}) {
  const texts = useAppStrings()
  return (
    <CenteredCardWidget
      icon={challengeIcon}
      title={texts.challengeInfoNoEnrollmentCardTitle}
      description={texts.challengeInfoNoEnrollmentCardDescription}
      privateProfile={false}
      footer={startsIn}
    />
  )
}
