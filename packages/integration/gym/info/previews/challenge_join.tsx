import Box from '@mui/material/Box'
import {
  PrimaryButton,
  serviceSlot,
  useAppStrings,
  type Challenge,
  type Navigator,
} from '@ormalu/ui_framework'

/** The challenge's join dialogs; each promise settles when its dialog has closed. */
export interface ChallengeJoinDialogs {
  showJoinDialog(challenge: Challenge): Promise<void>
  showJoinConfirmationDialog(challenge: Challenge): Promise<void>
}

// Until the challenge page brings its dialogs, joining shows none.
const noJoinDialogs: ChallengeJoinDialogs = {
  showJoinDialog: async () => {},
  showJoinConfirmationDialog: async () => {},
}

/** Filled by the challenge page's module with its join and confirmation dialogs. */
export const challengeJoinDialogsProvider = serviceSlot<ChallengeJoinDialogs>(
  'challengeJoinDialogsProvider',
  noJoinDialogs,
)

export type JoinFlowDeps = {
  /** The climber's private-profile flag; absent when unknown. */
  readonly isPrivate: boolean | null
  readonly dialogs: ChallengeJoinDialogs
  /** Shows the notice that the profile must be public; settles when it closes. */
  readonly showPrivateNotice: () => Promise<void>
  readonly reload: () => void
  readonly nextFrame?: () => Promise<void>
}

const afterFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  )

/**
 * A join from a challenge row: a private climber only learns to make the profile public;
 * anyone else goes through the join dialog, then the confirmation, and the rows load again.
 */
export async function joinChallenge(challenge: Challenge, deps: JoinFlowDeps): Promise<void> {
  if (deps.isPrivate === true) {
    await deps.showPrivateNotice()
    return
  }
  await deps.dialogs.showJoinDialog(challenge)
  await deps.dialogs.showJoinConfirmationDialog(challenge)
  await (deps.nextFrame ?? afterFrame)()
  deps.reload()
}

function PrivateProfileNotice({ onClose }: { readonly onClose: () => void }) {
  const strings = useAppStrings()
  return (
    <Box sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ typography: 'body1' }}>{strings.challengesPublicUserAssertion}</Box>
      <Box sx={{ height: 20 }} />
      <PrimaryButton label={strings.close} onTap={onClose} />
    </Box>
  )
}

/** The notice shown to a private climber who taps join. */
export const showPrivateProfileNotice = (navigator: Navigator, label: string) => async () => {
  await navigator.showOverlay({
    kind: 'dialog',
    name: 'PrivateProfileNotice',
    label,
    surface: { borderRadius: '4px' },
    content: <PrivateProfileNotice onClose={() => void navigator.pop()} />,
  })
}
