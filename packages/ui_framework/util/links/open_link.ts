import { OMLogger } from '../logger/om_logger'
import { redactUrl } from '../redact'

/** Opens a link outside the app; the host decides which app shows it. */
export interface UrlLauncher {
  openExternal(url: string): void
}

// Only these leave the app: a script, data or file URL, an Android intent or a path of ours
// handed to the host could run code or open what the user never meant to.
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:'])

/** Whether a link from outside (server data, markdown) may be handed to the host. */
export function isOpenableLink(url: string): boolean {
  // A URL parser ignores leading blanks and control characters, and so may a host.
  const trimmed = url.trim()
  if (!/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return false
  let parsed: URL
  try {
    parsed = new URL(trimmed)
  } catch {
    return false
  }
  return openableSchemes.has(parsed.protocol)
}

/** The one link policy: http(s), mailto and tel go to the launcher, anything else is dropped. */
export function openLink(url: string, launcher: UrlLauncher): boolean {
  if (!isOpenableLink(url)) {
    OMLogger.instance.d(`link not opened: ${redactUrl(url)}`)
    return false
  }
  launcher.openExternal(url.trim())
  return true
}
