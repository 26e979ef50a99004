import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { Children, type ReactNode } from 'react'

/** A gallery column of a component's states, one under another with dividers between. */
export function StoryStates({ children }: { readonly children: ReactNode }) {
  const states = Children.toArray(children)
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {states.map((state, index) => (
        <Box key={index}>
          {index > 0 && <Divider />}
          {state}
        </Box>
      ))}
    </Box>
  )
}

/** Story globals that show a story in German, and in the sister service's theme. */
export const inGerman = { language: 'de' } as const
export const inTallo = { theme: 'TALLO' } as const
