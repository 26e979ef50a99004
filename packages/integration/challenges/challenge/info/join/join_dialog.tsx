import Typography from '@mui/material/Typography'
import {
  navigatorProvider,
  PrimaryButton,
  useAppStrings,
  useModel,
  useService,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { ChallengeScreenParams } from '../../wrapper/challenge_screen_params'
import { joinModelProvider } from '../membership_model_providers'
import {
  DialogColumn,
  MembershipProgress,
  membershipErrorText,
  useCloseAfterFrame,
} from '../widgets/membership_dialog_parts'

/**
 * Joins the challenge as it opens: progress, then it closes with true; a failure stays with its
 * message until "Close", which closes it without a result.
 */
export function JoinDialog({ challengeId }: { readonly challengeId: number }) {
  const texts = useAppStrings()
  const navigator = useService(navigatorProvider)
  const params = useMemo(() => ChallengeScreenParams.of(challengeId), [challengeId])
  const state = useModel(joinModelProvider, params)?.state
  useCloseAfterFrame(state?.kind === 'success', () => void navigator.pop(true))
  if (state?.kind !== 'error') return <MembershipProgress />
  return (
    <DialogColumn>
      <Typography variant="body1" role="alert" sx={{ textAlign: 'center' }}>
        {membershipErrorText(state.exception, texts)}
      </Typography>
      <PrimaryButton label={texts.close} onTap={() => void navigator.pop()} />
    </DialogColumn>
  )
}
