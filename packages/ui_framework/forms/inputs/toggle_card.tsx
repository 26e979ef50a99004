/*
 * Lays out a title and description beside a switch, with the title also serving as the switch's
 * label. The card keeps no state: the switch shows `value`, and a change goes straight to
 * `onChanged`. When disabled, the switch gets no handler at all, so nothing is reported.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { OMSwitch } from '../../buttons/om_switch'
import { labelColour } from './input_label'

export interface ToggleCardProps {
  readonly title: string
  readonly description: string
  readonly onChanged: (value: boolean) => void
  readonly value: boolean
  readonly disabled: boolean
}

/** A privacy switch of the profile editor: title and description beside the switch. */
export function ToggleCard({ title, description, onChanged, value, disabled }: ToggleCardProps) {
  const theme = useTheme()
  const text = theme.omTextTheme
  // Applied to the two texts only; the switch is left at its own opacity and learns of the
  // disabled state through its missing handler.
  const dim = disabled ? 0.4 : 1
  return (
    // A disabled card's dimmed texts belong to the disabled switch.
    <Box
      aria-disabled={disabled || undefined}
      sx={{ display: 'flex', alignItems: 'center', gap: 3, px: 2, py: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="span"
          sx={{
            ...text.labelSmall,
            fontWeight: 700,
            color: labelColour(theme.omColorScheme),
            opacity: dim,
          }}
        >
          {title}
        </Box>
        <Box component="span" sx={{ ...text.bodyLarge, opacity: dim }}>
          {description}
        </Box>
      </Box>
      <OMSwitch value={value} onChange={disabled ? undefined : onChanged} label={title} />
    </Box>
  )
}
