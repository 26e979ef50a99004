import Dialog from '@mui/material/Dialog'
import Drawer from '@mui/material/Drawer'
import { useCallback, useEffect, useId, useState } from 'react'
import type { Overlay } from '../util/navigation/overlay'
import { labelByHeading } from './overlay_label'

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
  const titleId = useId()
  // What had the focus when it opened, before the dialog takes it.
  const [opener] = useState(() => document.activeElement)
  useEffect(
    () => () => {
      // The opener gets it back, also where the dialog's own restore found the page covered
      // (the dialog closed in the same frame as the one that opened it).
      requestAnimationFrame(() => {
        const lost = document.activeElement === null || document.activeElement === document.body
        if (lost && opener instanceof HTMLElement && opener.isConnected)
          opener.focus({ preventScroll: true })
      })
    },
    [opener],
  )
  const [paper, setPaper] = useState<HTMLElement | null>(null)
  const paperRef = useCallback((node: HTMLElement | null) => setPaper(node), [])
  useEffect(() => {
    if (paper === null || overlay.label !== undefined) return
    // The name is the dialog's heading, once its content (often loaded later) has one.
    labelByHeading(paper, titleId)
    const observer = new MutationObserver(() => labelByHeading(paper, titleId))
    observer.observe(paper, { childList: true, subtree: true })
    return () => observer.disconnect()
  }, [paper, overlay.label, titleId])
  const slots = {
    paper: {
      ref: paperRef,
      sx: overlay.surface,
      'aria-label': overlay.label,
      // A given name stands alone: no reference to a title that does not exist.
      'aria-labelledby': overlay.label === undefined ? titleId : undefined,
    },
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
