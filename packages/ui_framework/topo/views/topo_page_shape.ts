import { topoAspectRatio } from '../images/topo_image_frame'

/** The share of a stacked page's height its topo may take: the list keeps the rest. */
export const STACKED_TOPO_SHARE = 0.6

/** How a topo page lays out its picture and its list in the room it has. */
export type TopoPageShape = {
  /** Side by side (a phone held sideways): picture left, list right, each the page's height. */
  readonly sideBySide: boolean
  /** The tallest the picture may be, in pixels; null while the page is not laid out. */
  readonly topoMaxHeight: number | null
}

/**
 * Stacked, the picture is as wide as the page; where that would leave the list less than its
 * share of the height (a wide, low page), picture and list stand side by side instead, so the
 * list always has room to scroll to its last row.
 */
export function topoPageShape(width: number, height: number): TopoPageShape {
  if (width <= 0 || height <= 0) return { sideBySide: false, topoMaxHeight: null }
  const stackedTopo = width / topoAspectRatio
  const sideBySide = width >= height && stackedTopo > STACKED_TOPO_SHARE * height
  return {
    sideBySide,
    topoMaxHeight: Math.floor(sideBySide ? height : STACKED_TOPO_SHARE * height),
  }
}
