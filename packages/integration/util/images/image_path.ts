/**
 * A stored image path as the path of an address: each segment encoded, its "/" kept. A path
 * with a "." or ".." segment would point elsewhere once the address is resolved: none then.
 */
export function encodedImagePath(path: string): string | null {
  const segments = path.split('/')
  if (segments.some((s) => s === '.' || s === '..')) return null
  return segments.map(encodeURIComponent).join('/')
}
