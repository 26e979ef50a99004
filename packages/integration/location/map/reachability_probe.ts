/** Whether the device reaches the internet; false only when the request itself fails. */
export type ReachabilityProbe = { readonly isOnline: () => Promise<boolean> }

/**
 * One request to the probe address: any answer, whatever its status, means a network. A dead
 * server and a dead network look alike here, as a failed name look-up did.
 */
export function fetchReachabilityProbe(url: string): ReachabilityProbe {
  return {
    isOnline: async () => {
      try {
        await fetch(url, { mode: 'no-cors', cache: 'no-store' })
        return true
      } catch {
        return false
      }
    },
  }
}
