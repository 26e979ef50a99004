import { BaseModel } from '../util/state/base_model'
import { modelFamily } from '../util/state/model_family'

export interface PagerState {
  /** The page the pager is to show (it moves there when this changes). */
  readonly page: number
  /** Where the pager stands, in pages (1.5 halfway between the second and third); null before it has said. */
  readonly position: number | null
}

/** Drives a pager and follows it. Starts on page 0; the page is kept while a view watches it. */
export class PageController extends BaseModel<PagerState> {
  private pageCount = 0

  constructor() {
    super({ page: 0, position: null })
  }

  /** How many pages the pager shows now. */
  setPageCount(count: number): void {
    this.pageCount = count
  }

  /** The pager reports where it stands, as it moves. */
  report(position: number): void {
    if (position !== this.state.position) this.setState({ ...this.state, position })
  }

  /** The pager came to rest on a page after a swipe: it shows that page from now on. */
  settle(page: number): void {
    if (page !== this.state.page) this.setState({ ...this.state, page })
  }

  /** Moves to a page; over a single page nothing happens. */
  animateToPage(page: number): void {
    if (this.pageCount < 2) return
    this.settle(Math.max(0, Math.min(this.pageCount - 1, page)))
  }
}

/** A gym's graphs' page controller, keyed by the gym id, disposed with the last view of it. */
export const pageControllerProvider = modelFamily((_gymId: number) => new PageController())
