/** A point of a pointer, in CSS pixels. */
export type PointerPoint = { readonly x: number; readonly y: number }

/** How far a pointer must move more vertically than sideways before it is a drag. */
export const dragThreshold = 8
/** A pointer that moved less than this in all is a tap. */
export const tapSlop = 8

/**
 * Reads one pointer's gesture on a sheet handle. Each step answers whether the handle acts now:
 * a tap, or a drag that turns vertical, acts once; the rest of that drag, and a sideways swipe,
 * do nothing.
 */
export class PeekGesture {
  private pointer: { readonly id: number; readonly start: PointerPoint } | null = null
  private acted = false

  down(id: number, at: PointerPoint): false {
    if (!this.pointer) {
      this.pointer = { id, start: at }
      this.acted = false
    }
    return false
  }

  move(id: number, at: PointerPoint): boolean {
    const moved = this.moved(id, at)
    if (!moved || this.acted || moved.dy - moved.dx < dragThreshold) return false
    this.acted = true
    return true
  }

  up(id: number, at: PointerPoint): boolean {
    const moved = this.moved(id, at)
    if (!moved) return false
    this.pointer = null
    return !this.acted && Math.hypot(moved.dx, moved.dy) < tapSlop
  }

  cancel(id: number): false {
    if (this.pointer?.id === id) this.pointer = null
    return false
  }

  private moved(id: number, at: PointerPoint) {
    if (this.pointer?.id !== id) return null
    return {
      dx: Math.abs(at.x - this.pointer.start.x),
      dy: Math.abs(at.y - this.pointer.start.y),
    }
  }
}
