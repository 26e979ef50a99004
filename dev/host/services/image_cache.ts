import { HostCallError } from '@ormalu/platform'

const maxEntries = 200

/** Images by URL, fetched once and kept in memory (oldest dropped first). */
export class ImageCache {
  private readonly images = new Map<string, Uint8Array>()

  constructor(
    private readonly isOnline: () => boolean,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  /** The image's bytes, or null when there is none at that address. */
  async get(url: string): Promise<Uint8Array | null> {
    const cached = this.images.get(url)
    if (cached) return cached
    const protocol = URL.canParse(url) ? new URL(url).protocol : ''
    if (protocol !== 'https:' && protocol !== 'http:')
      throw new HostCallError('bad-url', 'Only http(s) images are fetched')
    if (!this.isOnline()) return null
    const reply = await this.fetchFn(url, { credentials: 'omit' })
    if (reply.status === 404) return null
    if (!reply.ok) throw new HostCallError('image-fetch', `The image answered ${reply.status}`)
    const bytes = new Uint8Array(await reply.arrayBuffer())
    this.images.set(url, bytes)
    if (this.images.size > maxEntries) this.images.delete(this.images.keys().next().value!)
    return bytes
  }
}
