import { stackOf } from '@ormalu/ui_framework'

export type FrameworkErrorRecorder = {
  recordFrameworkError(error: unknown, stackTrace: string | null): void
}

export type ErrorEventTarget = {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: PromiseRejectionEvent) => void,
  ): void
}

let recorder: FrameworkErrorRecorder | null = null

/** Where a page that failed to render reports its error; nothing before start-up installs it. */
export function reportFrameworkError(error: unknown, componentStack: string | null): void {
  recorder?.recordFrameworkError(error, stackOf(error) ?? componentStack)
}

/**
 * The browser's note that a size observer's callback changed layout again within one frame: the
 * rest is delivered at the next frame, nothing failed, and no code of ours threw it.
 */
export function isBenignBrowserNote(event: Pick<ErrorEvent, 'error' | 'message'>): boolean {
  return (
    (event.error === null || event.error === undefined) &&
    /^(Uncaught )?ResizeObserver loop (completed with undelivered notifications|limit exceeded)/.test(
      event.message ?? '',
    )
  )
}

/** Every error that breaks a page or escapes all handlers goes to the crash reporter. */
export function installErrorHooks(target: ErrorEventTarget, to: FrameworkErrorRecorder): void {
  recorder = to
  target.addEventListener('error', (event) => {
    if (isBenignBrowserNote(event)) return
    to.recordFrameworkError(event.error ?? event.message, stackOf(event.error))
  })
  target.addEventListener('unhandledrejection', (event) =>
    to.recordFrameworkError(event.reason, stackOf(event.reason)),
  )
}
