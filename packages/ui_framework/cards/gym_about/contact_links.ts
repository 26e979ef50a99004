// The gym's contacts come from the server and are shown as links: only a plain web address or
// a single plain e-mail address becomes one, so nothing else rides along (no script, no "?cc=").

/** The website as a link, when it is an http(s) address; none otherwise. */
export function websiteLink(website: string | null): string | null {
  const trimmed = website?.trim() ?? ''
  if (!/^https?:\/\//i.test(trimmed)) return null
  try {
    const url = new URL(trimmed)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

const plainAddress = /^([^\s@,;:?&/\\<>"]+)@([a-z0-9-]+(\.[a-z0-9-]+)+)$/i

/** A "mailto:" link for one plain address, its parts encoded; none for anything else. */
export function mailtoLink(email: string | null): string | null {
  const match = plainAddress.exec(email?.trim() ?? '')
  if (!match) return null
  return `mailto:${encodeURIComponent(match[1]!)}@${match[2]!}`
}

/** "Hallenweg 4 - 8020 Graz" from the parts the gym has; none without any. */
export function addressLine(address: string | null, zip: string | null, town: string | null) {
  const place = [zip, town].filter((part) => part).join(' ')
  return [address, place].filter((part) => part).join(' - ') || null
}
