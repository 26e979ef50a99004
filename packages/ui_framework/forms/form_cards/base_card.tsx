import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useId } from 'react'
import { OMSwitch } from '../../buttons/om_switch'
import { ControlColors } from '../../util/theme/control_colors'

export interface BaseCardProps {
  readonly title: string
  readonly description: string
  readonly value: boolean
  readonly onChanged: (value: boolean) => void
  /** Texts dimmed, and the switch shows `value` but takes no change. */
  readonly disabled?: boolean
}

/** A row of title and description with a switch at its end: the profile's privacy toggles. */
export function BaseCard({
  title,
  description,
  value,
  onChanged,
  disabled = false,
}: BaseCardProps) {
  const theme = useTheme()
  const titleId = useId()
  const accent = ControlColors.accentText(theme.omColorScheme)
  // The texts of a disabled card at 40 %.
  const dim = <S extends object>(style: S) => (disabled ? { ...style, opacity: 0.4 } : style)
  return (
    <Box
      role="group"
      aria-labelledby={titleId}
      aria-disabled={disabled || undefined}
      sx={{ display: 'flex', alignItems: 'center', gap: '24px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="span"
          id={titleId}
          sx={dim({
            ...theme.omTextTheme.labelSmall,
            fontWeight: 700,
            color: accent,
          })}
        >
          {title}
        </Box>
        <Box
          component="span"
          sx={dim({ ...theme.omTextTheme.bodyLarge, color: theme.palette.text.primary })}
        >
          {description}
        </Box>
      </Box>
      <OMSwitch value={value} label={title} onChange={disabled ? undefined : onChanged} />
    </Box>
  )
}
