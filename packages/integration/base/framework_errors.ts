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

/** Every error that breaks a page or escapes all handlers goes to the crash reporter. */
export function installErrorHooks(target: ErrorEventTarget, to: FrameworkErrorRecorder): void {
  recorder = to
  target.addEventListener('error', (event) =>
    to.recordFrameworkError(event.error ?? event.message, stackOf(event.error)),
  )
  target.addEventListener('unhandledrejection', (event) =>
    to.recordFrameworkError(event.reason, stackOf(event.reason)),
  )
}
