import type {
  CameraOptions,
  LngLat,
  LocationComponentSettings,
  MapView,
  MapViewFactory,
  Padding,
  PointAnnotation,
} from '../location/map/map_view'
import { locationIndicatorLayer } from '../location/map/puck_position'

export type FitAnswer = (points: readonly LngLat[], padding: Padding) => CameraOptions

/** A map service that fits two or more points at zoom 12 and anything less at zoom 0. */
export const twoPointFit: FitAnswer = (points) =>
  points.length < 2
    ? { center: points[0] ?? null, zoom: 0 }
    : {
        center: {
          longitude: points.reduce((sum, p) => sum + p.longitude, 0) / points.length,
          latitude: points.reduce((sum, p) => sum + p.latitude, 0) / points.length,
        },
        zoom: 12,
      }

/**
 * A map view without drawing: it keeps what it was asked, and shows its pins as labelled dots
 * in the element it was made in, so a story can be looked at.
 */
export class FakeMapView implements MapView {
  readonly pins: PointAnnotation[] = []
  readonly settings: LocationComponentSettings[] = []
  readonly fits: { points: readonly LngLat[]; padding: Padding }[] = []
  readonly eases: { camera: CameraOptions; duration: number; startDelay: number }[] = []
  camera: CameraOptions | null = null
  resized = 0
  disposed = false
  /** The climber's position the style's indicator layer holds; null for none. */
  puck: LngLat | null = null

  constructor(
    private readonly element: HTMLElement | null = null,
    private readonly fit: FitAnswer = twoPointFit,
  ) {}

  readonly style = {
    getStyleLayerProperties: async (layerId: string) =>
      layerId === locationIndicatorLayer && this.puck
        ? JSON.stringify({
            type: 'location-indicator',
            location: [this.puck.latitude, this.puck.longitude, 0],
          })
        : null,
  }

  updateLocationSettings(settings: LocationComponentSettings): void {
    this.settings.push(settings)
  }

  async createPointAnnotationManager() {
    return {
      createMulti: (annotations: readonly PointAnnotation[]) => {
        this.pins.push(...annotations)
        this.draw()
      },
    }
  }

  async cameraForCoordinates(points: readonly LngLat[], padding: Padding) {
    this.fits.push({ points, padding })
    return this.fit(points, padding)
  }

  setCamera(camera: CameraOptions): void {
    this.camera = camera
  }

  getCameraState(): CameraOptions | null {
    return this.camera
  }

  easeTo(camera: CameraOptions, animation: { duration: number; startDelay: number }): void {
    this.eases.push({ camera, ...animation })
    this.camera = { ...camera, zoom: camera.zoom ?? this.camera?.zoom ?? null }
  }

  resize(): void {
    this.resized++
  }

  dispose(): void {
    this.disposed = true
  }

  private draw(): void {
    const element = this.element
    if (!element) return
    element.style.background = 'repeating-linear-gradient(45deg, #dfe8d8 0 12px, #d3dfca 12px 24px)'
    this.pins.forEach((pin, i) => {
      const dot = element.ownerDocument.createElement('span')
      dot.setAttribute('role', 'img')
      dot.setAttribute('aria-label', pin.iconImage)
      dot.dataset.pin = pin.iconImage
      Object.assign(dot.style, {
        position: 'absolute',
        left: `${35 + i * 25}%`,
        top: `${40 + i * 10}%`,
        width: `${pin.iconSize * 16}px`,
        height: `${pin.iconSize * 16}px`,
        borderRadius: '50%',
        background: pin.iconImage === 'om-parking' ? '#1565c0' : '#c62828',
        border: '2px solid white',
      })
      element.appendChild(dot)
    })
  }
}

/** Makes fake map views; each made is kept, last one last. */
export class FakeMapViewFactory implements MapViewFactory {
  readonly made: FakeMapView[] = []

  constructor(
    private readonly options: { fit?: FitAnswer; fails?: boolean; puck?: LngLat | null } = {},
  ) {}

  async create(container: HTMLElement): Promise<MapView> {
    if (this.options.fails) throw new Error('Failed to initialize WebGL')
    const view = new FakeMapView(container, this.options.fit)
    view.puck = this.options.puck ?? null
    this.made.push(view)
    return view
  }
}
