import type { AppLocalizations, Challenge } from '@ormalu/ui_framework'

/** The join dialogs; each promise settles when its dialog has closed. */
export interface ChallengeJoinDialogs {
  /** True when the join succeeded; false when the user closed the dialog after a failure. */
  showJoinDialog(challenge: Challenge, texts: AppLocalizations): Promise<boolean>
  showJoinConfirmationDialog(challenge: Challenge, texts: AppLocalizations): Promise<void>
}

export const afterFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  )

export type JoinSequenceDeps = {
  readonly dialogs: ChallengeJoinDialogs
  readonly texts: AppLocalizations
  /** Loads the screen that started the join again; `joined` after a successful join. */
  readonly reload: (joined: boolean) => void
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
  deps.reload(joined)
}
