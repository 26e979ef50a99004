import type { BridgeEndpoint } from '@ormalu/platform'
import { serveMethodChannel, type HostLogLine } from './serve_channels'

export type AnalyticsEntry = {
  readonly channel: 'data'
  readonly method: string
  readonly args: unknown
}

/** Collects what the app reports: events, screens and user properties. */
export class AnalyticsSink {
  readonly entries: AnalyticsEntry[] = []

  constructor(private readonly list: HTMLElement | null) {}

  add(entry: AnalyticsEntry): null {
    this.entries.push(entry)
    if (this.list) {
      const item = document.createElement('li')
      item.textContent = `${entry.method} ${JSON.stringify(entry.args)}`
      this.list.append(item)
    }
    return null
  }
}

export function serveAnalytics(
  endpoint: BridgeEndpoint,
  prefix: string,
  sink: AnalyticsSink,
  log: HostLogLine,
): void {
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
