/*
 * Draws a pill button from two sources: the caller's text style and the app theme's text button
 * style, which gives the padding, corners, fill, border and colour.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useAppTheme } from '../util/theme/app_theme_scope'
import { AppThemeExtension } from '../util/theme/app_theme_extension'
import type { OMTextStyle } from '../util/theme/text_theme'
import { disabledOpacity } from '../buttons/disabled_opacity'

/** The app's filled, fully rounded button; its label is always in upper case. */
export function FilledPillButton({
  label,
  textStyle,
  onClick,
  disabled = false,
}: {
  /**
   * Passed in its normal case; the upper-casing happens on render.
   */
  label: string
  /**
   * A colour in here has no effect, since the theme's `color` is set after the spread.
   */
  textStyle: OMTextStyle
  onClick: () => void
  /** Shown dimmed, and a tap does nothing. */
  disabled?: boolean
}) {
  const style = AppThemeExtension.textButtonStyle(useAppTheme())
  return (
    <ButtonBase
      onClick={onClick}
      disabled={disabled}
      sx={{
        ...textStyle,
        opacity: disabled ? disabledOpacity : 1,
        alignSelf: 'center',
        minHeight: 40,
        padding: style.padding,
        borderRadius: `${style.borderRadius}px`,
        backgroundColor: style.backgroundColor,
        border: style.border,
        color: style.color,
      }}
    >
      {label.toUpperCase()}
    </ButtonBase>
  )
}
