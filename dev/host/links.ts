import { defaultStartPath } from './data/destinations'
import type { LoadArgs } from './host_screen'

/** A path of the app as the phone sends it: behind the host's marker. */
export function phoneLink(path: string, marker: string): string {
  const bare = path.trim().replace(/^\/+/, '')
  return bare === marker || bare.startsWith(`${marker}/`) ? bare : `${marker}/${bare}`
}

/**
 * What the host opens once the app is up: the page's "start" query ("?start=" opens nothing),
 * else the link `npm start` was given, else the default destination.
 */
export function startLoad(
  search: string,
  configured: string | null,
  marker: string,
): LoadArgs | null {
  const asked = new URLSearchParams(search).get('start')
  const path = asked ?? configured ?? defaultStartPath
  return path.trim() === '' ? null : { extra_deeplink: phoneLink(path, marker) }
}

/**
 * A link the app handed the phone to open, as the phone opens it: one of the app's own pages
 * comes back to the app as a "load", on top of what it shows; a screen of the phone's own
 * ("news", achievements, …) the dev host has not, so it only lists it.
 */
export function loadOfDispatched(
  args: unknown,
  marker: string,
  isAppPage: (path: string) => boolean,
): LoadArgs | null {
  const link = (args as { deep_link?: unknown } | null)?.deep_link
  if (typeof link !== 'string' || link.trim() === '') return null
  const path = link.trim().replace(/^\/+/, '')
  return isAppPage(path) ? { extra_deeplink: phoneLink(path, marker), pop_until: false } : null
}
