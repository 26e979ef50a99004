import Dialog from '@mui/material/Dialog'
import Typography from '@mui/material/Typography'
import { useId } from 'react'
import type { ChallengeTypeValue } from '../../entities/challenge/challenge_type'
import { useAppStrings } from '../../i18n/app_strings'
import { PrimaryButton } from '../../buttons/primary_button'
import { getTypeDescription, getTypeLabel } from './challenge_type_texts'

export interface ChallengeTypeDialogProps {
  readonly type: ChallengeTypeValue
  readonly open: boolean
  readonly onClose: () => void
}

/** How a type of challenge is scored, with a button that closes it. */
export function ChallengeTypeDialog({ type, open, onClose }: ChallengeTypeDialogProps) {
  const strings = useAppStrings()
  const titleId = useId()
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '4px', p: 3, m: 2 } } }}
    >
      <Typography id={titleId} component="h2" sx={(t) => t.omTextTheme.titleLarge}>
        {getTypeLabel(type, strings)}
      </Typography>
      <Typography sx={(t) => ({ ...t.omTextTheme.bodyMedium, mt: 2, mb: 2.5 })}>
        {getTypeDescription(type, strings)}
      </Typography>
      <PrimaryButton label={strings.close} onTap={onClose} />
    </Dialog>
  )
}
