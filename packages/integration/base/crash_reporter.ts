/** Our own thin crash-reporting interface; the host forwards reports to its service. */
export interface CrashReporter {
  /** Adds a line to the next report's log. */
  log(message: string): void
  /** Records a non-fatal error. */
  recordError(error: unknown, stackTrace: string | null): void
}
