import type { Log } from '@ormalu/ui_framework'
import type { MapView } from './map_view'
import { PuckPosition } from './puck_position'

/** The room the camera fit leaves around the pins on each side. */
export const fitPadding = { top: 48, left: 48, bottom: 48, right: 48 } as const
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
