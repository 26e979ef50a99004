import type { UrlLauncher } from '../util/links/open_link'
import { SnapshotStore } from '../util/state/snapshot_store'

/** A launcher that opens nothing and keeps each link it was handed, in order. */
export class FixtureUrlLauncher implements UrlLauncher {
  /** The links handed over so far. */
  readonly opened = new SnapshotStore<readonly string[]>([])

  constructor(private readonly report: (url: string) => void = () => {}) {}

  openExternal(url: string): void {
    this.opened.setState([...this.opened.getSnapshot(), url])
    this.report(url)
  }
}
