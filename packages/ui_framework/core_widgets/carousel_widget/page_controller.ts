import { BaseModel } from '../../util/state/base_model'

export interface PagerState {
  /** The page the pager is to show (it moves there when this changes). */
  readonly page: number
  /** Where the pager stands, in pages (1.5 halfway between the second and third); null before it has said. */
  readonly position: number | null
}

/** The page a pager shows; its owner may move it, and hears where the pager stands and settles. */
export class PageController extends BaseModel<PagerState> {
  private pageCount = 0

  constructor(initialPage = 0) {
    super({ page: initialPage, position: null })
  }

  /** How many pages the pager shows now. */
  setPageCount(count: number): void {
    this.pageCount = count
  }

  /** The pager reports where it stands, as it moves. */
  readonly reportPosition = (position: number): void => {
    if (position !== this.state.position) this.setState({ ...this.state, position })
  }

  /** Shows that page from now on (the pager came to rest there, or its owner says so). */
  jumpToPage(page: number): void {
    if (page !== this.state.page) this.setState({ ...this.state, page })
  }

  /** Moves to a page; over a single page nothing happens. */
  animateToPage(page: number): void {
    if (this.pageCount < 2) return
    this.jumpToPage(Math.max(0, Math.min(this.pageCount - 1, page)))
  }
}
