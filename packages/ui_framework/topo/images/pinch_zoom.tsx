import { useState, type ReactNode } from 'react'
import { useZoomLibrary } from '../../core_widgets/zoom_library'

/**
 * A picture two fingers zoom (0.8 to 2.5 times) and, once zoomed in, one finger pans. At its
 * own size one finger and the wheel scroll the page around it, as before.
 */
export function PinchZoom({ children }: { readonly children: ReactNode }) {
  const [zoomedIn, setZoomedIn] = useState(false)
  const zoom = useZoomLibrary()
  // The zoom follows its frame's size; without a way to watch it, the picture stays still.
  if (!zoom || typeof ResizeObserver === 'undefined') return children
  const { TransformComponent, TransformWrapper } = zoom
  return (
    <TransformWrapper
      minScale={0.8}
      maxScale={2.5}
      wheel={{ disabled: true }}
      doubleClick={{ disabled: true }}
      panning={{ disabled: !zoomedIn }}
      onTransformed={(_, { scale }) => setZoomedIn(scale > 1.001)}
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        <div data-testid="pinch-zoom" style={{ width: '100%', height: '100%' }}>
          {children}
        </div>
      </TransformComponent>
    </TransformWrapper>
  )
}
