import Box from '@mui/material/Box'
import type { Ascent } from '../entities/tick/ascent'
import { OMChoiceChip } from './om_choice_chip'

export interface HardnessButtonProps {
  readonly ascent: Ascent
  readonly label: string
  readonly onTap: (ascent: Ascent) => void
  readonly selected: boolean
}

/** One choice of how hard an ascent felt. */
export function HardnessButton({ ascent, label, onTap, selected }: HardnessButtonProps) {
  return (
    <OMChoiceChip
      label={
        <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {label}
        </Box>
      }
      selected={selected}
      onSelected={() => {
        onTap(ascent)
        // As on a phone: a choice closes the keyboard of the comment field.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
      }}
    />
  )
}
