import { PageController } from '@ormalu/ui_framework'

/**
 * The route pager's page, kept per pager; the pager says while it is laid out, and only then
 * may the model move it.
 */
export class RoutePagerController extends PageController {
  private views = 0

  get attached(): boolean {
    return this.views > 0
  }

  /** A pager shows this controller's page; the returned function says it stopped. */
  attach(): () => void {
    this.views++
    let done = false
    return () => {
      if (done) return
      done = true
      this.views--
    }
  }
}
