import { OMLogger } from '../logger/om_logger'

export type FrameCallback = () => void
export type FrameErrorHandler = (error: unknown, stackTrace: string | null) => void

/** When the next frame has been drawn: a task queued from inside the frame's own callback. */
export type FrameScheduler = (afterFrame: () => void) => void

const browserScheduler: FrameScheduler = (afterFrame) =>
  requestAnimationFrame(() => setTimeout(afterFrame, 0))

/** Runs callbacks once after the next drawn frame, in the order they were added. */
export class PostFrameQueue {
  private queued: { callback: FrameCallback; onError?: FrameErrorHandler }[] = []

  constructor(private readonly schedule: FrameScheduler = browserScheduler) {}

  add(callback: FrameCallback, onError?: FrameErrorHandler): void {
    this.queued.push({ callback, onError })
    if (this.queued.length === 1) this.schedule(() => this.flush())
  }

  private flush(): void {
    const due = this.queued
    this.queued = []
    for (const { callback, onError } of due) {
      try {
        callback()
      } catch (error) {
        const stack = error instanceof Error ? (error.stack ?? null) : null
        OMLogger.instance.d('[WidgetBindingUtil] caught exception')
        OMLogger.instance.e(error, stack)
        onError?.(error, stack)
      }
    }
  }
}

let shared: PostFrameQueue | null = null

export const WidgetBindingUtil = {
  addPostFrameCallback(callback: FrameCallback, onError?: FrameErrorHandler): void {
    ;(shared ??= new PostFrameQueue()).add(callback, onError)
  },
}
