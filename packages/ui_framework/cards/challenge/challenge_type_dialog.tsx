/*
 * Shows a challenge type's name and scoring text in a dialog, and opens that dialog through the
 * navigator. The component only calls the onClose it is given; the opening function supplies one
 * that pops the overlay, so the component can be drawn without a navigator.
 */
import Box from '@mui/material/Box'
import DialogTitle from '@mui/material/DialogTitle'
import Typography from '@mui/material/Typography'
import { PrimaryButton } from '../../buttons/primary_button'
import type { ChallengeTypeValue } from '../../entities/challenge/challenge_type'
import { useAppStrings } from '../../i18n/app_strings'
import type { Navigator } from '../../util/navigation/navigator'
import { getTypeDescription, getTypeLabel } from './challenge_type_texts'

/** How a type of challenge is scored, with a button that closes it. */
export function ChallengeTypeDialog({
  type,
  onClose,
}: {
  type: ChallengeTypeValue
  onClose: () => void
}) {
  const strings = useAppStrings()
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: 3 }}>
      <DialogTitle sx={(t) => ({ ...t.omTextTheme.titleLarge, p: 0 })}>
        {getTypeLabel(type, strings)}
      </DialogTitle>
      <Typography sx={(t) => ({ ...t.omTextTheme.bodyMedium, mt: 2, mb: 2.5 })}>
        {getTypeDescription(type, strings)}
      </Typography>
      <PrimaryButton label={strings.close} onTap={onClose} />
    </Box>
  )
}

/** Opens the type's explanation above the page; completes when it has closed. */
export function showChallengeTypeDialog(navigator: Navigator, type: ChallengeTypeValue) {
  // The close button pops the same navigator that shows the overlay. The promise of pop is dropped
  // with void, while the one from showOverlay goes back to the caller to wait on.
  return navigator.showOverlay({
    kind: 'dialog',
    name: 'ChallengeTypeDialog',
    content: <ChallengeTypeDialog type={type} onClose={() => void navigator.pop()} />,
    surface: { borderRadius: '4px', m: 2 },
  })
}
