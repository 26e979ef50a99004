import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import type { CanvasSize } from '../route_render_info'
import { CustomPaint } from '../painters/custom_paint'

/** Draws over the picture's own box for its laid-out size; null: the bare picture. */
export type Painter = ((size: CanvasSize) => ReactNode) | null

/**
 * A picture with a drawing in front of it. The drawing lies above a corner button as well
 * (the wall map) and lets every tap through. The picture stays in place when the drawing
 * comes and goes, so it is never laid out anew.
 */
export function PaintedImage({ image, painter }: { image: ReactNode; painter: Painter }) {
  return (
    <CustomPaint
      foregroundPainter={(size) =>
        painter && (
          <Box sx={{ position: 'absolute', inset: 0, zIndex: 2, pointerEvents: 'none' }}>
            {painter(size)}
          </Box>
        )
      }
    >
      {image}
    </CustomPaint>
  )
}
