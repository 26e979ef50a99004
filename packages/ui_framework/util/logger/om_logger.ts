/**
 * A line, or what builds it: a line that is costly to make (a request as a curl command, a
 * reply's JSON) is made only when a hook writes it.
 */
export type LogMessage = string | (() => string)

/** The text of a line. */
export const messageText = (message: LogMessage): string =>
  typeof message === 'function' ? message() : message

/** The logger interface shared components log through, without knowing where lines go. */
export interface Log {
  v(message: LogMessage): void
  d(message: LogMessage): void
  e(error: unknown, stackTrace?: string | null): void
}

export class ConcurrentModificationError extends Error {
  constructor(what: string) {
    super(`Concurrent modification during iteration: ${what}`)
    this.name = 'ConcurrentModificationError'
  }
}

/** Hands every line to the hooks registered at start-up, in the order they were added. */
export class OMLogger implements Log {
  private static single: OMLogger | null = null
  private readonly hooks: Log[] = []

  private constructor() {}

  static get instance(): OMLogger {
    return (OMLogger.single ??= new OMLogger())
  }

  addHook(hook: Log): void {
    this.hooks.push(hook)
  }

  v(message: LogMessage): void {
    this.fanOut((hook) => hook.v(message))
  }

  d(message: LogMessage): void {
    this.fanOut((hook) => hook.d(message))
  }

  e(error: unknown, stackTrace: string | null = null): void {
    this.fanOut((hook) => hook.e(error, stackTrace))
  }

  private fanOut(call: (hook: Log) => void): void {
    const length = this.hooks.length
    for (let i = 0; i < length; i++) {
      call(this.hooks[i]!)
      if (this.hooks.length !== length) throw new ConcurrentModificationError('OMLogger hooks')
    }
  }
}
