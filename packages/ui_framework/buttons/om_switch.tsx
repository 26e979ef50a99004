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
  const thumb = (on: boolean) => ({ color: ControlColors.switchThumb(scheme, on) })
  return (
    <Box sx={{ position: 'relative', width: 40, height: 24, flexShrink: 0 }}>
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
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          width: 40,
          height: 24,
          padding: 0,
          overflow: 'visible',
          '& .MuiSwitch-switchBase': {
            padding: '2px',
            ...thumb(false),
            '&.Mui-checked': { transform: 'translateX(16px)', ...thumb(true) },
            '&.Mui-disabled': thumb(value),
          },
          '& .MuiSwitch-thumb': { width: 20, height: 20 },
          '& .MuiSwitch-track, & .Mui-checked + .MuiSwitch-track, & .Mui-disabled + .MuiSwitch-track':
            { backgroundColor: 'transparent', opacity: 1, border: 'none' },
        }}
      />
    </Box>
  )
}
