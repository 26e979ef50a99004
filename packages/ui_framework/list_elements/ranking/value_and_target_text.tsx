/*
 * Draws a score as one run of text: the value, the target if it counts, then the label.
 * valueAndTarget supplies the wording in the current language, and this component only decides the
 * look of each part.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Theme } from '@mui/material/styles'
import type { OMTextStyle } from '../../util/theme/text_theme'
import { useAppStrings } from '../../i18n/app_strings'
import { valueAndTarget } from './ranking_row_parts'

export interface ValueAndTargetTextProps {
  readonly value: number | null
  readonly valueLabel: string | null
  readonly target: string | null | undefined
  readonly style: (theme: Theme) => OMTextStyle
}

/** "2310 / 5000 m": the target and the label in the small body look beside the score. */
export function ValueAndTargetText({ value, valueLabel, target, style }: ValueAndTargetTextProps) {
  const parts = valueAndTarget(value, valueLabel, target, useAppStrings())
  // Only colour and weight are taken over, so the muted parts keep the font size of the caller's
  // style.
  const muted = (t: Theme) => ({
    color: t.omTextTheme.bodySmall.color,
    fontWeight: t.omTextTheme.bodySmall.fontWeight,
  })
  // The parts bring their own leading spaces, as in " / 5000" and " m"; "pre" preserves them and
  // keeps the score on one line.
  return (
    <Typography component="span" sx={(t) => ({ ...style(t), whiteSpace: 'pre' })}>
      {parts.value}
      {parts.target !== null && (
        <Box component="span" sx={muted}>
          {parts.target}
        </Box>
      )}
      <Box component="span" sx={parts.labelMuted ? muted : undefined} data-muted={parts.labelMuted}>
        {parts.label}
      </Box>
    </Typography>
  )
}
