import type { ReactNode } from 'react'
import { argb } from '../../util/theme/colors'
import type { CanvasSize, Offset } from '../route_render_info'

/** The SVG path data of connected segments through `points`, closed when asked. */
export function pathData(points: readonly Offset[], closed = false): string {
  if (points.length === 0) return ''
  const [first, ...rest] = points
  const lines = rest.map((p) => `L${p.x} ${p.y}`).join('')
  return `M${first!.x} ${first!.y}${lines}${closed ? 'Z' : ''}`
}

/** A colour with its alpha replaced, as translucent fills want it. */
export const withAlpha = (color: number, alpha: number): string =>
  argb((((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0)

export const sameSize = (a: CanvasSize, b: CanvasSize) =>
  a.width === b.width && a.height === b.height

/** An id fit for url(#…): React's ids hold characters that would need escaping there. */
export const svgId = (reactId: string) => `paint${reactId.replace(/[^\w-]/g, '')}`

/**
 * The drawing surface of a painter: an SVG exactly over the displayed image's box, in its
 * pixels, that lets taps through to the image below.
 */
export function PainterCanvas({ size, children }: { size: CanvasSize; children?: ReactNode }) {
  return (
    <svg
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${size.width} ${size.height}`}
      aria-hidden="true"
      data-testid="topo-painter"
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none', overflow: 'hidden' }}
    >
      {children}
    </svg>
  )
}

/** The dot that marks where a line ends. */
export function EndDot({ at, color }: { at: Offset | undefined; color: string }) {
  if (!at) return null
  return <circle data-part="end" cx={at.x} cy={at.y} r={3} fill={color} />
}

/** A line through `points` as every painter strokes it: 3 wide, round ends. */
export function SolidLine({ points, color }: { points: readonly Offset[]; color: string }) {
  return (
    <path
      data-part="line"
      d={pathData(points)}
      fill="none"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
    />
  )
}
