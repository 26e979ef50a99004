import Box from '@mui/material/Box'
import Switch from '@mui/material/Switch'
import { useTheme } from '@mui/material/styles'
import { ControlColors } from '../util/theme/control_colors'

export interface OMSwitchProps {
  readonly value: boolean
  /** Absent: the switch shows its value and cannot be changed. */
  readonly onChange?: (value: boolean) => void
  /** Its accessible name, from the texts (the row it stands in names it). */
  readonly label: string
}

/** The app's switch: a slim track under the thumb. */
export function OMSwitch({ value, onChange, label }: OMSwitchProps) {
  const theme = useTheme()
  const scheme = theme.omColorScheme
  return (
    // Without a callback the switch only shows its value, dimmed as a disabled control is.
    <Box
      sx={{
        position: 'relative',
        width: 40,
        height: 24,
        flexShrink: 0,
        opacity: onChange ? 1 : 0.5,
      }}
    >
      <Box
        data-track=""
        sx={{
          position: 'absolute',
          left: 3,
          top: 5,
          width: 34,
          height: 14,
          borderRadius: '7px',
          backgroundColor: ControlColors.switchTrack(scheme, value),
        }}
      />
      <Switch
        checked={value}
        disabled={!onChange}
        onChange={(event) => onChange?.(event.target.checked)}
        slotProps={{
          input: { 'aria-label': label },
          // Inline, over the toolkit's colour rules for each state: the thumb in ours, and its
          // own track never drawn.
          thumb: {
            style: { width: 20, height: 20, color: ControlColors.switchThumb(scheme, value) },
          },
          track: { style: { backgroundColor: 'transparent', opacity: 1, border: 'none' } },
        }}
        sx={{
          width: 40,
          height: 24,
          padding: 0,
          overflow: 'visible',
          '& .MuiSwitch-switchBase': { padding: '2px' },
          '& .MuiSwitch-switchBase.Mui-checked': { transform: 'translateX(16px)' },
        }}
      />
    </Box>
  )
}
