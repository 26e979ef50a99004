/*
 * Lays out a titled section as a column: an optional divider bar, a heading, then whatever content
 * the caller passes. Paddings stay as four numbers until render, when they become one CSS string,
 * so their order matters from the props down to the style.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'

/** Padding as CSS lengths in points: top, right, bottom, left. */
export type Insets = readonly [top: number, right: number, bottom: number, left: number]

/** The CSS padding of insets. */
export const insetsCss = ([top, right, bottom, left]: Insets) =>
  `${top}px ${right}px ${bottom}px ${left}px`

export interface BaseCardProps {
  readonly title: string
  readonly content: ReactNode
  /** 0 draws no divider. */
  readonly dividerThickness?: number
  readonly contentPadding?: Insets
  /**
   * The default of 16, 0, 0, 16 becomes "16px 0px 0px 16px": space above and to the left only, as
   * the content's own top padding makes the gap below the title.
   */
  readonly titlePadding?: Insets
}

/** A titled section of an information tab: divider, title, content. */
export function BaseCard({
  title,
  content,
  dividerThickness = 8,
  contentPadding = [16, 16, 16, 16],
  titlePadding = [16, 0, 0, 16],
}: BaseCardProps) {
  const theme = useTheme()
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: theme.omColorScheme.background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {dividerThickness > 0 && (
        <Box
          role="separator"
          data-testid="base-card-divider"
          sx={{ height: dividerThickness, flexShrink: 0, bgcolor: theme.palette.divider }}
        />
      )}
      <Typography variant="subtitle1" component="h2" sx={{ p: insetsCss(titlePadding) }}>
        {title}
      </Typography>
      <Box sx={{ p: insetsCss(contentPadding) }}>{content}</Box>
    </Box>
  )
}
