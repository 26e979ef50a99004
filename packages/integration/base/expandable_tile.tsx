/*
 * Wraps its children in a Material UI accordion with a title row that toggles them. The accordion
 * holds the open state itself, so a parent chooses how the tile starts but neither controls it
 * later nor hears of a toggle.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore'
import Accordion from '@mui/material/Accordion'
import AccordionDetails from '@mui/material/AccordionDetails'
import AccordionSummary from '@mui/material/AccordionSummary'
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'

/**
 * `initiallyExpanded` counts at mount only; changing it afterwards does not open or close the
 * tile.
 */
export type ExpandableTileProps = {
  readonly title: string
  readonly children: ReactNode
  readonly initiallyExpanded?: boolean
}

/** A titled section of an information page that opens and closes. */
export function ExpandableTile({
  title,
  children,
  initiallyExpanded = false,
}: ExpandableTileProps) {
  // `disableGutters` keeps the tile from gaining margins when it opens, and hiding `::before`
  // removes the divider line that Material UI draws above an accordion.
  return (
    <Accordion
      defaultExpanded={initiallyExpanded}
      disableGutters
      elevation={0}
      sx={{ bgcolor: 'transparent', '&::before': { display: 'none' } }}
    >
      <AccordionSummary
        expandIcon={<ExpandMoreIcon sx={{ color: 'text.primary' }} />}
        sx={{ px: 2, py: 0 }}
      >
        <Typography sx={{ color: 'text.primary', fontSize: '0.875rem', fontWeight: 600 }}>
          {title}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 2, py: 0, textAlign: 'left' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', pb: 2 }}>
          {children}
        </Box>
      </AccordionDetails>
    </Accordion>
  )
}
