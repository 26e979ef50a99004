/*
 * Shows the greeting as a centred title, a sentence built from the challenge's participant count
 * and one button. It makes no request and reads only the challenge it is given. The button pops
 * the navigator without a result, which lets the waiting join sequence go on to its reload.
 */
import Typography from '@mui/material/Typography'
import {
  navigatorProvider,
  PrimaryButton,
  useAppStrings,
  useService,
  type Challenge,
} from '@ormalu/ui_framework'
import { DialogColumn } from '../widgets/membership_dialog_parts'

/** The greeting after a join, with how many joined before (as loaded before the join). */
export function JoinConfirmationDialog({ challenge }: { readonly challenge: Challenge }) {
  const texts = useAppStrings()
  const navigator = useService(navigatorProvider)
  return (
    <DialogColumn>
      <Typography variant="h6" component="h2" sx={{ textAlign: 'center' }}>
        {texts.challengeInfoJoinedCardTitle}
      </Typography>
      <Typography variant="body1" sx={{ textAlign: 'center' }}>
        {texts.challengeJoinConfirmationDialogDescription(challenge.participants)}
      </Typography>
      <PrimaryButton
        label={texts.challengeJoinConfirmationDialogButtonLabel}
        onTap={() => void navigator.pop()}
      />
    </DialogColumn>
  )
}
