import { messageText, type LogMessage } from '@ormalu/ui_framework'

/** How much text one write takes at most: a burst of lines comes out in slices this size. */
const SLICE_CHARS = 12 * 1024

/**
 * When the page has a moment with nothing to do, or after a second at the latest; in a worker,
 * which has no such moments, on the next turn. Building the lines (a reply's body as indented
 * JSON) then does not hold up a page that is still coming to its content.
 */
const whenIdle = (flush: (hasTime?: () => boolean) => void) =>
  void (typeof requestIdleCallback === 'function'
    ? requestIdleCallback((idle) => flush(() => idle.didTimeout || idle.timeRemaining() > 0), {
        timeout: 1000,
      })
    : setTimeout(() => flush(() => true), 0))

/**
 * The console as the log hook writes to it: a line is queued (and built) off the caller's
 * turn, and the queue goes out in a few large writes, not one write per line, so that a
 * screen that logs a thousand lines does not pay a thousand console calls while it renders.
 */
export function throttledConsole(
  write: (text: string) => void = (text) => globalThis.console.log(text),
  schedule: (flush: (hasTime?: () => boolean) => void) => void = whenIdle,
): (message: LogMessage) => void {
  const queue: LogMessage[] = []
  // A slice ends at its size, or when the idle moment it was built in is over.
  const flush = (hasTime: () => boolean = () => true) => {
    let slice = ''
    while (queue.length > 0 && slice.length < SLICE_CHARS && (slice === '' || hasTime())) {
      const line = messageText(queue.shift()!)
      slice = slice === '' ? line : `${slice}\n${line}`
    }
    write(slice)
    if (queue.length > 0) schedule(flush)
  }
  return (message) => {
    queue.push(message)
    if (queue.length === 1) schedule(flush)
  }
}
