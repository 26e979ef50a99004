/** The part of the swipe engine the pager listens to. */
export interface PagerEngine {
  selectedScrollSnap(): number
  scrollSnapList(): number[]
  /** 0 at the first page, 1 at the last; beyond while bouncing at an end. */
  scrollProgress(): number
  scrollTo(index: number, jump?: boolean): void
  on(event: PagerEvent, listener: () => void): unknown
  off(event: PagerEvent, listener: () => void): unknown
}

export type PagerEvent = 'scroll' | 'settle' | 'reInit' | 'pointerDown' | 'pointerUp'

/**
 * How near its page, in pages, a pager that glides on its own counts as at rest: well under a
 * pixel. The engine's own rest waits for a thousandth of a pixel, a second or more later.
 */
export const restTolerance = 0.002

export interface PagerCallbacks {
  /** Once per change of the page the pager came to rest on, after the animation. */
  readonly onSettle?: (index: number) => void
  /** The page position while it moves: 1.5 is halfway between the second and third page. */
  readonly onPosition?: (position: number) => void
}

/**
 * Keeps the engine on the owner's page and reports where it comes to rest. The settled page is
 * remembered, so a rest on the same page (a drag let go too early) reports nothing.
 */
export class PagerSync {
  private settled: number
  private dragging = false

  constructor(
    private readonly engine: PagerEngine,
    initialIndex: number,
    private readonly callbacks: () => PagerCallbacks,
  ) {
    this.settled = initialIndex
  }

  /** Starts listening; the returned function stops. */
  attach(): () => void {
    this.engine.on('scroll', this.moved)
    this.engine.on('reInit', this.moved)
    this.engine.on('settle', this.rested)
    this.engine.on('pointerDown', this.grabbed)
    this.engine.on('pointerUp', this.released)
    return () => {
      this.engine.off('scroll', this.moved)
      this.engine.off('reInit', this.moved)
      this.engine.off('settle', this.rested)
      this.engine.off('pointerDown', this.grabbed)
      this.engine.off('pointerUp', this.released)
    }
  }

  /** The owner's page: the engine moves there unless it is there already (at once, to jump). */
  show(index: number, jump = false): void {
    if (this.engine.selectedScrollSnap() !== index) this.engine.scrollTo(index, jump)
  }

  position(): number {
    const last = this.engine.scrollSnapList().length - 1
    if (last <= 0) return 0
    return Math.min(Math.max(this.engine.scrollProgress(), 0), 1) * last
  }

  private readonly moved = () => {
    const position = this.position()
    this.callbacks().onPosition?.(position)
    // Let go and all but there: at rest for the climber, who should not wait for the tail.
    const index = this.engine.selectedScrollSnap()
    if (!this.dragging && Math.abs(position - index) < restTolerance) this.reportRest(index)
  }

  private readonly rested = () => {
    this.callbacks().onPosition?.(this.position())
    this.reportRest(this.engine.selectedScrollSnap())
  }

  private readonly grabbed = () => {
    this.dragging = true
  }

  private readonly released = () => {
    this.dragging = false
  }

  private reportRest(index: number): void {
    if (index === this.settled) return
    this.settled = index
    this.callbacks().onSettle?.(index)
  }
}
