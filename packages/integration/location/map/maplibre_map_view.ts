import 'maplibre-gl/dist/maplibre-gl.css'
// Served as a file of its own: found next to a bundled library, the worker would be missing.
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url'
import { Map, setWorkerUrl, type GeoJSONSource, type Map as MaplibreMap } from 'maplibre-gl'
import type { CoordinateBounds } from '../../api/endpoints/coords_util'
import { locationIndicatorLayer } from './puck_position'
import type {
  CameraOptions,
  LngLat,
  LocationComponentSettings,
  MapView,
  MapViewFactory,
  MapViewOptions,
  Padding,
  PointAnnotation,
  PointAnnotationManager,
} from './map_view'

const pinsSource = 'crag-pins'
const puckSource = 'location-indicator'

type Feature = {
  type: 'Feature'
  geometry: { type: 'Point'; coordinates: number[] }
  properties: object
}
const collection = (features: Feature[]) => ({ type: 'FeatureCollection' as const, features })
const point = (at: LngLat, properties: object = {}): Feature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [at.longitude, at.latitude] },
  properties,
})

/** The climber's position from the browser, drawn as a dot while the component is on. */
class LocationComponent {
  private watch: number | null = null
  position: GeolocationCoordinates | null = null

  constructor(
    private readonly map: MaplibreMap,
    colors: MapViewOptions['puckColors'],
  ) {
    map.addSource(puckSource, { type: 'geojson', data: collection([]) })
    map.addLayer({
      id: locationIndicatorLayer,
      type: 'circle',
      source: puckSource,
      paint: {
        'circle-radius': 7,
        'circle-color': colors.fill,
        'circle-stroke-color': colors.outline,
        'circle-stroke-width': 2,
      },
    })
  }

  update(settings: LocationComponentSettings): void {
    if (!settings.enabled || this.watch !== null || !('geolocation' in navigator)) return
    this.watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        this.position = coords
        const source = this.map.getSource<GeoJSONSource>(puckSource)
        source?.setData(collection([point(coords)]))
      },
      () => {},
    )
  }

  stop(): void {
    if (this.watch !== null) navigator.geolocation.clearWatch(this.watch)
    this.watch = null
  }
}

/**
 * The padding, each side at most a quarter of the map: a low map (a phone held sideways) still
 * has room between the sides to fit the points in.
 */
function withinMap(padding: Padding, element: HTMLElement): Padding {
  const across = element.clientWidth / 4
  const down = element.clientHeight / 4
  if (across <= 0 || down <= 0) return padding
  return {
    top: Math.min(padding.top, down),
    bottom: Math.min(padding.bottom, down),
    left: Math.min(padding.left, across),
    right: Math.min(padding.right, across),
  }
}

class MaplibreView implements MapView {
  private readonly puck: LocationComponent
  private removed = false

  constructor(
    private readonly map: MaplibreMap,
    options: MapViewOptions,
  ) {
    this.puck = new LocationComponent(map, options.puckColors)
  }

  readonly style = {
    getStyleLayerProperties: async (layerId: string): Promise<string | null> => {
      if (layerId !== locationIndicatorLayer || !this.map.getLayer(layerId)) return null
      const at = this.puck.position
      return JSON.stringify({
        id: layerId,
        type: 'location-indicator',
        location: at ? [at.latitude, at.longitude, at.altitude ?? 0] : null,
      })
    },
  }

  updateLocationSettings(settings: LocationComponentSettings): void {
    this.puck.update(settings)
  }

  async createPointAnnotationManager(): Promise<PointAnnotationManager> {
    const map = this.map
    map.addSource(pinsSource, { type: 'geojson', data: collection([]) })
    map.addLayer({
      id: pinsSource,
      type: 'symbol',
      source: pinsSource,
      layout: {
        'icon-image': ['get', 'icon'],
        // A layout property: feature-state cannot drive it, so the size is a feature property.
        'icon-size': ['get', 'size'],
        'icon-allow-overlap': true,
        'icon-anchor': 'bottom',
      },
    })
    let drawn: PointAnnotation[] = []
    let listener: ((annotation: PointAnnotation) => void) | null = null
    // The manager's calls of one turn (a delete-all and its create-many) reach the map as one
    // new set of features.
    let pending = false
    const show = () => {
      if (pending) return
      pending = true
      queueMicrotask(() => {
        pending = false
        if (this.removed) return
        const features = drawn.map((pin) => ({
          ...point(pin.position, { icon: pin.iconImage, size: pin.iconSize }),
          ...(pin.id === undefined ? {} : { id: pin.id }),
        }))
        map.getSource<GeoJSONSource>(pinsSource)?.setData(collection(features))
      })
    }
    map.on('click', pinsSource, (event) => {
      const id = event.features?.[0]?.id
      const pin = drawn.find((p) => p.id !== undefined && p.id === id)
      if (pin) listener?.(pin)
    })
    // What the map has drawn, on its element: the pins a climber sees and where they stand on
    // the screen, for the browser tests.
    map.on('idle', () => {
      const element = map.getContainer()
      const seen = map.queryRenderedFeatures({ layers: [pinsSource] })
      element.dataset.drawnPins = String(new Set(seen.map((f) => f.id ?? f)).size)
      const points = drawn.map((pin) => {
        const at = map.project([pin.position.longitude, pin.position.latitude])
        return { id: pin.id ?? null, icon: pin.iconImage, x: Math.round(at.x), y: Math.round(at.y) }
      })
      element.dataset.pinPoints = JSON.stringify(points)
    })
    return {
      createMulti(annotations) {
        drawn = [...drawn, ...annotations]
        show()
      },
      deleteAll() {
        drawn = []
        show()
      },
      update(annotation) {
        drawn = drawn.map((pin) =>
          pin.id !== undefined && pin.id === annotation.id
            ? { ...pin, iconSize: annotation.iconSize }
            : pin,
        )
        show()
      },
      setClickListener(next) {
        listener = next
      },
    }
  }

