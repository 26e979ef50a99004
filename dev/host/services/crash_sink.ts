import type { BridgeEndpoint } from '@ormalu/platform'
import { serveMethodChannel, textArgument, type HostLogLine } from './serve_channels'

/** Stands in for the crash-reporting service: breadcrumbs and reports go to the host log. */
export function serveCrashReports(
  endpoint: BridgeEndpoint,
  prefix: string,
  log: HostLogLine,
): void {
  serveMethodChannel(
    endpoint,
    `${prefix}/crash_reporter`,
    {
      log: (args) => log(`crash log: ${textArgument(args, 'message') ?? ''}`),
      recordError: (args) =>
        log(
          `crash report${args.fatal === true ? ' (fatal)' : ''}: ${textArgument(args, 'error') ?? ''}`,
        ),
    },
    null,
    log,
  )
}
