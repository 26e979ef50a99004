import Dialog from '@mui/material/Dialog'
import Drawer from '@mui/material/Drawer'
import type { Overlay } from '../util/navigation/overlay'

/**
 * Holds one overlay: a modal dialog, or a sheet at the bottom edge. Closing it calls `onClose`.
 * `inline` draws it in place instead of at the end of the document.
 */
export function OverlaySurface({
  overlay,
  onClose,
  inline = false,
}: {
  overlay: Overlay
  onClose: () => void
  inline?: boolean
}) {
  const slots = {
    paper: { sx: overlay.surface, 'aria-label': overlay.label },
    backdrop: { sx: overlay.backdrop },
  }
  const close = overlay.dismissible === false ? undefined : onClose
  return overlay.kind === 'dialog' ? (
    // Marked as an entry of the page stack: the back key pops it, rather than pressing Escape.
    <Dialog data-stack-entry="" open onClose={close} slotProps={slots} disablePortal={inline}>
      {overlay.content}
    </Dialog>
  ) : (
    <Drawer
      data-stack-entry=""
      anchor="bottom"
      open
      onClose={close}
      slotProps={slots}
      disablePortal={inline}
    >
      {overlay.content}
    </Drawer>
  )
}
