/*
 * Draws one gym route over its image, taking the solid line and the dashes from two separate point
 * getters of the same render info; `sameLine` decides when a redraw is skipped.
 */
import { memo } from 'react'
import { IndoorLine } from './indoor_line'
import { PainterCanvas } from './painter_canvas'
import { sameLine, type LinePainterProps } from './route_line_painter'

/** A gym route's line in its hold colours. */
export const IndoorRouteLinePainter = memo(function IndoorRouteLinePainter({
  info,
  size,
}: LinePainterProps) {
  return (
    <PainterCanvas size={size}>
      <IndoorLine
        info={info}
        line={info.getOffsetfromTuple(size)}
        dashed={info.getOffsetfromPath(size)}
      />
    </PainterCanvas>
  )
}, sameLine)
