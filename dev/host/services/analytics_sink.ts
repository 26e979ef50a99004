/*
 * Files app analytics calls in a sink: each handler adds its method name and raw arguments as one
 * entry and returns what the sink's add gives.
 */
import type { BridgeEndpoint } from '@ormalu/platform'
import { ListedEntries } from './listed_entries'
import { serveMethodChannel, type HostLogLine } from './serve_channels'

export type AnalyticsEntry = {
  readonly channel: 'data'
  readonly method: string
  readonly args: unknown
}

/** Collects what the app reports: events, screens and user properties. */
export class AnalyticsSink extends ListedEntries<AnalyticsEntry> {}

export function serveAnalytics(
  endpoint: BridgeEndpoint,
  prefix: string,
  sink: AnalyticsSink,
  log: HostLogLine,
): void {
  // Curried so that only the arguments stay open: trackScreen called with x adds { channel:
  // 'data', method: 'trackScreen', args: x }.
  const record = (channel: AnalyticsEntry['channel'], method: string) => (args: unknown) =>
    sink.add({ channel, method, args })
  serveMethodChannel(
    endpoint,
    `${prefix}/data`,
    {
      trackEvent: record('data', 'trackEvent'),
      trackScreen: record('data', 'trackScreen'),
      setUserProperty: record('data', 'setUserProperty'),
    },
    null,
    log,
  )
}
