import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import DialogTitle from '@mui/material/DialogTitle'
import { useTheme } from '@mui/material/styles'
import { useAppStrings } from '../i18n/app_strings'
import type { Navigator } from '../util/navigation/navigator'
import { FilledPillButton } from './filled_pill_button'

/**
 * Asks before the logging form is left with what the climber entered. Discarding is the
 * caller's to do; keeping on, a tap outside or back closes the dialog and the form stays.
 */
export function DiscardInputDialog({
  onDiscard,
  onKeep,
}: {
  onDiscard: () => void
  onKeep: () => void
}) {
  const strings = useAppStrings()
  const text = useTheme().omTextTheme
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: 3 }}>
      <DialogTitle sx={{ ...text.titleMedium, p: 0 }}>{strings.vornDiscardQuestion}</DialogTitle>
      <Box sx={{ height: 20 }} />
      {/* Keeping on is the filled one: the climber's input is what a slip must not cost. */}
      <FilledPillButton
        label={strings.vornKeepEditing}
        textStyle={text.titleMedium}
        onClick={onKeep}
      />
      <Box sx={{ height: 12 }} />
      <ButtonBase
        onClick={onDiscard}
        sx={{
          ...text.labelMedium,
          alignSelf: 'center',
          minHeight: 40,
          px: 2,
          borderRadius: '20px',
        }}
      >
        {strings.vornDiscard.toUpperCase()}
      </ButtonBase>
      <Box sx={{ height: 8 }} />
    </Box>
  )
}

/** Shows a `DiscardInputDialog`; completes when it has closed. */
export function showDiscardInputDialog<T = unknown>(
  navigator: Navigator,
  onDiscard: () => void,
): Promise<T | undefined> {
  return navigator.showOverlay<T>({
    kind: 'dialog',
    name: 'DiscardInputDialog',
    content: (
      <DiscardInputDialog
        onDiscard={onDiscard}
        onKeep={() => void navigator.pop().catch(() => undefined)}
      />
    ),
    surface: { borderRadius: '8px' },
  })
}
