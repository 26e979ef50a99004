import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch'

/** Full-screen pictures zoom out to half and in to twice their size, and pan. */
export function Zoomable({ children, clip = true }: { children: ReactNode; clip?: boolean }) {
  return (
    <TransformWrapper minScale={0.5} maxScale={2} centerOnInit>
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%', overflow: clip ? 'hidden' : 'visible' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        <Box
          data-testid="zoomable"
          sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
        >
          {children}
        </Box>
      </TransformComponent>
    </TransformWrapper>
  )
}
