import Button from '@mui/material/Button'
import type { ReactNode } from 'react'
import { AppThemeExtension } from '../util/theme/app_theme_extension'
import { useAppTheme } from '../util/theme/app_theme_scope'
import { WHITE } from '../util/theme/colors'
import type { OMTextStyle } from '../util/theme/text_theme'

export interface FilledTextButtonProps {
  readonly onClick?: () => void
  /** The label's type, over the style's own 14 points at weight 400. */
  readonly font?: Partial<OMTextStyle>
  readonly children: ReactNode
}

/** A button in the app theme's filled text-button style, its label white. */
export function FilledTextButton({ onClick, font, children }: FilledTextButtonProps) {
  const style = AppThemeExtension.textButtonStyle(useAppTheme())
  return (
    <Button
      onClick={onClick}
      sx={{
        ...style,
        ...font,
        // White whatever colour the font brings.
        color: WHITE,
        textAlign: 'center',
        textTransform: 'none',
        '&:hover': { backgroundColor: style.backgroundColor },
      }}
    >
      {children}
    </Button>
  )
}
