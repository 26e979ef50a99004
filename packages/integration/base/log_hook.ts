import { errorText, type Log } from '@ormalu/ui_framework'
import { AppNetworkException, AppNetworkExceptionReason, HttpFailure } from '../api/http_exceptions'
import type { CrashReporter } from './crash_reporter'

export type LogBuildType = 'dev' | 'stage' | 'prod'

/** A request the app cancelled itself is not worth a report. */
const isCancelledRequest = (error: unknown) =>
  error instanceof AppNetworkException &&
  error.reason === AppNetworkExceptionReason.canceled &&
  error.cause instanceof HttpFailure

/** Writes to the console, and outside dev builds to the crash reporter. */
export class LogHook implements Log {
  constructor(
    readonly buildType: LogBuildType,
    private readonly crashReporter: CrashReporter,
    private readonly console: (line: string) => void = (line) => globalThis.console.log(line),
  ) {}

  v(message: string): void {
    this.console(message)
  }

  d(message: string): void {
    this.console(message)
    if (this.buildType !== 'dev') this.crashReporter.log(message)
  }

  e(error: unknown, stackTrace: string | null = null): void {
    if (this.buildType === 'dev') return
    this.console(`${errorText(error)}\n${stackTrace ?? 'null'}`)
    if (!isCancelledRequest(error)) this.crashReporter.recordError(error, stackTrace)
  }
}
