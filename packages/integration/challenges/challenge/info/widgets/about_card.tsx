/*
 * Shows a challenge's description and rules as one markdown text under a title that names the
 * challenge.
 */
import { BaseCard, TitleDescription, useAppStrings, type Challenge } from '@ormalu/ui_framework'
import { generateMarkdown } from '../about_text'

/** "About …": the description and the rules, when the challenge has either. */
export function AboutCard({ challenge }: { readonly challenge: Challenge }) {
  const texts = useAppStrings()
  // Null alone counts as absent; an empty string still draws the card.
  if (challenge.description === null && challenge.rules === null) return null
  return (
    <BaseCard
      title={texts.challengeInfoAboutChallengeTitle(challenge.title ?? '')}
      content={<TitleDescription description={generateMarkdown(challenge, texts.rules)} />}
    />
  )
}
