/**
 * The line model of one drawing over a topo or overview image: points in the pixel space of
 * an image `referenceWidth` pixels wide, with optional hex colour texts.
 */
export class RouteRenderInfo {
  constructor(
    readonly points: readonly (readonly number[])[] | null,
    readonly mainColor: string | null,
    readonly secondaryColor: string | null,
    readonly referenceWidth: number | null,
  ) {
    Object.freeze(this)
  }
}
