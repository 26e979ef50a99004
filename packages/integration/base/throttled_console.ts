import { messageText, type LogMessage } from '@ormalu/ui_framework'

/** How much text one write takes at most: a burst of lines comes out in slices this size. */
const SLICE_CHARS = 12 * 1024

/**
 * The console as the log hook writes to it: a line is queued (and built) off the caller's
 * turn, and the queue goes out in a few large writes, not one write per line, so that a
 * screen that logs a thousand lines does not pay a thousand console calls while it renders.
 */
export function throttledConsole(
  write: (text: string) => void = (text) => globalThis.console.log(text),
  schedule: (flush: () => void) => void = (flush) => void setTimeout(flush, 0),
): (message: LogMessage) => void {
  const queue: LogMessage[] = []
  const flush = () => {
    let slice = ''
    while (queue.length > 0 && slice.length < SLICE_CHARS) {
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
