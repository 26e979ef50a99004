import type { UrlLauncher } from '../util/links/open_link'
import type { Watchable } from '../util/services/shared_services'

/** A launcher that opens nothing and keeps each link it was handed, in order. */
export class FixtureUrlLauncher implements UrlLauncher, Watchable<readonly string[]> {
  private opened: readonly string[] = []
  private readonly listeners = new Set<() => void>()

  constructor(private readonly report: (url: string) => void = () => {}) {}

  openExternal(url: string): void {
    this.opened = [...this.opened, url]
    this.report(url)
    for (const listener of [...this.listeners]) listener()
  }

  getSnapshot(): readonly string[] {
    return this.opened
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}
