// What the map tabs ask of a map view; the app's one is maplibre's, tests and the gallery fake it.
import type { CoordinateBounds } from '../../api/endpoints/coords_util'

/** A place on the map. */
export type LngLat = { readonly longitude: number; readonly latitude: number }

export type Padding = {
  readonly top: number
  readonly left: number
  readonly bottom: number
  readonly right: number
}

export type CameraOptions = { readonly center: LngLat | null; readonly zoom: number | null }

/** A pin: where, which image of the map's style, at what size; `id` names the pin's item. */
export type PointAnnotation = {
  readonly id?: number
  readonly position: LngLat
  readonly iconImage: string
  readonly iconSize: number
}

/** Each setting on, or left unchanged when not given. */
export type LocationComponentSettings = {
  readonly enabled?: boolean
  readonly pulsing?: boolean
  readonly accuracyRing?: boolean
  readonly puckBearing?: boolean
}

export interface PointAnnotationManager {
  /** All pins in one go, added to those already drawn. */
  createMulti(annotations: readonly PointAnnotation[]): void
  deleteAll(): void
  /** Redraws the drawn pin of the same id with this one's size. */
  update(annotation: PointAnnotation): void
  /** Tapped pins go here; a new listener replaces the previous one. */
  setClickListener(listener: (annotation: PointAnnotation) => void): void
}

/** The style's layers, as far as the climber's position is read from them. */
export interface MapStyle {
  /** The layer's JSON text, or null when the style has no such layer. */
  getStyleLayerProperties(layerId: string): Promise<string | null>
}

export interface MapView {
  readonly style: MapStyle
  updateLocationSettings(settings: LocationComponentSettings): void
  createPointAnnotationManager(): Promise<PointAnnotationManager>
  cameraForCoordinates(points: readonly LngLat[], padding: Padding): Promise<CameraOptions>
  setCamera(camera: CameraOptions): void
  getCameraState(): CameraOptions | null
  easeTo(camera: CameraOptions, animation: { duration: number; startDelay: number }): void
  /** The corners of the area on show, each "coordinates" [longitude, latitude]; null without. */
  getVisibleBounds(): CoordinateBounds | null
  /** The view's box changed (a tab shown again): draw at its new size. */
  resize(): void
  dispose(): void
}

export type MapViewOptions = {
  readonly styleUrl: string
  readonly pixelRatio: number
  /** The theme's colours of the climber's dot and its rim. */
  readonly puckColors: { readonly fill: string; readonly outline: string }
  /** Every tap on the map, a tap on a pin included. */
  readonly onTap?: () => void
  /** Every change of the camera, the glides' steps included. */
  readonly onCameraChanged?: () => void
  /**
   * Aborted when the view that asked for the map is gone: a map still loading its style is
   * removed at once (its canvas would otherwise lie over the next map in the same box).
   */
  readonly signal?: AbortSignal
}

/** Makes a map view in an element; fails when the device cannot draw maps. */
export interface MapViewFactory {
  create(container: HTMLElement, options: MapViewOptions): Promise<MapView>
}
