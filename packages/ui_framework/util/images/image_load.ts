import type {
  DecodedImage,
  ImageLoadingProgress,
  ImageStreamListener,
  OMImageProvider,
} from './om_image_source'

export type ImageLoadState =
  | { readonly status: 'loading'; readonly progress: ImageLoadingProgress | null }
  | { readonly status: 'ready'; readonly src: string }
  | { readonly status: 'failed'; readonly error: unknown }

/** Reads a picture's own size from an address an `<img>` can show. */
export type ImageDecoder = (src: string) => Promise<DecodedImage>

export const browserImageDecoder: ImageDecoder = async (src) => {
  const image = new Image()
  image.src = src
  await image.decode()
  return { width: image.naturalWidth, height: image.naturalHeight }
}

/**
 * One picture's load, shared by every view and listener of its address: started once, when it is
 * first in view or listened to, its bytes
 * (and their progress) told to whoever watches, its size decoded once a listener asks for it.
 */
export class ImageLoad {
  private state: ImageLoadState = { status: 'loading', progress: null }
  private readonly watchers = new Set<() => void>()
  private decoded: Promise<DecodedImage> | null = null
  private readonly listeners = new WeakSet<ImageStreamListener>()
  private src: Promise<string> | null = null

  constructor(
    private readonly provider: OMImageProvider,
    private readonly decode: ImageDecoder,
  ) {}

  /** Whether the bytes were asked for yet. */
  get started(): boolean {
    return this.src !== null
  }

  /** Asks for the bytes, once: when the picture comes into view or a listener wants its size. */
  start(): Promise<string> {
    if (this.src !== null) return this.src
    const src = this.provider.resolve(undefined, (progress) => {
      if (this.state.status === 'loading') this.set({ status: 'loading', progress })
    })
    this.src = src
    src.then(
      (ready) => this.set({ status: 'ready', src: ready }),
      (error: unknown) => this.set({ status: 'failed', error }),
    )
    return src
  }

  readonly getSnapshot = (): ImageLoadState => this.state

  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher)
    return () => this.watchers.delete(watcher)
  }

  /** Tells the listener the picture's size once decoded, or the failure; once per listener. */
  listen(listener: ImageStreamListener): void {
    if (this.listeners.has(listener)) return
    this.listeners.add(listener)
    this.decoded ??= this.start().then(this.decode)
    this.decoded.then(
      (image) => listener.onImage(image),
      (error: unknown) => listener.onError?.(error),
    )
  }

  /** The shown picture could not be drawn after all (bytes that are no picture). */
  markFailed(error: unknown): void {
    if (this.state.status !== 'failed') this.set({ status: 'failed', error })
  }

  private set(state: ImageLoadState): void {
    this.state = state
    for (const watcher of this.watchers) watcher()
  }
}

/**
 * The loads of one image source by address, so a picture shown in many places, or drawn again,
 * loads once. The oldest are forgotten beyond `limit`, their bytes' addresses released.
 */
export class ImageLoadCache {
  private readonly loads = new Map<string, ImageLoad>()

  constructor(
    private readonly limit = 120,
    private readonly release: (load: ImageLoad) => void = () => {},
  ) {}

  get(url: string, create: () => ImageLoad): ImageLoad {
    const known = this.loads.get(url)
    if (known) {
      this.loads.delete(url)
      this.loads.set(url, known)
      return known
    }
    const load = create()
    this.loads.set(url, load)
    if (this.loads.size > this.limit) {
      const [oldestUrl, oldest] = this.loads.entries().next().value!
      this.loads.delete(oldestUrl)
      this.release(oldest)
    }
    return load
  }
}
