import type { ToposPlugin } from '@ormalu/topos_plugin'
import {
  combineHash,
  errorText,
  ImageLoadError,
  stackOf,
  stringHash,
  type Log,
  type OMImageProvider,
} from '@ormalu/ui_framework'
import { pictureBlob } from './picture_blob'
import { isWebAddress } from './web_address'

export type NativeImageDeps = {
  readonly host: () => Pick<ToposPlugin, 'getImageByUrl'>
  /** The bytes shown when the host's cache throws. */
  readonly fallbackBytes: () => Promise<Uint8Array>
  readonly createObjectUrl: (blob: Blob) => string
  readonly log: Log
}

/** A picture from the host's image cache, which fetches and keeps it on the device. */
export class NativeCacheableImageProvider implements OMImageProvider {
  readonly scale = 1.0

  constructor(
    readonly url: string,
    private readonly deps: NativeImageDeps,
  ) {}

  get cacheKey(): string {
    return `native|${this.url}`
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NativeCacheableImageProvider &&
      other.constructor === this.constructor &&
      other.url === this.url
    )
  }

  hashCode(): number {
    return combineHash(stringHash(this.url), stringHash(String(this.scale)))
  }

  toString(): string {
    return `NativeCacheableImageProvider("${this.url}", scale: ${this.scale.toFixed(1)})`
  }

  async resolve(): Promise<string> {
    const { host, fallbackBytes, createObjectUrl, log } = this.deps
    // The host fetches what it is given: only web addresses go to it.
    if (!isWebAddress(this.url)) throw new ImageLoadError('nativeImageError: not a web address')
    log.v(`*********** NativeCacheableImageProvider loading ${this.url}`)
    let bytes: Uint8Array
    try {
      // No answer is no picture: empty bytes fail to decode, and the error view shows.
      bytes = (await host().getImageByUrl(this.url)) ?? new Uint8Array()
    } catch (error) {
      log.v(`${errorText(error)}\n${stackOf(error) ?? 'null'}`)
      bytes = await fallbackBytes()
    }
    return createObjectUrl(pictureBlob(bytes))
  }
}
