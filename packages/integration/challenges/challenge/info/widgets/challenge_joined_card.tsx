/*
 * Fills a titled check card from the app's texts and passes the starts-in line on as its footer.
 */
import { CheckTitleTextCard, useAppStrings } from '@ormalu/ui_framework'

/** "You are IN!" before the start. */
export function ChallengeJoinedCard({ startsIn }: { readonly startsIn: string | null }) {
  const texts = useAppStrings()
  return (
    <CheckTitleTextCard
      title={texts.challengeInfoJoinedCardTitle}
      text={texts.challengeInfoJoinedCardDescription}
      footer={startsIn}
    />
  )
}
