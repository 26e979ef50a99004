/**
 * The bytes of a picture as a blob an `<img>` can show. Raster formats are recognised by their
 * bytes; an SVG drawing is not, and needs its type.
 */
export function pictureBlob(bytes: Uint8Array): Blob {
  let start = 0
  while (start < bytes.length && start < 64 && /\s/.test(String.fromCharCode(bytes[start]!)))
    start++
  const svg = bytes[start] === 0x3c // "<": an XML text
  return new Blob([bytes as BlobPart], svg ? { type: 'image/svg+xml' } : {})
}
