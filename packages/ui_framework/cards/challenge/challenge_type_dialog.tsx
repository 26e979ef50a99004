import Button from '@mui/material/Button'
import Dialog from '@mui/material/Dialog'
import Typography from '@mui/material/Typography'
import { useId } from 'react'
import type { ChallengeTypeValue } from '../../entities/challenge/challenge_type'
import { useAppStrings } from '../../i18n/app_strings'
import { useAppTheme } from '../../util/theme/app_theme_scope'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { getTypeDescription, getTypeLabel } from './challenge_type_texts'

export interface ChallengeTypeDialogProps {
  readonly type: ChallengeTypeValue
  readonly open: boolean
  readonly onClose: () => void
}

/** How a type of challenge is scored, with a button that closes it. */
export function ChallengeTypeDialog({ type, open, onClose }: ChallengeTypeDialogProps) {
  const strings = useAppStrings()
  const button = AppThemeExtension.textButtonStyle(useAppTheme())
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
      <Button
        onClick={onClose}
        sx={{ ...button, '&:hover': { backgroundColor: button.backgroundColor } }}
      >
        {strings.close}
      </Button>
    </Dialog>
  )
}
