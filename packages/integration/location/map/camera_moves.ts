import type { Log } from '@ormalu/ui_framework'
import type { MapView } from './map_view'
import { PuckPosition } from './puck_position'

// A pin's point is its image's centre: 48 around the points left half a pin at the very edge.
const pinReach = 24
// The location button (56 high, 25 above the map's bottom) stands over the lowest band.
const buttonBand = 32

/** The room the camera fit leaves around the pins' points on each side. */
export const fitPadding = {
  top: 48 + pinReach,
  left: 48 + pinReach,
  bottom: 48 + pinReach + buttonBand,
  right: 48 + pinReach,
} as const
export const easeMs = 500

/** Glides to the climber's position at the current zoom; nothing without a map or a position. */
export async function glideToClimber(map: MapView | null, log: Log): Promise<void> {
  if (!map) return
  map.updateLocationSettings({ enabled: true, accuracyRing: true, puckBearing: true })
  const position = await PuckPosition.getPuckPosition(map.style)
  log.v(`puck position: ${JSON.stringify(position)}`)
  if (!position) return
  const zoom = map.getCameraState()?.zoom ?? null
  map.easeTo({ center: position, zoom }, { duration: easeMs, startDelay: 0 })
}
