/*
 * Wraps MUI's Accordion as a flat section with divider lines in place of a shadow. The open state
 * lives here: the accordion reports each toggle through onChange, and the new state drives both
 * the accordion and its border lines.
 */
import Accordion from '@mui/material/Accordion'
import AccordionDetails from '@mui/material/AccordionDetails'
import AccordionSummary from '@mui/material/AccordionSummary'
import { useTheme } from '@mui/material/styles'
import { useState, type ReactNode } from 'react'
import { AssetsLoader } from '../core_widgets/assets_loader'
import type { Insets } from './base_card'

export interface InfoExpansionTileProps {
  readonly title: ReactNode
  readonly children: ReactNode
  /**
   * Read once, when the tile mounts; a later change of this prop neither opens nor closes it.
   */
  readonly initiallyExpanded?: boolean
  /** Border lines while collapsed; none while expanded. */
  readonly collapsedBorders: 'top' | 'topAndBottom'
  /**
   * In pixels, in the order top, right, bottom, left.
   */
  readonly childrenPadding?: Insets
}

/** An expandable section of a gym's information tab: its title row, then its blocks. */
export function InfoExpansionTile({
  title,
  children,
  initiallyExpanded = false,
  collapsedBorders,
  childrenPadding = [0, 0, 0, 0],
}: InfoExpansionTileProps) {
  const theme = useTheme()
  const [expanded, setExpanded] = useState(initiallyExpanded)
  const line = `1px solid ${theme.palette.divider}`
  // The values get an explicit `px` below because sx multiplies a bare padding number by the
  // theme's spacing: with MUI's default spacing, 8 would become 64 pixels.
  const [top, right, bottom, left] = childrenPadding
  // unmountOnExit removes the children after the closing transition, so state they hold is lost on
  // collapse. The hidden `::before` is the line MUI draws between accordions, which would
  // otherwise show next to the borders set here.
  return (
    <Accordion
      expanded={expanded}
      onChange={(_, open) => setExpanded(open)}
      disableGutters
      elevation={0}
      square
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{
        backgroundColor: 'transparent',
        '&::before': { display: 'none' },
        borderTop: expanded ? 'none' : line,
        borderBottom: expanded || collapsedBorders === 'top' ? 'none' : line,
      }}
    >
      <AccordionSummary
        expandIcon={
          <AssetsLoader
            path="lib/assets/system/arrow-down.svg"
            width={24}
            height={24}
            color={theme.palette.text.primary}
          />
        }
        sx={{ px: 2, minHeight: 56, '& .MuiAccordionSummary-content': { my: 1 } }}
      >
        {title}
      </AccordionSummary>
      <AccordionDetails
        sx={{ p: 0, pt: `${top}px`, pr: `${right}px`, pb: `${bottom}px`, pl: `${left}px` }}
      >
        {children}
      </AccordionDetails>
    </Accordion>
  )
}
