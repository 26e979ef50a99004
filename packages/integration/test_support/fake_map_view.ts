import type { CoordinateBounds } from '../api/endpoints/coords_util'
import type {
  CameraOptions,
  LngLat,
  LocationComponentSettings,
  MapView,
  MapViewFactory,
  MapViewOptions,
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
  /** The pins drawn now. */
  pins: PointAnnotation[] = []
  /** Each call to the annotation manager, in order: "deleteAll", "createMulti", "update". */
  readonly annotationCalls: string[] = []
  readonly settings: LocationComponentSettings[] = []
  readonly fits: { points: readonly LngLat[]; padding: Padding }[] = []
  readonly eases: { camera: CameraOptions; duration: number; startDelay: number }[] = []
  camera: CameraOptions | null = null
  resized = 0
  disposed = false
  /** The climber's position the style's indicator layer holds; null for none. */
  puck: LngLat | null = null
  /** The area on show; null as a map that cannot tell. */
  bounds: CoordinateBounds | null = null
  private clickListener: ((annotation: PointAnnotation) => void) | null = null
  /** The pin a story shows picked, tapped once the pins are drawn. */
  picked: number | null = null

  constructor(
    private readonly element: HTMLElement | null = null,
    private readonly fit: FitAnswer = twoPointFit,
    private readonly events: Pick<MapViewOptions, 'onTap' | 'onCameraChanged'> = {},
  ) {}

  /** A tap on the pin of this item: the map reports it as a tap and as a pin click. */
  tapPin(id: number): void {
    const pin = this.pins.find((p) => p.id === id)
    if (!pin) throw new Error(`no pin ${id} is drawn`)
    this.events.onTap?.()
    this.clickListener?.(pin)
  }

  /** A tap on the map away from the pins. */
  tap(): void {
    this.events.onTap?.()
  }

  /** The climber moved the camera. */
  moveCamera(camera: CameraOptions): void {
    this.camera = camera
    this.events.onCameraChanged?.()
  }

  getVisibleBounds(): CoordinateBounds | null {
    return this.bounds
  }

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
        this.annotationCalls.push('createMulti')
        this.pins.push(...annotations)
        this.draw()
      },
      deleteAll: () => {
        this.annotationCalls.push('deleteAll')
        this.pins = []
        this.draw()
      },
      update: (annotation: PointAnnotation) => {
        this.annotationCalls.push('update')
        this.pins = this.pins.map((pin) =>
          pin.id !== undefined && pin.id === annotation.id
            ? { ...pin, iconSize: annotation.iconSize }
            : pin,
        )
        this.draw()
      },
      setClickListener: (listener: (annotation: PointAnnotation) => void) => {
        this.clickListener = listener
        const picked = this.picked
        this.picked = null
        if (picked !== null) queueMicrotask(() => this.tapPin(picked))
      },
    }
  }

  /** The size each drawn pin has, by its item id. */
  sizes(): Record<number, number> {
    return Object.fromEntries(this.pins.map((pin) => [pin.id ?? -1, pin.iconSize]))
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
    element.querySelectorAll('[data-pin]').forEach((dot) => dot.remove())
    // Placed within the pins' own extent, so any set of pins spreads over the box.
    const longitudes = this.pins.map((p) => p.position.longitude)
    const latitudes = this.pins.map((p) => p.position.latitude)
    const place = (value: number, all: number[]) => {
      const low = Math.min(...all)
      const span = Math.max(...all) - low
      return span === 0 ? 0.5 : (value - low) / span
    }
    this.pins.forEach((pin) => {
      const dot = element.ownerDocument.createElement('span')
      dot.setAttribute('role', 'img')
      dot.setAttribute('aria-label', pin.iconImage)
      dot.dataset.pin = pin.iconImage
      const size = pin.iconSize * 24
      Object.assign(dot.style, {
        position: 'absolute',
        left: `calc(${10 + 80 * place(pin.position.longitude, longitudes)}% - ${size / 2}px)`,
        top: `calc(${10 + 70 * (1 - place(pin.position.latitude, latitudes))}% - ${size / 2}px)`,
        width: `${size}px`,
        height: `${size}px`,
        borderRadius: '50%',
        background: pinColours[pin.iconImage] ?? '#c62828',
        border: '2px solid white',
      })
      const id = pin.id
      if (id !== undefined)
        dot.addEventListener('click', (event) => {
          event.stopPropagation()
          this.tapPin(id)
        })
      element.appendChild(dot)
    })
    if (!element.dataset.tappable) {
      element.dataset.tappable = 'true'
      element.addEventListener('click', () => this.tap())
    }
  }
}

const pinColours: Record<string, string> = {
  'om-parking': '#1565c0',
  'om-sport-md': '#c62828',
  'om-boulder-md': '#ef6c00',
  'tallo-sport-md': '#2e7d32',
  'tallo-boulder-md': '#00838f',
  'om-gym-md': '#6a1b9a',
  'gym-md': '#4527a0',
}

/** Makes fake map views; each made is kept, last one last. */
export class FakeMapViewFactory implements MapViewFactory {
  readonly made: FakeMapView[] = []

  constructor(
    private readonly options: {
      fit?: FitAnswer
      fails?: boolean
      puck?: LngLat | null
      picked?: number
    } = {},
  ) {}

  async create(container: HTMLElement, options?: MapViewOptions): Promise<MapView> {
    if (this.options.fails) throw new Error('Failed to initialize WebGL')
    const view = new FakeMapView(container, this.options.fit, options)
    view.puck = this.options.puck ?? null
    view.picked = this.options.picked ?? null
    this.made.push(view)
    return view
  }
}
