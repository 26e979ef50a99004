/*
 * Draws a pill-shaped toggle controlled by its owner: the selected flag sets both its colours and
 * its pressed state, and a tap reports the flipped value.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { ControlColors } from '../util/theme/control_colors'

export interface OMChoiceChipProps {
  readonly label: ReactNode
  readonly selected: boolean
  /** Called with the opposite of `selected`; the chip does not change by itself. */
  readonly onSelected: (selected: boolean) => void
}

/** A pill that is on or off, as in the filter sheets. */
export function OMChoiceChip({ label, selected, onSelected }: OMChoiceChipProps) {
  const theme = useTheme()
  const text = theme.omTextTheme
  // The body text colour goes in as a base for the chip's colours; the palette's primary text
  // stands in when that style has none.
  const colours = ControlColors.choiceChip(
    theme.omColorScheme,
    selected,
    text.bodyMedium.color ?? theme.palette.text.primary,
  )
  // The colour and line height come after the spread label style so that they win over it.
  // Inline-block replaces ButtonBase's flex layout, under which a plain text label would be cut
  // without an ellipsis.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
      sx={{
        ...text.labelLarge,
        height: 32,
        maxWidth: '100%',
        borderRadius: '40px',
        padding: '6px 12px',
        boxSizing: 'border-box',
        border: `0.5px solid ${colours.border}`,
        backgroundColor: colours.fill,
        color: colours.text,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        display: 'inline-block',
        textAlign: 'center',
        lineHeight: '20px',
      }}
    >
      {label}
    </ButtonBase>
  )
}
