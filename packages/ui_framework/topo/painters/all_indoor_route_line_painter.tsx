import { memo } from 'react'
import type { CanvasSize, RouteRenderInfo } from '../route_render_info'
import { IndoorLine } from './indoor_line'
import { PainterCanvas, sameSize } from './painter_canvas'

export type AllLinesPainterProps = {
  readonly infos: readonly RouteRenderInfo[]
  readonly size: CanvasSize
}

/** The lines of every route of a wall's topo at once, each in its hold colours. */
export const AllIndoorRouteLinePainter = memo(
  function AllIndoorRouteLinePainter({ infos, size }: AllLinesPainterProps) {
    return (
      <PainterCanvas size={size}>
        {infos.map((info, i) => {
          const offsets = info.getOffsetfromPath(size)
          return <IndoorLine key={i} info={info} line={offsets} dashed={offsets} />
        })}
      </PainterCanvas>
    )
  },
  (a, b) => a.infos === b.infos && sameSize(a.size, b.size),
)
