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
