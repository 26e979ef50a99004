import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'

/** A list card that opens what it shows: one tap target over all of it, chart included. */
export function TappableCard({
  label,
  onTap,
  padding = 0,
  children,
}: {
  readonly label: string | null
  readonly onTap: () => void
  /** Inside the card, in points. */
  readonly padding?: number
  readonly children: ReactNode
}) {
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={label ?? undefined}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        bgcolor: 'background.default',
        borderRadius: '4px',
        p: `${padding}px`,
      }}
    >
      {children}
    </ButtonBase>
  )
}
