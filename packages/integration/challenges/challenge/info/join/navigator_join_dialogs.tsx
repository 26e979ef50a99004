/*
 * Builds the two dialogs that `runJoinSequence` awaits, as overlays on the navigator passed in.
 * Each dialog closes itself by popping that navigator, and the popped value becomes the overlay's
 * result.
 */
import type { Navigator } from '@ormalu/ui_framework'
import { membershipDialogSurface } from '../widgets/membership_dialog_parts'
import { JoinConfirmationDialog } from './join_confirmation_dialog'
import { JoinDialog } from './join_dialog'
import type { ChallengeJoinDialogs } from './join_sequence'

/**
 * The dialogs over the app's navigator. `challengeId`, when given, is the one joined (a page's
 * own id), else the challenge's.
 */
export const navigatorJoinDialogs = (
  navigator: Navigator,
  challengeId?: number,
): ChallengeJoinDialogs => ({
  // A pop without a result, as after a failure, is not `true` and so gives false, which makes the
  // sequence skip the greeting.
  showJoinDialog: async (challenge, texts) =>
    (await navigator.showOverlay<boolean>({
      kind: 'dialog',
      name: 'JoinDialog',
      label: texts.challengeEmptyNoParticipantsTitle,
      dismissible: false,
      surface: membershipDialogSurface,
      content: <JoinDialog challengeId={challengeId ?? challenge.id} />,
    })) === true,
  // The overlay's result is dropped, as the sequence only waits for the closing.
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
