import type { LngLat, MapStyle } from './map_view'

/** The style layer that draws the climber's position. */
export const locationIndicatorLayer = 'mapbox-location-indicator-layer'

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value)

export const PuckPosition = {
  /** The climber's position from the style's indicator layer ([latitude, longitude, altitude]). */
  async getPuckPosition(style: MapStyle): Promise<LngLat | null> {
    const text = await style.getStyleLayerProperties(locationIndicatorLayer)
    if (text === null) return null
    let layer: unknown
    try {
      layer = JSON.parse(text)
    } catch {
      return null
    }
    const location = (layer as { location?: unknown } | null)?.location
    if (!Array.isArray(location)) return null
    const [latitude, longitude] = location as unknown[]
    return finite(latitude) && finite(longitude) ? { longitude, latitude } : null
  },
}
