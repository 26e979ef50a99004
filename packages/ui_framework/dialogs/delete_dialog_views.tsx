import Box from '@mui/material/Box'
import DialogTitle from '@mui/material/DialogTitle'
import { useTheme } from '@mui/material/styles'
import { CloseIconButton } from '../core_widgets/close_icon_button'
import { useAppStrings } from '../i18n/app_strings'
import { FilledPillButton } from './filled_pill_button'

export interface DeleteDialogProps {
  /** Shown as text, never read as markup. */
  readonly title: string
  readonly onDelete: () => void
  /** Offered only when both the label and the callback are given. */
  readonly secondLabel?: string | null
  readonly onSecond?: (() => void) | null
}

/**
 * Asks before the offline data of a crag or collection is deleted. It deletes nothing itself:
 * the caller's callbacks do the work and close it; the close cross closes it with no result.
 */
export function DeleteDialog({ title, onDelete, secondLabel, onSecond }: DeleteDialogProps) {
  const strings = useAppStrings()
  const text = useTheme().omTextTheme
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex' }}>
        <CloseIconButton />
      </Box>
      <DialogTitle sx={{ ...text.titleMedium, textAlign: 'center', px: 3, py: 0 }}>
        {title}
      </DialogTitle>
      <Box sx={{ height: 24 }} />
      <FilledPillButton label={strings.delete} textStyle={text.labelMedium} onClick={onDelete} />
      {secondLabel && onSecond ? (
        // Apart from delete, so that a finger meant for one does not take the other.
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '8px' }}>
          <FilledPillButton label={secondLabel} textStyle={text.labelMedium} onClick={onSecond} />
        </Box>
      ) : null}
      <Box sx={{ height: 24 }} />
    </Box>
  )
}

/** Asks before an ascent is deleted; the callback deletes it and closes the dialog. */
export function VornDeleteDialog({ onDelete }: { onDelete: () => void }) {
  const strings = useAppStrings()
  const text = useTheme().omTextTheme
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: 3 }}>
      <DialogTitle sx={{ ...text.titleMedium, p: 0 }}>{strings.deleteAscentQuestion}</DialogTitle>
      <Box sx={{ height: 20 }} />
      <FilledPillButton label={strings.delete} textStyle={text.titleMedium} onClick={onDelete} />
      <Box sx={{ height: 20 }} />
    </Box>
  )
}
