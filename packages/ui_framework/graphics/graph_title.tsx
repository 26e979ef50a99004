/*
 * Draws a title and a count as one button and marks it as pressed while its page is shown. It
 * keeps no state: the parent decides what is selected and what a tap does.
 */
import ButtonBase from '@mui/material/ButtonBase'
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { unselectedGraphTitleColor } from '../util/theme/chart_colors'

export interface GraphTitleProps {
  readonly title: string
  readonly count: number
  readonly selected: boolean
  readonly onTap: () => void
}

/** A page's title over the place graphs: its name, its count below, greyed when not shown. */
export function GraphTitle({ title, count, selected, onTap }: GraphTitleProps) {
  const { omTextTheme, palette } = useTheme()
  // For the selected title, undefined replaces any colour from the text styles spread before it,
  // so the text inherits its colour.
  const color = selected ? undefined : unselectedGraphTitleColor(palette.background.default)
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{ display: 'block', textAlign: 'start', minHeight: 40, borderRadius: 1 }}
    >
      <Box component="span" sx={{ display: 'block', ...omTextTheme.titleMedium, color }}>
        {title}
      </Box>
      <Box
        component="span"
        sx={{ display: 'block', ...omTextTheme.bodySmall, fontWeight: 600, color }}
      >
        {String(count)}
      </Box>
    </ButtonBase>
  )
}
