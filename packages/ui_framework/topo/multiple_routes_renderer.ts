import type { Vornable } from '../entities/vornable/vornable'
import type { RouteRenderInfo } from './route_render_info'

/** The lines of many items at once, as an all-routes drawing wants them. */
export const MultipleRoutesRenderer = {
  /**
   * One render info per item, in order; gym items (routes, boulders, circuit items) bring their
   * hold colours through their own renderer, other items none.
   */
  routeRender(items: readonly Vornable[]): RouteRenderInfo[] {
    return items.map((item) => item.routeRenderer)
  },
}
