interface RunningDownload {
  readonly result: Promise<boolean>
  readonly controller: AbortController
}

/**
 * Orders the work on each crag within one context: a second download of a crag joins the one
 * running, and a deletion stops a running download and waits for it before removing anything.
 */
export class CragWork {
  private readonly tails = new Map<number, Promise<unknown>>()
  private readonly downloads = new Map<number, RunningDownload>()

  download(locationId: number, run: (signal: AbortSignal) => Promise<boolean>): Promise<boolean> {
    const running = this.downloads.get(locationId)
    if (running && !running.controller.signal.aborted) return running.result
    const controller = new AbortController()
    const result = this.serial(locationId, () => run(controller.signal))
    const entry = { result, controller }
    this.downloads.set(locationId, entry)
    const forget = () => {
      if (this.downloads.get(locationId) === entry) this.downloads.delete(locationId)
    }
    void result.then(forget, forget)
    return result
  }

  delete<T>(locationId: number, run: () => Promise<T>): Promise<T> {
    this.downloads.get(locationId)?.controller.abort()
    return this.serial(locationId, run)
  }

  private serial<T>(locationId: number, run: () => Promise<T>): Promise<T> {
    const before = this.tails.get(locationId) ?? Promise.resolve()
    const next = before.catch(() => {}).then(run)
    this.tails.set(locationId, next)
    const forget = () => {
      if (this.tails.get(locationId) === next) this.tails.delete(locationId)
    }
    void next.then(forget, forget)
    return next
  }
}
