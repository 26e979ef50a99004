import { chartWaitingAttribute } from '@ormalu/ui_framework'

/** What the check of the first screen reads of the app. */
export interface FirstScreenView {
  /** How many entries the page stack holds; the shell is the first. */
  readonly entries: () => number
  /** The page element in view, or null. */
  readonly shown: () => Element | null
  /** Calls `listener` when the page in view says its content is shown; gives the stop. */
  readonly onContentShown?: (listener: () => void) => () => void
}

export interface FirstScreenTimers {
  readonly setTimeout: (callback: () => void, ms: number) => unknown
  readonly clearTimeout: (timer: unknown) => void
}

export interface FirstScreenOptions {
  /** How often the page in view is looked at. */
  readonly everyMs?: number
  /** The most a start waits, for a host that opens no page or a page that stays loading. */
  readonly latestMs?: number
  readonly timers?: FirstScreenTimers
}

const browserTimers: FirstScreenTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (timer) => globalThis.clearTimeout(timer as ReturnType<typeof setTimeout>),
}

/**
 * Resolves once the page in view above the shell says that its content is shown, or, for a page
 * that does not say so, once it is in view with its text and no loading indicator, or after
 * `latestMs`: what can wait for the first screen (the background context) starts then.
 */
export function firstScreenShown(
  view: FirstScreenView,
  { everyMs = 250, latestMs = 15_000, timers = browserTimers }: FirstScreenOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    let check: unknown = null
    let stopListening = () => {}
    const done = () => {
      timers.clearTimeout(check)
      timers.clearTimeout(latest)
      stopListening()
      resolve()
    }
    const latest = timers.setTimeout(done, latestMs)
    if (view.onContentShown) stopListening = view.onContentShown(done)
    const look = () => {
      const page = view.entries() > 1 ? view.shown() : null
      const text = page?.textContent?.trim() ?? ''
      if (page && text !== '' && !loading(page)) done()
      else check = timers.setTimeout(look, everyMs)
    }
    look()
  })
}

/**
 * A loading indicator the page shows, other than those of charts that wait for this screen. A
 * progress line with a value (a challenge's progress) shows content, not a wait.
 */
const loading = (page: Element) =>
  [...page.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].some(
    (indicator) => !indicator.closest(`[${chartWaitingAttribute}]`),
  )

/** The page the app shows: the one entry of the stack not hidden. */
export const shownPage = (document: Document) => (): Element | null =>
  document.querySelector('[data-app-theme] > [data-page]:not([hidden])')
