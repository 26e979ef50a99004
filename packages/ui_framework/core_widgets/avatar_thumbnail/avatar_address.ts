/**
 * The avatar address for the picture a user has now: the address of a user's avatar stays the
 * same when they choose a new picture, so the path of the picture goes with it, and a cache
 * keyed by the address (the app's, the host's) never shows the old one.
 */
export function avatarAddressOf(url: string, picture: string | null | undefined): string {
  if (picture === null || picture === undefined || picture === '') return url
  return `${url}${url.includes('?') ? '&' : '?'}picture=${encodeURIComponent(picture)}`
}
