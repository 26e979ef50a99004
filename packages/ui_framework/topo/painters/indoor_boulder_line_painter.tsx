import { memo, useId } from 'react'
import type { Offset } from '../route_render_info'
import { PainterCanvas, pathData, svgId, withAlpha } from './painter_canvas'
import { sameLine, type LinePainterProps } from './route_line_painter'

/** Boulder fills are translucent, so the holds show through. */
const fillAlpha = 102
const stripeCount = 29

/**
 * Diagonal stripes over the rectangle at (`x`, `y`) of `width` by `height`: each runs from the
 * top edge down to the left edge at 45 degrees, the first in the top left corner, and the 29 of
 * them cover the whole rectangle.
 */
export function stripePattern(x: number, y: number, width: number, height: number): Offset[][] {
  const s = Math.max(width, height) / 3 / 3
  return Array.from({ length: stripeCount }, (_, k) => {
    const i = k + 1
    return [
      { x: x + (i - 1) * s, y },
      { x: x + i * s, y },
      { x, y: y + i * s },
      { x: x - s, y: y + i * s },
    ]
  })
}

function bounds(points: readonly Offset[]) {
  const xs = points.map((p) => p.x)
  const ys = points.map((p) => p.y)
  const left = Math.min(...xs)
  const top = Math.min(...ys)
  return { left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top }
}

/**
 * A gym boulder's outline: filled translucent in its hold colour, or, with a second colour,
 * striped in both colours and clipped to the outline.
 */
export const IndoorBoulderLinePainter = memo(function IndoorBoulderLinePainter({
  info,
  size,
}: LinePainterProps) {
  const clipId = svgId(useId())
  const outline = info.getOffsetfromTuple(size)
  const second = info.secondaryColor
  if (outline.length === 0) return <PainterCanvas size={size} />
  const outlineData = pathData(outline, true)
  if (second === null) {
    return (
      <PainterCanvas size={size}>
        <path data-part="fill" d={outlineData} fill={withAlpha(info.mainColor, fillAlpha)} />
      </PainterCanvas>
    )
  }
  const box = bounds(outline)
  const colours = [withAlpha(second, fillAlpha), withAlpha(info.mainColor, fillAlpha)]
  return (
    <PainterCanvas size={size}>
      <defs>
        <clipPath id={clipId} clipPathUnits="userSpaceOnUse">
          <path d={outlineData} />
        </clipPath>
      </defs>
      <g data-part="stripes" clipPath={`url(#${clipId})`}>
        {stripePattern(box.left, box.top, box.width, box.height).map((quad, k) => (
          <path key={k} d={pathData(quad, true)} fill={colours[k % 2]} />
        ))}
      </g>
    </PainterCanvas>
  )
}, sameLine)
