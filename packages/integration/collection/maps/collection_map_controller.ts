import type { Clock, Log, proto } from '@ormalu/ui_framework'
import type { CoordinateBounds } from '../../api/endpoints/coords_util'
import type { MapView, PointAnnotation, PointAnnotationManager } from '../../location/map/map_view'
import { easeMs, fitPadding, glideToClimber } from '../../location/map/camera_moves'
import { pinAnnotation, pinSize, selectedPinSize } from './filtered_pins'
import { millisBetween, type SelectedPinNotifier, type ZoomState } from './selected_pin'

/** A fit that answers zoom 0 (no pins, or one) shows the region from this far. */
export const zoomWithoutFit = 7
/** The map reports a tap on a pin as a pin click and as a map tap: that tap is this close. */
export const selectingTapMs = 602

/** The area asked for when the map cannot tell its own: around Trento, as the service's. */
export const defaultBounds: CoordinateBounds = {
  southwest: { coordinates: [11.073255423304545, 46.17890287966068] },
  northeast: { coordinates: [11.169693500831642, 46.257098663956754] },
}

export type CollectionMapControllerDeps = {
  readonly selection: SelectedPinNotifier
  readonly zoom: ZoomState
  readonly clock: Clock
  readonly log: Log
}

/**
 * The map of a collection: its pins, the camera fit, the selection by tap and the glides. It
 * is made once per map view, so switching tabs keeps camera, pins and selection.
 */
export class CollectionMapController {
  private map: MapView | null = null
  private manager: PointAnnotationManager | null = null
  private drawn: readonly proto.Pin[] | null = null

  constructor(private readonly deps: CollectionMapControllerDeps) {}

  /** Sets the climber's dot going, draws the pins and fits the camera to them. */
  async onMapCreated(map: MapView, pins: readonly proto.Pin[]): Promise<void> {
    this.map = map
    map.updateLocationSettings({
      enabled: true,
      pulsing: true,
      accuracyRing: true,
      puckBearing: true,
    })
    this.manager = await map.createPointAnnotationManager()
    this.draw(pins)
    const camera = await map.cameraForCoordinates(
      pins.map((pin) => ({ longitude: pin.long, latitude: pin.lat })),
      fitPadding,
    )
    const fitted = camera.zoom === 0 ? { ...camera, zoom: zoomWithoutFit } : camera
    map.setCamera(fitted)
    this.deps.log.v(`Camera zoom: ${String(fitted.zoom)}, center: ${JSON.stringify(fitted.center)}`)
    this.deps.zoom.setZoom(fitted.zoom)
  }

  /** All pins anew, each at the plain size: a filter change redraws this way. */
  draw(pins: readonly proto.Pin[]): void {
    const manager = this.manager
    if (!manager || pins === this.drawn) return
    this.drawn = pins
    this.deps.log.v(`[CollectionMap] generating markers ${pins.length}`)
    manager.deleteAll()
    manager.createMulti(pins.map(pinAnnotation))
    manager.setClickListener((annotation) => this.onPinClicked(annotation))
  }

  onPinClicked(annotation: PointAnnotation): void {
    if (annotation.id === undefined) return
    const previous = this.deps.selection.state.annotation
    if (previous) this.manager?.update({ ...previous, iconSize: pinSize })
    const grown = { ...annotation, iconSize: selectedPinSize }
    this.manager?.update(grown)
    this.deps.selection.setSelected(annotation.id, grown)
  }

  /** A tap away from the selecting one drops the selection and shrinks its pin. */
  onMapTapped(): void {
    const now = this.deps.clock.now()
    const selected = this.deps.selection.state
    const diff = millisBetween(selected.time, now)
    this.deps.log.d(
      `pin time: ${selected.time.toString()} now: ${now.toString()} diff in ms: ${diff}`,
    )
    if (diff <= selectingTapMs || !selected.annotation) return
    this.manager?.update({ ...selected.annotation, iconSize: pinSize })
    this.deps.selection.reset()
  }

  onCameraChanged(): void {
    this.deps.zoom.setZoom(this.map?.getCameraState()?.zoom ?? null)
  }

  /** Glides to the pin at the current zoom. */
  glideTo(pin: proto.Pin): void {
    const map = this.map
    if (!map) return
    const zoom = map.getCameraState()?.zoom ?? null
    map.easeTo(
      { center: { longitude: pin.long, latitude: pin.lat }, zoom },
      { duration: easeMs, startDelay: 0 },
    )
  }

  /** The area on show, or the default one when the map cannot tell. */
  async getCurrentCameraBounds(): Promise<CoordinateBounds> {
    const map = this.map
    const camera = map?.getCameraState() ?? null
    this.deps.log.v(`[MapBoxBodyState] camera state zoom: ${String(camera?.zoom ?? null)}`)
    if (!map || !camera) return defaultBounds
    return map.getVisibleBounds() ?? defaultBounds
  }

  /** Glides to the climber's position at the current zoom; nothing without a position. */
  centreOnClimber(): Promise<void> {
    return glideToClimber(this.map, this.deps.log)
  }

  resize(): void {
    this.map?.resize()
  }

  dispose(): void {
    this.map?.dispose()
    this.map = null
    this.manager = null
  }
}
