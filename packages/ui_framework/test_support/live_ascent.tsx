import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useState, type ReactNode } from 'react'
import { stringifyJson } from '../entities/base/json'
import type { Ascent } from '../entities/tick/ascent'
import { FormStateScope, useFormStateNotifier } from '../forms/form_cards/form_state_scope'
import { useWatchSelection } from '../forms/state/watch_selection'

type JsonLine = { readonly key: string; readonly text: string; readonly changed: boolean }

/** The ascent's JSON a key a line, as the form would send it; lines unlike `start` marked. */
export function ascentJsonLines(ascent: Ascent, start: Ascent = ascent): readonly JsonLine[] {
  const before = start.toJson()
  return [...ascent.toJson()].map(([key, value]) => {
    const text = stringifyJson(value)
    return { key, text, changed: stringifyJson(before.get(key) ?? null) !== text }
  })
}

/** The ascent as JSON text under a card, for the gallery: what a card changed stands out. */
export function AscentJson({ ascent, start }: { ascent: Ascent; start: Ascent }) {
  const theme = useTheme()
  const lines = ascentJsonLines(ascent, start)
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
      {'{\n'}
      {lines.map((line, index) => (
        <Box
          component={line.changed ? 'mark' : 'span'}
          key={line.key}
          data-changed={line.changed || undefined}
          sx={
            line.changed
              ? {
                  bgcolor: theme.omColorScheme.tertiaryContainer,
                  color: 'inherit',
                  fontWeight: 700,
                }
              : undefined
          }
        >
          {`  "${line.key}": ${line.text}${index < lines.length - 1 ? ',' : ''}\n`}
        </Box>
      ))}
      {'}'}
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
      <AscentJson ascent={ascent} start={start} />
    </Box>
  )
}

function FormStateJson({ start }: { start: Ascent }) {
  const form = useFormStateNotifier(start)
  return <AscentJson ascent={useWatchSelection((ref) => ref.watch(form))} start={start} />
}

/** Cards that work on a form's state, that state opened for `start`, its JSON below them. */
export function LiveFormState({ start, children }: { start: Ascent; children: ReactNode }) {
  return (
    <FormStateScope vorn={start}>
      <Box sx={{ py: '16px' }}>{children}</Box>
      <FormStateJson start={start} />
    </FormStateScope>
  )
}

export type CardOf = (ascent: Ascent, onChanged: (ascent: Ascent) => void) => ReactNode

/** A gallery story of `card` bound to a live ascent that starts as `start` gives it. */
export const liveCardStory = (start: () => Ascent, card: CardOf) => ({
  render: () => <LiveAscent start={start()} card={card} />,
})
