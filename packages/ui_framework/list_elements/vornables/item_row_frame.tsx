import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'

export interface ItemRowFrameProps {
  readonly onTap: () => void
  /** Before the texts: a hold colour, say. */
  readonly leading?: ReactNode
  readonly title: ReactNode
  readonly subtitle?: ReactNode
  /** After the texts: the grade and count columns. */
  readonly values?: ReactNode
  /** The row's end, outside the tap area: it holds buttons of its own. */
  readonly trailing?: ReactNode
  readonly padding?: string
  readonly background?: string
  /** The texts' colour; the theme's when absent. */
  readonly color?: string
  readonly height?: number
}

/** One line of text that ends in "…" rather than wrap. */
export function OneLine({
  children,
  role,
  color,
}: {
  children: ReactNode
  role: 'title' | 'subtitle'
  /** In place of the role's own colour, for a row on a colour of its own. */
  color?: string
}) {
  const { omTextTheme } = useTheme()
  return (
    <Box
      component="span"
      sx={{
        ...(role === 'title' ? omTextTheme.titleMedium : omTextTheme.bodySmall),
        ...(color ? { color } : {}),
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {children}
    </Box>
  )
}

/** The layout item rows share: the tappable texts and values, then the row's own buttons. */
export function ItemRowFrame({
  onTap,
  leading,
  title,
  subtitle,
  values,
  trailing,
  padding = '0 0 0 16px',
  background,
  color,
  height,
}: ItemRowFrameProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height,
        p: padding,
        bgcolor: background ?? 'background.default',
        color: color ?? 'text.primary',
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 40,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        {leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {title}
          {subtitle}
        </Box>
        {values}
      </ButtonBase>
      {trailing}
    </Box>
  )
}
