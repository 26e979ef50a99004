import { openLink, type Log, type UrlLauncher } from '@ormalu/ui_framework'

/** A link the launcher may not open. */
export class LaunchError extends Error {
  constructor(uri: string) {
    super(`Could not launch ${uri}`)
    this.name = 'LaunchError'
  }
}

/**
 * Opens `uri` outside the app when the link policy lets it (http(s), mailto, tel); otherwise
 * reports "Could not launch …" as an error and shows the user nothing.
 */
export function launchUrl(uri: string, launcher: UrlLauncher, log: Log): void {
  if (!openLink(uri, launcher)) log.e(new LaunchError(uri))
}
