import Box from '@mui/material/Box'
import { useElementHeight } from '@ormalu/ui_framework'
import type { ReactNode } from 'react'

/**
 * Fills the space left to it and hands its height down: pages side by side have no height of
 * their own, and the topo views lay themselves out in the height they are given.
 */
export function MeasuredPages({ children }: { readonly children: (height: number) => ReactNode }) {
  const [ref, height] = useElementHeight<HTMLDivElement>()
  return (
    <Box ref={ref} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {height > 0 && children(height)}
    </Box>
  )
}
