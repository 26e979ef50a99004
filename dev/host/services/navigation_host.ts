import type { BridgeEndpoint } from '@ormalu/platform'
import { redactUrl } from '@ormalu/ui_framework'
import { serveMethodChannel, textArgument, type HostLogLine } from './serve_channels'

/**
 * Stands in for the host's own screens and the apps it hands links to: a desktop has neither,
 * so each request goes to the host log.
 */
export function serveNavigation(endpoint: BridgeEndpoint, prefix: string, log: HostLogLine): void {
  serveMethodChannel(
    endpoint,
    `${prefix}/navigation`,
    {
      open_external: (args) =>
        log(`open_external ${redactUrl(textArgument(args, 'external_link') ?? '')}`),
      dispatch_deep_link: (args) =>
        log(`dispatch_deep_link ${textArgument(args, 'deep_link') ?? ''}`),
      pop: () => log('pop'),
    },
    null,
    log,
  )
}
