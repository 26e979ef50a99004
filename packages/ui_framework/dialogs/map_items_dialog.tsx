import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useState, type KeyboardEvent, type PointerEvent } from 'react'
import { PeekGesture } from './peek_gesture'

const at = (event: PointerEvent) => ({ x: event.clientX, y: event.clientY })

/**
 * The handle bar between a collection's map and the list of its items: "Show list" at the
 * map's bottom edge, "Show map" on top of the list. A tap, or a drag that turns vertical, calls
 * the action once.
 */
export function MapItemsDialog({ action, title }: { action: () => void; title: string }) {
  const theme = useTheme()
  const [gesture] = useState(() => new PeekGesture())
  const acting = (acts: boolean) => {
    if (acts) action()
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    action()
  }
  return (
    <Box
      role="button"
      tabIndex={0}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId)
        gesture.down(event.pointerId, at(event))
      }}
      onPointerMove={(event) => acting(gesture.move(event.pointerId, at(event)))}
      onPointerUp={(event) => acting(gesture.up(event.pointerId, at(event)))}
      onPointerCancel={(event) => gesture.cancel(event.pointerId)}
      onKeyDown={onKeyDown}
      sx={{
        height: 60,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        bgcolor: theme.omColorScheme.primary,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        cursor: 'pointer',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <Box
        aria-hidden="true"
        sx={{ mt: '8px', width: 55, height: 5, borderRadius: 5, bgcolor: theme.palette.grey[500] }}
      />
      <Box
        sx={{
          ...theme.omTextTheme.bodyLarge,
          fontWeight: 700,
          color: theme.omColorScheme.onPrimary,
          flex: 1,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {title}
      </Box>
    </Box>
  )
}
