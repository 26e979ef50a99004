import { useEffect, useRef } from 'react'

/** Opens a dialog or a sheet once when a story shows, as its page would on a tap. */
export function OpenOnMount({ open }: { open: () => unknown }) {
  // Strict mode mounts twice; the sheet is opened once.
  const opened = useRef(false)
  useEffect(() => {
    if (opened.current) return
    opened.current = true
    open()
  }, [open])
  return null
}
