import type { AppLocalizations, Challenge, Navigator } from '@ormalu/ui_framework'
import { membershipDialogSurface } from '../widgets/membership_dialog_parts'
import { JoinConfirmationDialog } from './join_confirmation_dialog'
import { JoinDialog } from './join_dialog'

/** The join dialogs; each promise settles when its dialog has closed. */
export interface ChallengeJoinDialogs {
  /** True when the join succeeded; false when the user closed the dialog after a failure. */
  showJoinDialog(challenge: Challenge, texts: AppLocalizations): Promise<boolean>
  showJoinConfirmationDialog(challenge: Challenge, texts: AppLocalizations): Promise<void>
}

/**
 * The dialogs over the app's navigator. `challengeId`, when given, is the one joined (a page's
 * own id), else the challenge's.
 */
export const navigatorJoinDialogs = (
  navigator: Navigator,
  challengeId?: number,
): ChallengeJoinDialogs => ({
  showJoinDialog: async (challenge, texts) =>
    (await navigator.showOverlay<boolean>({
      kind: 'dialog',
      name: 'JoinDialog',
      label: texts.challengeEmptyNoParticipantsTitle,
      dismissible: false,
      surface: membershipDialogSurface,
      content: <JoinDialog challengeId={challengeId ?? challenge.id} />,
    })) === true,
  showJoinConfirmationDialog: async (challenge, texts) => {
    await navigator.showOverlay({
      kind: 'dialog',
      name: 'JoinConfirmationDialog',
      label: texts.challengeInfoJoinedCardTitle,
      surface: membershipDialogSurface,
      content: <JoinConfirmationDialog challenge={challenge} />,
    })
  },
})

export const afterFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  )

export type JoinSequenceDeps = {
  readonly dialogs: ChallengeJoinDialogs
  readonly texts: AppLocalizations
  /** Loads the screen that started the join again. */
  readonly reload: () => void
  readonly nextFrame?: () => Promise<void>
}

/**
 * A join wherever it starts: the join dialog, the greeting after a successful join only, then,
 * after the frame, the screen reloads whatever the outcome.
 */
export async function runJoinSequence(challenge: Challenge, deps: JoinSequenceDeps): Promise<void> {
  const joined = await deps.dialogs.showJoinDialog(challenge, deps.texts)
  if (joined) await deps.dialogs.showJoinConfirmationDialog(challenge, deps.texts)
  await (deps.nextFrame ?? afterFrame)()
  deps.reload()
}
