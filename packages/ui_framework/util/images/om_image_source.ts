import type { ReactNode } from 'react'
import { defineEnum, type EnumValue } from '../../entities/base/enumeration'

/** The size a server image is asked for; the app's image source turns it into a width. */
export const OMImageSize = defineEnum('OMImageSize', {
  avatar: 'avatar',
  cover: 'cover',
  large: 'large',
  /** A logo over a cover. */
  logo: 'logo',
})
export type OMImageSizeValue = EnumValue<'avatar' | 'cover' | 'large' | 'logo'>

/** How a picture fills its box, as CSS `object-fit` says. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down'

/** A decoded picture's own size, in pixels. */
export interface DecodedImage {
  readonly width: number
  readonly height: number
}

/** Hears of a picture once it is decoded, whether or not its view is on screen. */
export interface ImageStreamListener {
  onImage(image: DecodedImage): void
  onError?(error: unknown): void
}

/** Bytes of a picture that is still arriving; `expected` is null when the size is unknown. */
export interface ImageLoadingProgress {
  readonly loaded: number
  readonly expected: number | null
}

/** What is shown while a picture loads: `image` itself once `progress` is null. */
export type ImageLoadingBuilder = (
  image: ReactNode,
  progress: ImageLoadingProgress | null,
) => ReactNode

/** Where the bytes of one picture come from. */
export interface OMImageProvider {
  readonly url: string
  /** Providers with equal keys share one load and one cached picture; absent: the URL. */
  readonly cacheKey?: string
  /**
   * An address an `<img>` can show: the URL itself, or one of bytes loaded another way (the
   * caller then owns that address). `onProgress` hears of bytes as they arrive, where they do.
   */
  resolve(
    signal?: AbortSignal,
    onProgress?: (progress: ImageLoadingProgress) => void,
  ): Promise<string>
}

export interface OMImageOptions {
  readonly fit?: ImageFit
  readonly imageStreamListener?: ImageStreamListener
  readonly loadingBuilder?: ImageLoadingBuilder
}

/**
 * Every picture of the app is loaded through one replaceable image source. The app's source
 * loads topos ("topo://" URLs) from the device and other pictures through the host's cache.
 */
export interface OMImageSource {
  /** A view of the picture at `url`; a listener, when given, starts the load at once. */
  getImage(url: string, options?: OMImageOptions): ReactNode
  getImageProvider(url: string): OMImageProvider
  /**
   * The server URL of an image path at a size. `onServer`: the image service itself, also for
   * names the image CDN would otherwise serve.
   */
  getImageUrl(
    path: string,
    size: OMImageSizeValue,
    options?: { readonly onServer?: boolean },
  ): string
  getAvatarImageUrl(userId: number, provider?: string): string
  /** The view shown when a picture cannot be loaded. */
  buildErrorWidget(url: string, imageStreamListener?: ImageStreamListener): ReactNode
}
