import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { AssetsLoader } from '../core_widgets/assets_loader'
import { disabledOpacity } from './disabled_opacity'

export interface QuickActionsButtonProps {
  readonly label: string
  /** An SVG asset path; the empty text draws no icon. */
  readonly icon: string
  /** Absent: the same circle and label, and a tap does nothing. */
  readonly onTap?: () => void
  /** Drawn centred over the circle (a spinner while the action runs). */
  readonly overlay?: ReactNode
  /** For a toggle: whether it is on. */
  readonly pressed?: boolean
  readonly busy?: boolean
  /** Shown dimmed, and a tap does nothing: the row keeps its place for it. */
  readonly disabled?: boolean
  /**
   * Every label the button may show: its label takes the room of the widest, so the row does
   * not move when the label changes.
   */
  readonly labelRoom?: readonly string[]
}

const size = 40

/** A round, labelled action of the quick-action rows under a crag's or a gym's head. */
export function QuickActionsButton({
  label,
  icon,
  onTap,
  overlay,
  pressed,
  busy,
  disabled = false,
  labelRoom = [],
}: QuickActionsButtonProps) {
  const theme = useTheme()
  const text = theme.omTextTheme
  return (
    <Box sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ position: 'relative', width: size, height: size }}>
        <ButtonBase
          onClick={onTap}
          disabled={disabled}
          aria-label={label}
          aria-pressed={pressed}
          aria-busy={busy || undefined}
          sx={{
            width: size,
            height: size,
            borderRadius: '50%',
            overflow: 'hidden',
            // Only the circle fades: the label beside it must still read.
            opacity: disabled ? disabledOpacity : 1,
            backgroundColor: theme.omColorScheme.tertiary,
          }}
        >
          <AssetsLoader
            path={icon}
            width={24}
            height={24}
            fit="contain"
            color={text.labelLarge.color}
          />
        </ButtonBase>
        {overlay ? (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            {overlay}
          </Box>
        ) : null}
      </Box>
      <Box
        component="span"
        aria-hidden="true"
        sx={{
          ...text.bodySmall,
          fontWeight: 600,
          mt: '4px',
          display: 'grid',
          justifyItems: 'center',
        }}
      >
        {/* All in one cell: the cell is as wide as the widest; only the label is seen. */}
        <span style={{ gridArea: '1 / 1' }}>{label}</span>
        {labelRoom
          .filter((other) => other !== label)
          .map((other) => (
            <span key={other} style={{ gridArea: '1 / 1', visibility: 'hidden' }}>
              {other}
            </span>
          ))}
      </Box>
    </Box>
  )
}
