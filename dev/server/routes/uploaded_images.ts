import type { Store } from '../db/store'
import { badRequest } from '../http/errors'

// The picker may send any content type; the bytes decide.
export function imageTypeOf(bytes: Buffer): string | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png'
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg'
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp'
  return null
}

/** Keeps an uploaded picture under a new image key and returns the key. */
export function storeUploadedImage(
  store: Store,
  prefix: string,
  bytes: Buffer,
  at: number,
): string {
  if (bytes.length === 0) throw badRequest('file is missing')
  const type = imageTypeOf(bytes)
  if (!type) throw badRequest('file must be a PNG, JPEG or WebP image')
  // Two uploads in one millisecond still get keys of their own.
  let path = `${prefix}-${at}`
  for (let n = 1; store.db.prepare('SELECT 1 FROM images WHERE path = ?').get(path); n++)
    path = `${prefix}-${at}-${n}`
  store.db
    .prepare('INSERT INTO images (path, content_type, bytes) VALUES (?, ?, ?)')
    .run(path, type, bytes)
  return path
}

/**
 * A picture address a climber sends (an avatar, an ascent's photo): only a picture kept here,
 * by its key. Any other text would make every viewer's browser fetch what the climber chose.
 */
export function storedImageKey(store: Store, text: string, field: string): string {
  if (!isStoredImage(store, text)) throw badRequest(`${field} must name a picture stored here`)
  return text
}

export const isStoredImage = (store: Store, text: string): boolean =>
  store.db.prepare('SELECT 1 FROM images WHERE path = ?').get(text) !== undefined
