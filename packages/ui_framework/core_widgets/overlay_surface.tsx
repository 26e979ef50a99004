import Dialog from '@mui/material/Dialog'
import Drawer from '@mui/material/Drawer'
import type { Overlay } from '../util/navigation/overlay'

/** Holds one overlay: a modal dialog, or a sheet at the bottom edge. Closing it calls `onClose`. */
export function OverlaySurface({ overlay, onClose }: { overlay: Overlay; onClose: () => void }) {
  const paper = { paper: { sx: overlay.surface } }
  return overlay.kind === 'dialog' ? (
    <Dialog open onClose={onClose} slotProps={paper}>
      {overlay.content}
    </Dialog>
  ) : (
    <Drawer anchor="bottom" open onClose={onClose} slotProps={paper}>
      {overlay.content}
    </Drawer>
  )
}
