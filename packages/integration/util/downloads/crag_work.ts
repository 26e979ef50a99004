interface RunningDownload {
  readonly result: Promise<boolean>
  readonly controller: AbortController
  /** Callers still waiting for this run that have not cancelled. */
  waiting: number
}

/**
 * Orders the work on each crag within one context: a second download of a crag joins the one
 * running, and a deletion stops a running download and waits for it before removing anything.
 * A caller that cancels gets false at once, unless it was the last one waiting: the run then
 * stops, and that caller gets the run's result once it has ended (false unless the cancel came
 * too late), so nothing of the run writes after it.
 */
export class CragWork {
  private readonly tails = new Map<number, Promise<unknown>>()
  private readonly downloads = new Map<number, RunningDownload>()

  download(
    locationId: number,
    run: (signal: AbortSignal) => Promise<boolean>,
    cancel?: AbortSignal,
  ): Promise<boolean> {
    if (cancel?.aborted) return Promise.resolve(false)
    let entry = this.downloads.get(locationId)
    if (!entry || entry.controller.signal.aborted) entry = this.start(locationId, run)
    return this.join(entry, cancel)
  }

  delete<T>(locationId: number, run: () => Promise<T>): Promise<T> {
    this.downloads.get(locationId)?.controller.abort()
    return this.serial(locationId, run)
  }

  private start(
    locationId: number,
    run: (signal: AbortSignal) => Promise<boolean>,
  ): RunningDownload {
    const controller = new AbortController()
    const result = this.serial(locationId, () => run(controller.signal))
    const entry: RunningDownload = { result, controller, waiting: 0 }
    this.downloads.set(locationId, entry)
    const forget = () => {
      if (this.downloads.get(locationId) === entry) this.downloads.delete(locationId)
    }
    void result.then(forget, forget)
    return entry
  }

  private join(entry: RunningDownload, cancel: AbortSignal | undefined): Promise<boolean> {
    entry.waiting++
    if (!cancel) return entry.result
    return new Promise<boolean>((resolve, reject) => {
      const onCancel = () => {
        if (--entry.waiting > 0) return resolve(false)
        entry.controller.abort()
      }
      cancel.addEventListener('abort', onCancel, { once: true })
      void entry.result
        .then(resolve, reject)
        .finally(() => cancel.removeEventListener('abort', onCancel))
    })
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
