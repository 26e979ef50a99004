import { argb } from '../../util/theme/colors'
import type { Offset, RouteRenderInfo } from '../route_render_info'
import { dashedPieces } from './dashed_path'
import { EndDot, pathData, SolidLine } from './painter_canvas'

export type IndoorLineProps = {
  readonly info: RouteRenderInfo
  /** The line's points for the solid line and its end dot. */
  readonly line: readonly Offset[]
  /** The points the dashes are cut from. */
  readonly dashed: readonly Offset[]
}

/**
 * A gym route's line: solid in its first hold colour, dashed over in its second (or the first
 * again, which then reads as a plain line), with a dot at its end. Dashes are cut afresh on
 * every draw, so the same line always shows the same dashes.
 */
export function IndoorLine({ info, line, dashed }: IndoorLineProps) {
  if (line.length === 0) return null
  const main = argb(info.mainColor)
  const dashes = dashedPieces([dashed]).map((piece) => pathData(piece))
  return (
    <g data-part="route">
      <SolidLine points={line} color={main} />
      <path
        data-part="dashes"
        d={dashes.join('')}
        fill="none"
        stroke={argb(info.secondaryColor ?? info.mainColor)}
        strokeWidth={3}
      />
      <EndDot at={line.at(-1)} color={main} />
    </g>
  )
}
