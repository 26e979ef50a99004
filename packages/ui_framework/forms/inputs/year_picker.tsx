/*
 * Draws a scrollable three-column grid of years and reports the one clicked. The selection belongs
 * to the caller: a click only calls `onPick`, and the highlight moves when a new `selected` comes
 * in. Scrolling to the selected year happens once, when the grid is mounted, so a later change of
 * selection does not move it.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { useLayoutEffect, useRef } from 'react'
import { FormColors } from '../../util/theme/form_colors'

export interface YearPickerProps {
  /** The name of the choice, for screen readers. */
  readonly label: string
  readonly selected: number
  readonly first: number
  readonly last: number
  readonly onPick: (year: number) => void
}

/** The years from `first` to `last` in a 300 by 300 grid, the selected one in view. */
export function YearPicker({ label, selected, first, last, onPick }: YearPickerProps) {
  const theme = useTheme()
  const grid = useRef<HTMLDivElement | null>(null)
  // Filled only by the button whose year equals `selected`. If that year lies outside the range it
  // stays null, and the layout effect leaves the scroll position alone.
  const chosen = useRef<HTMLButtonElement | null>(null)
  // The selected year in the middle of the grid, without moving the page behind the dialog.
  useLayoutEffect(() => {
    const box = grid.current
    const year = chosen.current
    if (box && year) box.scrollTop = year.offsetTop - box.clientHeight / 2 + year.offsetHeight / 2
  }, [])
  // Both ends are included: 1890 to 2026 gives 2026 - 1890 + 1 = 137 years. A `last` before
  // `first` gives an empty grid.
  const years = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i)
  return (
    <Box
      ref={grid}
      role="listbox"
      aria-label={label}
      aria-activedescendant={`year-${selected}`}
      sx={{
        width: 300,
        maxWidth: '100%',
        height: 300,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: 1,
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      {years.map((year) => {
        const isSelected = year === selected
        return (
          <ButtonBase
            key={year}
            id={`year-${year}`}
            role="option"
            aria-selected={isSelected}
            ref={isSelected ? chosen : undefined}
            onClick={() => onPick(year)}
            sx={{
              ...theme.omTextTheme.bodyLarge,
              height: 36,
              borderRadius: '18px',
              bgcolor: isSelected ? FormColors.datePickerAccent : 'transparent',
              color: isSelected ? FormColors.datePickerOnAccent : 'text.primary',
            }}
          >
            {year}
          </ButtonBase>
        )
      })}
    </Box>
  )
}
