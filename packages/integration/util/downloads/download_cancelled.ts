/** A download task stopped by its cancel before a write; what it wrote so far is removed. */
export class DownloadCancelled extends Error {
  constructor() {
    super('The download was cancelled')
    this.name = 'DownloadCancelled'
  }
}

export function throwIfCancelled(cancel: AbortSignal | undefined): void {
  if (cancel?.aborted) throw new DownloadCancelled()
}
