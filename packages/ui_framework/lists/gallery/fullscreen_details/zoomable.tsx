import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { useZoomLibrary } from '../../../core_widgets/zoom_library'

const centred = { width: '100%', height: '100%', display: 'grid', placeItems: 'center' } as const

/** Full-screen pictures zoom out to half and in to twice their size, and pan. */
export function Zoomable({ children, clip = true }: { children: ReactNode; clip?: boolean }) {
  const zoom = useZoomLibrary()
  // The picture shows in the same place while the zoom library arrives.
  if (!zoom) return <Box sx={{ ...centred, overflow: clip ? 'hidden' : 'visible' }}>{children}</Box>
  const { TransformComponent, TransformWrapper } = zoom
  return (
    <TransformWrapper minScale={0.5} maxScale={2} centerOnInit>
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%', overflow: clip ? 'hidden' : 'visible' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        <Box data-testid="zoomable" sx={centred}>
          {children}
        </Box>
      </TransformComponent>
    </TransformWrapper>
  )
}
