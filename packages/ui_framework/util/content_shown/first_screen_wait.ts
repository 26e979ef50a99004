// While the app's first screen is on its way, what would load code or read the device's store
// beside it waits for it: a chart out of view (its library), the marks a page shows beside its
// content (an item's ascents, a heart's flag: the database's code), the favourites a sign-in
// brings.

let firstScreen: Promise<void> | null = null

/** What waits for the first screen waits for `shown`; the app sets it once, at its start. */
export function holdUntilFirstScreen(shown: Promise<void>): void {
  firstScreen = shown
  const over = () => {
    if (firstScreen === shown) firstScreen = null
  }
  void shown.then(over, over)
}

/** The first screen while it is on its way; null once it has shown, or in an app without one. */
export const firstScreenPending = (): Promise<void> | null => firstScreen

/** Resolves once the first screen has shown (at once when it has, or in an app without one). */
export const afterFirstScreen = (): Promise<void> => firstScreen ?? Promise.resolve()

/** Once the page has a moment with nothing to do, or after a second. */
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 1000 })
    else setTimeout(resolve, 0)
  })

/** Resolves once the first screen has shown and the page has had a moment with nothing to do. */
export const afterFirstScreenIdle = (): Promise<void> => afterFirstScreen().then(whenIdle)

/**
 * Loads the code of each of `parts` (what a page draws only on a tap or in another tab) once the
 * first screen has shown and the page is idle: the climber may want it offline, and code not yet
 * loaded cannot load then.
 */
export function prefetchAfterFirstScreen(
  ...parts: readonly { readonly preload: () => void }[]
): void {
  void afterFirstScreenIdle().then(() => {
    for (const part of parts) part.preload()
  })
}
