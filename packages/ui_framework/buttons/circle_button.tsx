import ButtonBase from '@mui/material/ButtonBase'
import { AssetsLoader } from '../core_widgets/assets_loader'
import { disabledOpacity } from './disabled_opacity'

export interface CircleButtonProps {
  readonly icon: string
  readonly label: string
  readonly onPress: () => void
  /** Inner insets as CSS padding, beyond the 40-point touch target. */
  readonly insets?: string
  /** Shown dimmed, and a tap does nothing. */
  readonly disabled?: boolean
}

/** A round icon button on the tertiary colour. */
export function CircleButton({
  icon,
  label,
  onPress,
  insets = '0',
  disabled = false,
}: CircleButtonProps) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      disabled={disabled}
      sx={(t) => ({
        opacity: disabled ? disabledOpacity : 1,
        minWidth: 40,
        minHeight: 40,
        p: insets,
        borderRadius: '50%',
        bgcolor: t.omColorScheme.tertiary,
        color: t.omTextTheme.labelLarge.color,
      })}
    >
      <AssetsLoader path={icon} width={24} height={24} />
    </ButtonBase>
  )
}
