import { MethodChannel, type BridgeEndpoint } from '@ormalu/platform'
import { ListedEntries } from './listed_entries'
import type { HostLogLine } from './serve_channels'

export type LinkEntry = { readonly method: string; readonly args: unknown }

/**
 * What the app hands the phone to open or share: screens of the phone's own, links outside the
 * app, gym invitations and shared texts. The dev host lists them; of the deep links it opens
 * those that are the app's own pages, as the phone does.
 */
export class LinkSink extends ListedEntries<LinkEntry> {}

const listedOn: Readonly<Record<string, readonly string[]>> = {
  navigation: ['open_external', 'dispatch_deep_link', 'share'],
  gym: ['invite_gym'],
}

/**
 * The navigation and gym channels' host side: "pop" closes the app's screens; links and
 * invitations are listed, and each deep link is also handed to `onDeepLink`; anything else is
 * not implemented.
 */
export function serveNavigation(
  endpoint: BridgeEndpoint,
  prefix: string,
  links: LinkSink,
  onAppPopped: () => void,
  log: HostLogLine,
  onDeepLink: (args: unknown) => void = () => {},
): void {
  for (const [channel, methods] of Object.entries(listedOn)) {
    const name = `${prefix}/${channel}`
    new MethodChannel(name, endpoint).setMethodCallHandler(({ method, arguments: args }) => {
      log(`app → ${name} ${method} ${JSON.stringify(args)}`)
      if (channel === 'navigation' && method === 'pop') {
        onAppPopped()
        return null
      }
      if (!methods.includes(method)) return undefined
      const listed = links.add({ method, args })
      if (channel === 'navigation' && method === 'dispatch_deep_link') onDeepLink(args)
      return listed
    })
  }
}
