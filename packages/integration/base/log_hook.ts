import { errorText, messageText, type Log, type LogMessage } from '@ormalu/ui_framework'
import { AppNetworkException, AppNetworkExceptionReason, HttpFailure } from '../api/http_exceptions'
import type { CrashReporter } from './crash_reporter'
import { throttledConsole } from './throttled_console'

export type LogBuildType = 'dev' | 'stage' | 'prod'

/** A request the app cancelled itself is not worth a report. */
const isCancelledRequest = (error: unknown) =>
  error instanceof AppNetworkException &&
  error.reason === AppNetworkExceptionReason.canceled &&
  error.cause instanceof HttpFailure

/**
 * Writes to the console, and outside dev builds to the crash reporter. A line given as a
 * builder is built only by what writes it: the throttled console, off the caller's turn.
 */
export class LogHook implements Log {
  constructor(
    readonly buildType: LogBuildType,
    private readonly crashReporter: CrashReporter,
    private readonly console: (line: LogMessage) => void = throttledConsole(),
  ) {}

  v(message: LogMessage): void {
    this.console(message)
  }

  d(message: LogMessage): void {
    if (this.buildType === 'dev') return this.console(message)
    const text = messageText(message)
    this.console(text)
    this.crashReporter.log(text)
  }

  e(error: unknown, stackTrace: string | null = null): void {
    if (this.buildType === 'dev') return
    this.console(`${errorText(error)}\n${stackTrace ?? 'null'}`)
    if (!isCancelledRequest(error)) this.crashReporter.recordError(error, stackTrace)
  }
}
