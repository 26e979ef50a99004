import { SnapshotStore } from '../../util/state/snapshot_store'

/** The page a pager shows; its owner may move it, and hears where the user settled. */
export class PageController {
  readonly page: SnapshotStore<number>

  constructor(initialPage = 0) {
    this.page = new SnapshotStore(initialPage)
  }

  jumpToPage(page: number): void {
    this.page.setState(page)
  }
}
