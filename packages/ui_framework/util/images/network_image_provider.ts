import { AppHeaders } from '../app_headers'
import type { ImageLoadingProgress, OMImageProvider } from './om_image_source'

/** What a network load needs of the browser; tests hand in their own. */
export interface NetworkLoader {
  fetch(url: string, init: RequestInit): Promise<Response>
  createObjectUrl(blob: Blob): string
}

export const browserNetworkLoader: NetworkLoader = {
  fetch: (url, init) => globalThis.fetch(url, init),
  createObjectUrl: (blob) => URL.createObjectURL(blob),
}

/** Addresses an `<img>` may be given as they are. Anything else ("topo://") is not ours. */
const plainScheme = /^(https?:|data:|blob:)/i

export class ImageLoadError extends Error {
  override readonly name = 'ImageLoadError'
}

async function readWithProgress(
  response: Response,
  onProgress: ((progress: ImageLoadingProgress) => void) | undefined,
): Promise<Blob> {
  const lengthHeader = response.headers.get('content-length')
  const expected = lengthHeader !== null && /^\d+$/.test(lengthHeader) ? Number(lengthHeader) : null
  const type = response.headers.get('content-type') ?? ''
  if (!onProgress || !response.body) return response.blob()
  const reader = response.body.getReader()
  const chunks: Uint8Array[] = []
  let loaded = 0
  onProgress({ loaded, expected })
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    loaded += value.byteLength
    onProgress({ loaded, expected })
  }
  return new Blob(chunks as BlobPart[], { type })
}

/**
 * A picture on the network. On the app's own server it is fetched with the app's headers (read
 * when the load starts, so a token set meanwhile goes along) and shown from its bytes; any other
 * host gets the address itself and a plain request, so the headers never leave for it. A
 * "topo://" address cannot be loaded here: only the app's image source knows where topos are.
 */
export function networkImageProvider(
  url: string,
  loader: NetworkLoader = browserNetworkLoader,
): OMImageProvider {
  return {
    url,
    async resolve(signal, onProgress) {
      if (!plainScheme.test(url)) throw new ImageLoadError(`Not a network picture: ${url}`)
      const headers = AppHeaders.headersFor(url)
      if (Object.keys(headers).length === 0) return url
      const response = await loader.fetch(url, { headers, signal })
      if (!response.ok) throw new ImageLoadError(`Picture not loaded (${response.status})`)
      return loader.createObjectUrl(await readWithProgress(response, onProgress))
    },
  }
}
