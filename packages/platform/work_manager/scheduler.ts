/** Time for the queue's back-off; injectable so tests never wait. */
export interface Scheduler {
  /** Epoch milliseconds. */
  now(): number
  /** Calls `callback` after `delayMs`; gives the function that cancels it. */
  setTimer(delayMs: number, callback: () => void): () => void
}

export const systemScheduler: Scheduler = {
  now: () => Date.now(),
  setTimer(delayMs, callback) {
    const handle = setTimeout(callback, delayMs)
    return () => clearTimeout(handle)
  },
}
