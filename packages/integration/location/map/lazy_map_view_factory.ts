import type { MapViewFactory } from './map_view'

/**
 * The app's map views, with the map library and its style sheet loaded at the first map: the
 * background worker shares the services module and has no document to style.
 */
export const lazyMaplibreMapViewFactory: MapViewFactory = {
  async create(container, options) {
    const { maplibreMapViewFactory } = await import('./maplibre_map_view')
    return maplibreMapViewFactory.create(container, options)
  },
}
