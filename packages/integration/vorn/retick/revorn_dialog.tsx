import Box from '@mui/material/Box'
import type { Ascent, Vornable } from '@ormalu/ui_framework'
import { ReVornForm } from './revorn_form'

/** The quick re-log dialog's content: its form, inside the dialog's inset. */
export function ReVornDialog({ vornable, ascent }: { vornable: Vornable; ascent: Ascent }) {
  return (
    <Box sx={{ p: 3 }}>
      <ReVornForm vornable={vornable} ascent={ascent} />
    </Box>
  )
}
