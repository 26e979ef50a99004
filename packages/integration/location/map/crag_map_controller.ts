import type { Log } from '@ormalu/ui_framework'
import type { MapView, PointAnnotation, PointAnnotationManager } from './map_view'
import { fitPadding, glideToClimber } from './camera_moves'

/** A fit that answers zoom 0 (one point, or none) shows the place from this close. */
export const zoomWithoutFit = 15

/**
 * The map of one crag tab: its pins and camera once the view is made, and the glide to the
 * climber. It is made once per map view, so switching tabs keeps the camera and the pins.
 */
export class CragMapController {
  private map: MapView | null = null
  private annotations: PointAnnotationManager | null = null

  constructor(
    private readonly pins: readonly PointAnnotation[],
    private readonly log: Log,
  ) {}

  async onMapCreated(map: MapView): Promise<void> {
    this.map = map
    map.updateLocationSettings({
      enabled: true,
      pulsing: true,
      accuracyRing: true,
      puckBearing: true,
    })
    this.annotations = await map.createPointAnnotationManager()
    const camera = await map.cameraForCoordinates(
      this.pins.map((pin) => pin.position),
      fitPadding,
    )
    const fitted = camera.zoom === 0 ? { ...camera, zoom: zoomWithoutFit } : camera
    map.setCamera(fitted)
    this.log.v(`Camera zoom: ${String(fitted.zoom)}, center: ${JSON.stringify(fitted.center)}`)
    this.annotations.createMulti(this.pins)
  }

  /** Glides to the climber's position at the current zoom; nothing without a position. */
  centreOnClimber(): Promise<void> {
    return glideToClimber(this.map, this.log)
  }

  resize(): void {
    this.map?.resize()
  }

  dispose(): void {
    this.map?.dispose()
    this.map = null
  }
}
