/** Whether a network is connected, and word when one comes back. */
export interface NetworkStatus {
  isOnline(): boolean
  /** Calls `listener` on each return of the network; gives the function that stops it. */
  onOnline(listener: () => void): () => void
}

/** `navigator.onLine` and the `online` event; both exist in a page and in a worker. */
export const browserNetwork: NetworkStatus = {
  isOnline: () => globalThis.navigator?.onLine ?? true,
  onOnline(listener) {
    globalThis.addEventListener('online', listener)
    return () => globalThis.removeEventListener('online', listener)
  },
}
