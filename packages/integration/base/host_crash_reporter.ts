import type { MethodChannel } from '@ormalu/platform'
import { errorText, redactText, stackOf } from '@ormalu/ui_framework'
import type { CrashReporter } from './crash_reporter'

export const crashReporterChannelSuffix = '/crash_reporter'

/**
 * Hands crash reports to the host, which owns the crash-reporting service. Only texts leave:
 * an error object may carry request headers, so it is never sent as it is.
 */
export class HostCrashReporter implements CrashReporter {
  constructor(
    private readonly channel: MethodChannel,
    /** Values that must never reach a report (the database key, for one). */
    private readonly secrets: () => Iterable<string | null | undefined> = () => [],
  ) {}

  log(message: string): void {
    this.send('log', { message: this.clean(message) })
  }

  recordError(error: unknown, stackTrace: string | null): void {
    this.report(error, stackTrace, false)
  }

  /** An error that broke a page (rendering) or escaped every handler. */
  recordFrameworkError(error: unknown, stackTrace: string | null = stackOf(error)): void {
    this.report(error, stackTrace, true)
  }

  private report(error: unknown, stackTrace: string | null, fatal: boolean): void {
    this.send('recordError', {
      error: this.clean(errorText(error)),
      stack_trace: stackTrace === null ? null : this.clean(stackTrace),
      fatal,
    })
  }

  private clean(text: string): string {
    return redactText(text, this.secrets())
  }

  // A report must never fail the code that reports; the host's answer is of no use here.
  private send(method: string, args: unknown): void {
    this.channel.invokeMethod(method, args).catch(() => {})
  }
}
