import type { Offset } from '../route_render_info'

/** A connected run of points: one contour of a path, or one dash. */
export type Polyline = readonly Offset[]

const distance = (a: Offset, b: Offset) => Math.hypot(b.x - a.x, b.y - a.y)

const between = (a: Offset, b: Offset, t: number): Offset => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
})

/** A contour measured once: its points and the length along it at each point. */
class MeasuredContour {
  readonly at: readonly number[]
  readonly length: number

  constructor(readonly points: Polyline) {
    const at = [0]
    for (let i = 1; i < points.length; i++)
      at.push(at[i - 1]! + distance(points[i - 1]!, points[i]!))
    this.at = at
    this.length = at[at.length - 1] ?? 0
  }

  private pointAt(d: number): Offset {
    let i = 1
    while (i < this.points.length - 1 && this.at[i]! < d) i++
    const from = this.at[i - 1]!
    const span = this.at[i]! - from
    return between(this.points[i - 1]!, this.points[i]!, span === 0 ? 0 : (d - from) / span)
  }

  /** The stretch of the contour from `start` to `end` along it, corners included. */
  piece(start: number, end: number): Offset[] {
    const inner = this.points.filter((_, i) => this.at[i]! > start && this.at[i]! < end)
    return [this.pointAt(start), ...inner, this.pointAt(end)]
  }
}

/**
 * The state of one dashing run: how far along the current contour it is, and what is left of
 * the dash or gap under way, which carries over from one contour to the next.
 */
export class DashedPathProperties {
  position = 0
  readonly dashedPath: Offset[][] = []
  dashLeft: number
  gapLeft: number
  lastWasDash = false

  constructor(
    readonly dashLength: number,
    readonly gapLength: number,
  ) {
    this.dashLeft = dashLength
    this.gapLeft = gapLength
  }

  addDash(contour: MeasuredContour): void {
    const end = Math.min(this.position + this.dashLeft, contour.length)
    const full = Math.min(this.position + this.dashLength, contour.length)
    this.dashedPath.push(contour.piece(this.position, end))
    const rest = this.dashLeft - (end - this.position)
    this.dashLeft = rest > 0 && full === end ? rest : this.dashLength
    this.position = end
    this.lastWasDash = true
  }

  addDashGap(contour: MeasuredContour): void {
    const end = Math.min(this.position + this.gapLeft, contour.length)
    const full = Math.min(this.position + this.gapLength, contour.length)
    const taken = end - this.position
    this.gapLeft = taken > 0 && full === end ? taken : this.gapLength
    this.position = end
    this.lastWasDash = false
  }
}

/**
 * Cuts contours into dashes of `dashLength` with gaps of `gapLength` between them, starting
 * afresh each call: on one contour the pieces 0–5, 10–15, 20–25 … of its length, the last cut
 * at its end.
 */
export function dashedPieces(
  contours: readonly Polyline[],
  dashLength = 5,
  gapLength = 5,
): Offset[][] {
  const run = new DashedPathProperties(dashLength, gapLength)
  for (const points of contours) {
    if (points.length === 0) continue
    const contour = new MeasuredContour(points)
    run.position = 0
    while (run.position < contour.length) {
      if (run.lastWasDash && run.dashLeft === run.dashLength) run.addDashGap(contour)
      else run.addDash(contour)
    }
  }
  return run.dashedPath
}
