import { HexColor } from '../util/extensions/hex_color'
import { TOPO_LINE_ARGB } from '../util/theme/colors'

/** A drawing surface's size in logical pixels: the displayed image's own box. */
export type CanvasSize = { readonly width: number; readonly height: number }

/** A point on the displayed image. */
export type Offset = { readonly x: number; readonly y: number }

/** Lines without colours of their own are drawn in opaque lime. */
export const lineLime = TOPO_LINE_ARGB

type Points = readonly (readonly number[])[]

/** Scales measured points by one factor (the image keeps its aspect ratio). */
const scaled = (points: Points, factor: number): Offset[] =>
  points.map((point) => ({ x: (point[0] ?? 0) * factor, y: (point[1] ?? 0) * factor }))

/**
 * The line model of one drawing over a topo or overview image: points in the pixel space of
 * an image `referenceWidth` pixels wide, with optional hex colour texts. Painters compare two
 * of them by identity, so there is deliberately no value equality.
 */
export class RouteRenderInfo {
  constructor(
    readonly points: Points | null,
    readonly mainColorHex: string | null,
    readonly secondaryColorHex: string | null,
    readonly referenceWidth: number | null,
  ) {
    Object.freeze(this)
  }

  /** The first hold colour as ARGB; an empty text is transparent, none is lime. */
  get mainColor(): number {
    return this.mainColorHex === null ? lineLime : HexColor.fromHex(this.mainColorHex)
  }

  /** The second hold colour as ARGB; none for an absent or empty text. */
  get secondaryColor(): number | null {
    return this.secondaryColorHex ? HexColor.fromHex(this.secondaryColorHex) : null
  }

  /**
   * The points on a canvas of `size`. Without a reference width nothing can be placed, so
   * there are no offsets rather than points at infinity.
   */
  getOffsetfromPath(size: CanvasSize): Offset[] {
    if (!this.points || !this.referenceWidth) return []
    return scaled(this.points, size.width / this.referenceWidth)
  }

  /** The points on a canvas of `size`; without a (non-zero) reference width they scale by the width itself. */
  getOffsetfromTuple(size: CanvasSize): Offset[] {
    if (!this.points) return []
    return scaled(this.points, size.width / (this.referenceWidth || 1))
  }
}
