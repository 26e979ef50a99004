import Dialog from '@mui/material/Dialog'
import { TRANSPARENT } from '../util/theme/colors'
import { VornAnimation } from './vorn_animation'

export interface VornAnimationDialogProps {
  readonly open: boolean
  /** Closes the dialog; without an `onClose` neither a tap outside nor Escape does. */
  readonly onFinished: () => void
}

/** The confirmation band in a dialog of its own, over a see-through barrier. */
export function VornAnimationDialog({ open, onFinished }: VornAnimationDialogProps) {
  return (
    <Dialog
      open={open}
      fullScreen
      slotProps={{
        backdrop: { sx: { backgroundColor: TRANSPARENT } },
        paper: { sx: { backgroundColor: TRANSPARENT, boxShadow: 'none', overflow: 'hidden' } },
      }}
    >
      {open && <VornAnimation onFinished={onFinished} />}
    </Dialog>
  )
}
