import Box from '@mui/material/Box'
import {
  PrimaryButton,
  useAppStrings,
  type AppLocalizations,
  type Challenge,
  type Navigator,
} from '@ormalu/ui_framework'
import { runJoinSequence, type JoinSequenceDeps } from './join_sequence'

export type JoinFlowDeps = Omit<JoinSequenceDeps, 'texts'> & {
  readonly texts: AppLocalizations
  /** The climber's private-profile flag; absent when unknown. */
  readonly isPrivate: boolean | null
  /** Shows the notice that the profile must be public; settles when it closes. */
  readonly showPrivateNotice: () => Promise<void>
}

/**
 * A join from a challenge row: a private climber only learns to make the profile public;
 * anyone else goes through the challenge's own join sequence, and the rows load again.
 */
export async function joinChallenge(challenge: Challenge, deps: JoinFlowDeps): Promise<void> {
  if (deps.isPrivate === true) {
    await deps.showPrivateNotice()
    return
  }
  await runJoinSequence(challenge, deps)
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
