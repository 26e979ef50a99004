import { openLink, websiteLink, type UrlLauncher } from '@ormalu/ui_framework'

/** Hands a web address from the gym's data to the host; anything but http(s) stays here. */
export function openWebLink(address: string | null | undefined, launcher: UrlLauncher): boolean {
  const link = websiteLink(address ?? null)
  return link !== null && openLink(link, launcher)
}
