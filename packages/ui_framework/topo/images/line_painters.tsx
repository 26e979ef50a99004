import { GymCircuitVornable } from '../../entities/gym/circuit/gym_circuit_vornable'
import { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import { GymRoute } from '../../entities/vornable/indoor/gym_route'
import type { Vornable } from '../../entities/vornable/vornable'
import { MultipleRoutesRenderer } from '../multiple_routes_renderer'
import { AllIndoorRouteLinePainter } from '../painters/all_indoor_route_line_painter'
import { IndoorBoulderLinePainter } from '../painters/indoor_boulder_line_painter'
import { IndoorRouteLinePainter } from '../painters/indoor_route_line_painter'
import { RouteLinePainter } from '../painters/route_line_painter'
import type { Painter } from './painted_image'

/**
 * The drawing of one item: an outdoor line, a gym route's line or a gym boulder's outline,
 * in hold colours. A circuit item is drawn as the kind of item it stands for.
 */
export function getPainter(item: Vornable): NonNullable<Painter> {
  const info = item.routeRenderer
  if (!(item instanceof GymVornable)) return (size) => <RouteLinePainter info={info} size={size} />
  const type = item instanceof GymCircuitVornable ? item.circuitVornableType : item.itemType
  if (type === 'gym_boulder') {
    return (size) => <IndoorBoulderLinePainter info={info} size={size} />
  }
  return (size) => <IndoorRouteLinePainter info={info} size={size} />
}

/** The lines of all routes of a wall's page at once. */
export function allRoutesPainter(items: readonly Vornable[] | null): NonNullable<Painter> {
  const infos = MultipleRoutesRenderer.routeRender(items ?? [])
  return (size) => <AllIndoorRouteLinePainter infos={infos} size={size} />
}

/**
 * What a gym wall topo draws for a selection: all routes of the page while its first row is
 * selected with a route current, else the current item alone.
 */
export function indoorPainter(
  selectedIndex: number,
  current: Vornable | null,
  items: readonly Vornable[] | null,
): Painter {
  if (current === null) return null
  if (selectedIndex === 0 && current instanceof GymRoute) return allRoutesPainter(items)
  return getPainter(current)
}
