import { openLink, type Log, type UrlLauncher } from '@ormalu/ui_framework'

/** A link the launcher may not open. */
export class LaunchError extends Error {
  constructor(uri: string) {
    super(`Could not launch ${uri}`)
    this.name = 'LaunchError'
  }
}

// The sister service's pages are web pages: a mail or phone link in their place is not one.
const isWebPage = (uri: string) => /^https?:\/\//i.test(uri.trim())

/**
 * Opens a web page of the sister service outside the app, through the one link policy; any
 * other link is reported as "Could not launch …" and the user is shown nothing.
 */
export function launchUrl(uri: string, launcher: UrlLauncher, log: Log): void {
  if (!isWebPage(uri) || !openLink(uri, launcher)) log.e(new LaunchError(uri))
}
