import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { AppThemeExtension } from '../util/theme/app_theme_extension'
import { useAppTheme } from '../util/theme/app_theme_scope'

export interface TagWidgetProps {
  /** A ready-made text; wins over `label`. */
  readonly text?: ReactNode
  readonly label?: string | null
}

/** A rounded tag in the theme's chip style; a tap only ripples. */
export function TagWidget({ text, label }: TagWidgetProps) {
  const chip = AppThemeExtension.chipStyle(useAppTheme())
  const ready = text !== undefined && text !== null
  return (
    <ButtonBase
      component="span"
      // It only ripples: to a screen reader it is text, not a control.
      role="none"
      tabIndex={-1}
      sx={{ ...chip, color: 'text.primary', padding: ready ? '3px 12px' : '2px 8px' }}
      data-testid="tag"
    >
      {ready ? (
        text
      ) : (
        <Typography variant="body2" component="span">
          {label ?? ''}
        </Typography>
      )}
    </ButtonBase>
  )
}

export interface TagCountProps {
  readonly label: string
  readonly count: number
}

/** A tag reading "label • count". */
export function TagCount({ label, count }: TagCountProps) {
  return (
    <TagWidget
      text={
        <Typography variant="subtitle1" component="span">
          {`${label} `}
          <Typography variant="body2" component="span" sx={{ fontWeight: 400 }}>
            {`• ${count}`}
          </Typography>
        </Typography>
      }
    />
  )
}
