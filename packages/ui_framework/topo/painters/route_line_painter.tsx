import { memo } from 'react'
import { argb } from '../../util/theme/colors'
import { lineLime, type CanvasSize, type RouteRenderInfo } from '../route_render_info'
import { EndDot, PainterCanvas, sameSize, SolidLine } from './painter_canvas'

export type LinePainterProps = { readonly info: RouteRenderInfo; readonly size: CanvasSize }

/** Painters redraw only for another render info (by identity) or another box. */
export const sameLine = (a: LinePainterProps, b: LinePainterProps) =>
  a.info === b.info && sameSize(a.size, b.size)

const lime = argb(lineLime)

/** An outdoor line: lime, whatever colours its info carries, with a dot at its end. */
export const RouteLinePainter = memo(function RouteLinePainter({ info, size }: LinePainterProps) {
  const offsets = info.getOffsetfromTuple(size)
  return (
    <PainterCanvas size={size}>
      {offsets.length > 0 && (
        <>
          <SolidLine points={offsets} color={lime} />
          <EndDot at={offsets.at(-1)} color={lime} />
        </>
      )}
    </PainterCanvas>
  )
}, sameLine)
