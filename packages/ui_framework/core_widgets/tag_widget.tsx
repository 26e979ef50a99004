import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { styled } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { AppThemeExtension } from '../util/theme/app_theme_extension'
import { useAppTheme } from '../util/theme/app_theme_scope'

export interface TagWidgetProps {
  /** A ready-made text; wins over `label`. */
  readonly text?: ReactNode
  readonly label?: string | null
}

// Module-level, the chip's colours and padding inline: a feed row builds several tags while the
// list scrolls, and an `sx` object per tag resolved and serialised its styles again.
// The casts keep the `component` prop, which `styled` drops from the types.
const TagBase = styled(ButtonBase)(({ theme }) => ({
  color: theme.palette.text.primary,
})) as typeof ButtonBase
const ThinText = styled(Typography)({ fontWeight: 400 }) as typeof Typography

/** A rounded tag in the theme's chip style; a tap only ripples. */
export function TagWidget({ text, label }: TagWidgetProps) {
  const chip = AppThemeExtension.chipStyle(useAppTheme())
  const ready = text !== undefined && text !== null
  return (
    <TagBase
      component="span"
      // It only ripples: to a screen reader it is text, not a control.
      role="none"
      tabIndex={-1}
      style={{ ...chip, padding: ready ? '3px 12px' : '2px 8px' }}
      data-testid="tag"
    >
      {ready ? (
        text
      ) : (
        <Typography variant="body2" component="span">
          {label ?? ''}
        </Typography>
      )}
    </TagBase>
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
          <ThinText variant="body2" component="span">
            {`• ${count}`}
          </ThinText>
        </Typography>
      }
    />
  )
}
