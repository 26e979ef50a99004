import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useState, type ReactNode } from 'react'
import { stringifyJson } from '../../entities/base/json'
import type { Ascent } from '../../entities/tick/ascent'

/** The ascent's JSON, one key a line, as the form would send it. */
export const ascentJsonLines = (ascent: Ascent): string =>
  [...ascent.toJson()].map(([key, value]) => `  "${key}": ${stringifyJson(value)}`).join(',\n')

/** The ascent as JSON text under a card, for the gallery. */
export function AscentJson({ ascent }: { ascent: Ascent }) {
  const theme = useTheme()
  return (
    <Box
      component="pre"
      data-testid="ascent-json"
      sx={{
        ...theme.omTextTheme.bodySmall,
        fontFamily: 'monospace',
        m: 0,
        p: '16px',
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-all',
      }}
    >
      {`{\n${ascentJsonLines(ascent)}\n}`}
    </Box>
  )
}

export interface LiveAscentProps {
  readonly start: Ascent
  readonly card: (ascent: Ascent, onChanged: (ascent: Ascent) => void) => ReactNode
}

/** A card bound to one ascent that takes every change it reports, with the JSON below. */
export function LiveAscent({ start, card }: LiveAscentProps) {
  const [ascent, setAscent] = useState(start)
  return (
    <Box>
      <Box sx={{ p: '16px' }}>{card(ascent, setAscent)}</Box>
      <AscentJson ascent={ascent} />
    </Box>
  )
}
