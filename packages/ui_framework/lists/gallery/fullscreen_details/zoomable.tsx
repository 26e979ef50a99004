import Box from '@mui/material/Box'
import { type ReactNode, useState } from 'react'
import { useZoomLibrary } from '../../../core_widgets/zoom_library'

const centred = { width: '100%', height: '100%', display: 'grid', placeItems: 'center' } as const

/**
 * Full-screen pictures zoom out to half and in to twice their size, and pan once zoomed in:
 * at their own size a finger's drag is the pager's, to the next picture.
 */
export function Zoomable({ children, clip = true }: { children: ReactNode; clip?: boolean }) {
  const zoom = useZoomLibrary()
  const [zoomedIn, setZoomedIn] = useState(false)
  // The picture shows in the same place while the zoom library arrives.
  if (!zoom) return <Box sx={{ ...centred, overflow: clip ? 'hidden' : 'visible' }}>{children}</Box>
  const { TransformComponent, TransformWrapper } = zoom
  return (
    <TransformWrapper
      minScale={0.5}
      maxScale={2}
      centerOnInit
      panning={{ disabled: !zoomedIn }}
      onTransformed={(_, { scale }) => setZoomedIn(scale > 1.01)}
    >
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
