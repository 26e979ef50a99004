import { BaseModel } from '../util/state/base_model'
import { modelFamily } from '../util/state/model_family'

/** What a pager offers its controller: a way to move to a page. */
export interface PagerHandle {
  showPage(page: number): void
}

/**
 * Drives a pager and follows it: its state is the pager's position in pages (1.5 halfway
 * between the second and the third), null until a pager has reported one. Starts on page 0.
 */
export class PageController extends BaseModel<number | null> {
  private pager: PagerHandle | null = null
  private pageCount = 0

  constructor() {
    super(null)
  }

  /** The pager calls this when it mounts; the returned function detaches it. */
  attach(pager: PagerHandle, pageCount: number): () => void {
    this.pager = pager
    this.pageCount = pageCount
    return () => {
      if (this.pager === pager) this.pager = null
    }
  }

  /** The pager reports where it stands, as it moves. */
  report(position: number): void {
    if (position !== this.state) this.setState(position)
  }

  /** Moves to a page; over a single page, or without a pager, nothing happens. */
  animateToPage(page: number): void {
    if (this.pager === null || this.pageCount < 2) return
    this.pager.showPage(Math.max(0, Math.min(this.pageCount - 1, page)))
  }
}

/** A gym's graphs' page controller, keyed by the gym id, disposed with the last view of it. */
export const pageControllerProvider = modelFamily((_gymId: number) => new PageController())
