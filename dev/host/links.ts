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
