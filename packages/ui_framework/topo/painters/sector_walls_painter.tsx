import { memo } from 'react'
import type { GymSector } from '../../entities/gym/gym_sector'
import type { CanvasSize, Offset } from '../route_render_info'
import { PainterCanvas, sameSize } from './painter_canvas'
import { WallArea } from './wall_area_painter'

/** The width sector overview images were measured at when a wall does not say. */
const defaultReferenceWidth = 972

/** The factor of the first wall's reference width, which serves for every wall of the sector. */
export function getRatio(sector: GymSector, width: number): number {
  const first = sector.walls?.[0]
  return width / (first?.referenceWidth || defaultReferenceWidth)
}

/** One outline per wall, in order; a wall without points gives an empty one. */
export function getPathsFromWalls(sector: GymSector, size: CanvasSize): Offset[][] {
  const factor = getRatio(sector, size.width)
  return (sector.walls ?? []).map(
    (wall) =>
      wall.routeRenderer.points?.map(([x = 0, y = 0]) => ({ x: x * factor, y: y * factor })) ?? [],
  )
}

export type SectorWallsPainterProps = { readonly sector: GymSector; readonly size: CanvasSize }

/** Sectors come anew from each load; an equal one draws the same areas. */
export const sameSector = (a: SectorWallsPainterProps, b: SectorWallsPainterProps) =>
  a.sector.equals(b.sector) && sameSize(a.size, b.size)

/** Every wall's area of a sector on its overview image. */
export const SectorWallsPainter = memo(function SectorWallsPainter({
  sector,
  size,
}: SectorWallsPainterProps) {
  return (
    <PainterCanvas size={size}>
      {getPathsFromWalls(sector, size).map((points, i) => (
        <WallArea key={i} points={points} />
      ))}
    </PainterCanvas>
  )
}, sameSector)
