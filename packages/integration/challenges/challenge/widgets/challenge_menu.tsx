/*
 * Turns a challenge into the entries of a pop-up menu and passes the chosen one to `onSelected`;
 * it carries out neither sharing nor leaving, which is left to the parent.
 */
import { useAppStrings, type Challenge } from '@ormalu/ui_framework'
import { ItemMenu } from '../../../components/item_menu'

export type ChallengeMenuEntry = 'share' | 'leave'

/** The entries of a challenge's menu: share always, leave for a participant. */
export const challengeMenuEntries = (challenge: Challenge): readonly ChallengeMenuEntry[] =>
  challenge.userValues?.joined === true ? ['share', 'leave'] : ['share']

export interface ChallengeMenuProps {
  readonly challenge: Challenge
  readonly onSelected: (entry: ChallengeMenuEntry) => void
}

/** The challenge page's pop-up menu. */
export function ChallengeMenu({ challenge, onSelected }: ChallengeMenuProps) {
  const texts = useAppStrings()
  // Typed as a full record, so a new entry kind without a label does not compile.
  const labels: Record<ChallengeMenuEntry, string> = {
    share: texts.menuShare,
    leave: texts.challengeLeave,
  }
  const entries = challengeMenuEntries(challenge).map((value) => ({ value, label: labels[value] }))
  return <ItemMenu entries={entries} onSelected={onSelected} />
}
