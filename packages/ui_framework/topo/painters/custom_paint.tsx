import Box from '@mui/material/Box'
import { useCallback, useState, type ReactNode } from 'react'
import { flushSync } from 'react-dom'
import type { CanvasSize } from '../route_render_info'
import { sameSize } from './painter_canvas'

export type CustomPaintProps = {
  /** The drawing in front of the child, for the child's laid-out size. */
  readonly foregroundPainter: (size: CanvasSize) => ReactNode
  readonly children: ReactNode
}

const unmeasured: CanvasSize = { width: 0, height: 0 }

/**
 * A child (an image) with a drawing laid exactly over its own box; the drawing follows the box
 * as it resizes and is left out until the box has a size.
 */
export function CustomPaint({ foregroundPainter, children }: CustomPaintProps) {
  const [size, setSize] = useState(unmeasured)
  const ref = useCallback((element: HTMLElement | null) => {
    if (!element) return
    const measure = () => {
      const next = { width: element.clientWidth, height: element.clientHeight }
      setSize((old) => (sameSize(old, next) ? old : next))
    }
    if (typeof ResizeObserver === 'undefined') {
      measure()
      return
    }
    // Measured by the observer only, after the browser's own layout: read as the box mounts,
    // the size forced a layout of the whole page in the middle of the commit (a pager's page
    // built while a finger drags). The drawing still comes in the frame the box first shows.
    const observer = new ResizeObserver(() => flushSync(measure))
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  return (
    <Box ref={ref} sx={{ position: 'relative', lineHeight: 0 }}>
      {children}
      {size.width > 0 && size.height > 0 && foregroundPainter(size)}
    </Box>
  )
}
