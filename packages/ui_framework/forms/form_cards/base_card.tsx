import Box from '@mui/material/Box'
import Switch from '@mui/material/Switch'
import { lighten, useTheme } from '@mui/material/styles'
import { useId } from 'react'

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
  const descriptionId = useId()
  const scheme = theme.omColorScheme
  // The accent as small text must still read on the dark theme's pages.
  const accent = scheme.brightness === 'dark' ? lighten(scheme.secondary, 0.45) : scheme.secondary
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
          id={descriptionId}
          sx={dim({ ...theme.omTextTheme.bodyLarge, color: theme.palette.text.primary })}
        >
          {description}
        </Box>
      </Box>
      <Switch
        color="secondary"
        checked={value}
        disabled={disabled}
        onChange={disabled ? undefined : (event) => onChanged(event.target.checked)}
        slotProps={{
          input: { 'aria-labelledby': titleId, 'aria-describedby': descriptionId },
        }}
      />
    </Box>
  )
}
