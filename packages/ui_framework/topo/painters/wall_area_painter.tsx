import { memo } from 'react'
import type { Offset } from '../route_render_info'
import { WALL_AREA } from '../../util/theme/colors'
import { PainterCanvas, pathData } from './painter_canvas'
import { sameLine, type LinePainterProps } from './route_line_painter'

/** One filled outline; a fill closes it from its last point back to its first. */
export function WallArea({ points }: { points: readonly Offset[] }) {
  if (points.length === 0) return null
  return <path data-part="wall" d={pathData(points, true)} fill={WALL_AREA} />
}

/** One wall's area on a sector's overview image. */
export const WallAreaPainter = memo(function WallAreaPainter({ info, size }: LinePainterProps) {
  return (
    <PainterCanvas size={size}>
      <WallArea points={info.getOffsetfromPath(size)} />
    </PainterCanvas>
  )
}, sameLine)
