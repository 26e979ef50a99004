import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import {
  navigatorProvider,
  type AppLocalizations,
  type Navigator,
  PrimaryButton,
  readableOn,
  useAppStrings,
  useModel,
  useService,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { ChallengeScreenParams } from '../../wrapper/challenge_screen_params'
import { leaveModelProvider } from '../membership_model_providers'
import {
  DialogColumn,
  MembershipProgress,
  membershipDialogSurface,
  membershipErrorText,
  useCloseAfterFrame,
} from '../widgets/membership_dialog_parts'
import { LeaveEvent } from './leave_model'

/** Asks before leaving; closes with true once left, without a result when the user stays. */
export function LeaveDialog({ challengeId }: { readonly challengeId: number }) {
  const navigator = useService(navigatorProvider)
  const params = useMemo(() => ChallengeScreenParams.of(challengeId), [challengeId])
  const watched = useModel(leaveModelProvider, params)
  const state = watched?.state
  useCloseAfterFrame(state?.kind === 'success', () => void navigator.pop(true))
  if (state?.kind === 'loading' || state?.kind === 'success') return <MembershipProgress />
  return (
    <LeaveQuestion
      onLeave={() => void watched?.model.add(LeaveEvent.leave({ challengeId }))}
      exception={state?.kind === 'error' ? state.exception : null}
    />
  )
}

export interface LeaveQuestionProps {
  readonly onLeave: () => void
  /** The last leave's failure; the question is asked again above the buttons. */
  readonly exception: Error | null
}

/** The question of the leave dialog, with the last failure when there was one. */
export function LeaveQuestion({ onLeave, exception }: LeaveQuestionProps) {
  const texts = useAppStrings()
  const theme = useTheme()
  const navigator = useService(navigatorProvider)
  const scheme = theme.omColorScheme
  const failed = exception !== null
  return (
    <DialogColumn>
      <Typography variant="h6" component="h2">
        {`${texts.challengeLeave}?`}
      </Typography>
      <Typography variant="body1">{texts.challengeLeaveDescription}</Typography>
      {failed && (
        <Typography variant="body2" role="alert" sx={{ color: 'error.main' }}>
          {membershipErrorText(exception, texts)}
        </Typography>
      )}
      {/* Side by side, equally wide, while both labels fit on one line each; else one above
          the other, each as wide as the dialog, rather than labels broken over two lines. */}
      <Box
        data-testid="leave-buttons"
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 1,
          alignItems: 'center',
          '&& > *': { flex: '1 0 max-content', whiteSpace: 'nowrap' },
        }}
      >
        <Button
          variant="text"
          onClick={onLeave}
          sx={{
            minHeight: 40,
            fontWeight: 600,
            textAlign: 'center',
            color: readableOn(scheme.secondary, scheme.background, scheme.secondaryContainer),
          }}
        >
          {texts.challengeLeave.toUpperCase()}
        </Button>
        <PrimaryButton
          label={texts.challengeLeaveCancel.toUpperCase()}
          onTap={() => void navigator.pop()}
        />
      </Box>
    </DialogColumn>
  )
}

/** Opens the leave dialog, which a tap beside it closes; true once the user has left. */
export async function showLeaveDialog(
  navigator: Navigator,
  challengeId: number,
  texts: AppLocalizations,
): Promise<boolean> {
  const left = await navigator.showOverlay<boolean>({
    kind: 'dialog',
    name: 'LeaveDialog',
    label: texts.challengeLeave,
    surface: membershipDialogSurface,
    content: <LeaveDialog challengeId={challengeId} />,
  })
  return left === true
}
