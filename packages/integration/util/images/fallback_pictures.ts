/*
 * Supplies the bytes of two bundled pictures, loading each on first request and sharing that one
 * promise among later callers.
 */
import { rasterAssets } from '@ormalu/ui_framework'
import type { FallbackPictures } from '../om_image_source_override'

const avatarUrl = new URL('../../assets/images/avatar.png', import.meta.url).href

/** A bundled picture's bytes, fetched once; a failed fetch is tried again next time. */
function bytesOf(url: string | undefined): () => Promise<Uint8Array> {
  let bytes: Promise<Uint8Array> | undefined
  return () =>
    (bytes ??= (async () => {
      // Thrown inside the async function, so a missing address rejects when the picture is asked
      // for and does not break the loading of this module.
      if (!url) throw new Error('No such bundled picture')
      const response = await fetch(url)
      if (!response.ok) throw new Error(`Bundled picture not loaded (${response.status})`)
      return new Uint8Array(await response.arrayBuffer())
    })().catch((error: unknown) => {
      bytes = undefined
      throw error
    }))
}

export const fallbackPictures: FallbackPictures = {
  avatar: bytesOf(avatarUrl),
  noImage: bytesOf(rasterAssets['lib/assets/tmp/no_img.png']),
}
