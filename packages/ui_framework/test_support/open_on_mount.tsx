import Box from '@mui/material/Box'
import { useEffect, useRef } from 'react'
import { FilterButton } from '../buttons/filter_button'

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

/** A page's filter button with its count, which opens the sheet, and opens it once at first. */
export function FilterSheetOpener({ count, open }: { count: number; open: () => unknown }) {
  return (
    <Box sx={{ p: 2, display: 'flex', justifyContent: 'flex-end' }}>
      <FilterButton count={count} onTap={() => void open()} />
      <OpenOnMount open={open} />
    </Box>
  )
}