  /** Fewer than two distinct points cannot be fitted: zoom 0, as the map service answers. */
  async cameraForCoordinates(points: readonly LngLat[], padding: Padding): Promise<CameraOptions> {
    const distinct = new Set(points.map((p) => `${p.longitude},${p.latitude}`))
    if (distinct.size < 2) return { center: points[0] ?? null, zoom: 0 }
    const longitudes = points.map((p) => p.longitude)
    const latitudes = points.map((p) => p.latitude)
    const camera = this.map.cameraForBounds(
      [
        [Math.min(...longitudes), Math.min(...latitudes)],
        [Math.max(...longitudes), Math.max(...latitudes)],
      ],
      { padding: withinMap(padding, this.map.getContainer()) },
    )
    if (!camera) return { center: null, zoom: 0 }
    const center = camera.center ? this.toLngLat(camera.center) : null
    return { center, zoom: camera.zoom ?? 0 }
  }

  setCamera(camera: CameraOptions): void {
    this.map.jumpTo({
      ...(camera.center ? { center: [camera.center.longitude, camera.center.latitude] } : {}),
      ...(camera.zoom !== null ? { zoom: camera.zoom } : {}),
    })
  }

  getCameraState(): CameraOptions {
    const center = this.map.getCenter()
    return { center: { longitude: center.lng, latitude: center.lat }, zoom: this.map.getZoom() }
  }

  /** The glide starts at once: maplibre has no start delay, and every caller asks for none. */
  easeTo(camera: CameraOptions, animation: { duration: number; startDelay: number }): void {
    this.map.easeTo({
      ...(camera.center ? { center: [camera.center.longitude, camera.center.latitude] } : {}),
      ...(camera.zoom !== null ? { zoom: camera.zoom } : {}),
      duration: animation.duration,
    })
  }

  getVisibleBounds(): CoordinateBounds {
    const bounds = this.map.getBounds()
    return {
      southwest: { coordinates: [bounds.getWest(), bounds.getSouth()] },
      northeast: { coordinates: [bounds.getEast(), bounds.getNorth()] },
    }
  }

  resize(): void {
    this.map.resize()
  }

  dispose(): void {
    this.removed = true
    this.puck.stop()
    this.map.remove()
  }

  private toLngLat(center: unknown): LngLat | null {
    if (Array.isArray(center)) return { longitude: Number(center[0]), latitude: Number(center[1]) }
    const { lng, lat, lon } = center as { lng?: number; lat: number; lon?: number }
    return { longitude: lng ?? lon ?? 0, latitude: lat }
  }
}

/** Maps drawn by maplibre. */
export const maplibreMapViewFactory: MapViewFactory = {
  async create(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
    setWorkerUrl(workerUrl)
    const map = new Map({
      container,
      style: options.styleUrl,
      pixelRatio: options.pixelRatio,
      attributionControl: false,
      // The pins stand there at once, without fading in.
      fadeDuration: 0,
      // Keeps the drawn frame, so a screenshot of the page shows the pins, not a cleared canvas.
      canvasContextAttributes: { preserveDrawingBuffer: true },
    })
    map.on('click', () => options.onTap?.())
    map.on('move', () => options.onCameraChanged?.())
    const { signal } = options
    await new Promise<void>((resolve, reject) => {
      const abandon = () => {
        map.remove()
        reject(new DOMException('The map view is gone', 'AbortError'))
      }
      if (signal?.aborted) return abandon()
      signal?.addEventListener('abort', abandon, { once: true })
      map.once('load', () => {
        signal?.removeEventListener('abort', abandon)
        resolve()
      })
      map.once('error', (event) => {
        const { error } = event as { error?: unknown }
        reject(error instanceof Error ? error : new Error('The map could not load its style'))
      })
    })
    return new MaplibreView(map, options)
  },
}
