import ButtonBase from '@mui/material/ButtonBase'
import { styled } from '@mui/material/styles'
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

const oneLine = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const

// Module-level styles: a list builds many rows, and a style object per row would make each
// row's every box serialise and look up its CSS again.
const TitleLine = styled('span')(({ theme }) => ({ ...theme.omTextTheme.titleMedium, ...oneLine }))
const SubtitleLine = styled('span')(({ theme }) => ({ ...theme.omTextTheme.bodySmall, ...oneLine }))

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
  const Line = role === 'title' ? TitleLine : SubtitleLine
  // Marked for the checks that tell a text cut by design from one cut for want of room.
  return (
    <Line data-one-line style={color ? { color } : undefined}>
      {children}
    </Line>
  )
}

const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  backgroundColor: theme.palette.background.default,
  color: theme.palette.text.primary,
}))

const TapArea = styled(ButtonBase)({
  flex: 1,
  minWidth: 0,
  minHeight: 40,
  alignSelf: 'stretch',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  textAlign: 'start',
})

const Texts = styled('div')({ flex: 1, minWidth: 0 })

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
    <Row
      // What differs from row to row is inline: as classes, each would be a rule of its own.
      style={{
        height,
        padding,
        ...(background ? { backgroundColor: background } : {}),
        ...(color ? { color } : {}),
      }}
    >
      <TapArea onClick={onTap}>
        {leading}
        <Texts>
          {title}
          {subtitle}
        </Texts>
        {values}
      </TapArea>
      {trailing}
    </Row>
  )
}
