import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined'
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { browserImageDecoder, ImageLoad, ImageLoadCache, type ImageDecoder } from './image_load'
import {
  browserNetworkLoader,
  networkImageProvider,
  type NetworkLoader,
} from './network_image_provider'
import { OMNetworkImage } from './om_network_image'
import type {
  ImageStreamListener,
  OMImageOptions,
  OMImageProvider,
  OMImageSizeValue,
  OMImageSource,
} from './om_image_source'

export type ImageSourceDeps = {
  readonly loader?: NetworkLoader
  readonly decode?: ImageDecoder
  readonly revokeObjectUrl?: (src: string) => void
}

/** The neutral mark of a picture that could not be loaded. */
export function BrokenImageView() {
  return (
    <Box
      data-testid="image-error"
      sx={{
        width: '100%',
        height: '100%',
        minHeight: 24,
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'action.hover',
        color: 'text.secondary',
      }}
    >
      <BrokenImageOutlined aria-hidden />
    </Box>
  )
}

/**
 * The shared package's own image source: pictures from the network (see
 * `networkImageProvider`), each address loaded once. The app's source builds on it and adds
 * topos, sized server addresses and avatars.
 */
export class BaseOMImageSource implements OMImageSource {
  protected readonly loader: NetworkLoader
  private readonly decode: ImageDecoder
  private readonly loads: ImageLoadCache

  constructor({ loader, decode, revokeObjectUrl }: ImageSourceDeps = {}) {
    this.loader = loader ?? browserNetworkLoader
    this.decode = decode ?? browserImageDecoder
    const revoke = revokeObjectUrl ?? ((src: string) => URL.revokeObjectURL(src))
    this.loads = new ImageLoadCache(120, (load) => {
      const state = load.getSnapshot()
      if (state.status === 'ready' && state.src.startsWith('blob:')) revoke(state.src)
    })
  }

  /** A listener starts the load at once, so it hears of the picture even if it is never shown. */
  getImage(url: string, options: OMImageOptions = {}): ReactNode {
    const { fit, imageStreamListener, loadingBuilder } = options
    const provider = this.getImageProvider(url)
    const load = this.loads.get(
      provider.cacheKey ?? url,
      () => new ImageLoad(provider, this.decode),
    )
    if (imageStreamListener) load.listen(imageStreamListener)
    return (
      <OMNetworkImage
        key={url}
        load={load}
        fit={fit}
        loadingBuilder={loadingBuilder}
        errorView={() => this.buildErrorWidget(url, imageStreamListener)}
      />
    )
  }

  getImageProvider(url: string): OMImageProvider {
    return networkImageProvider(url, this.loader)
  }

  getImageUrl(path: string, _size: OMImageSizeValue): string {
    return path
  }

  getAvatarImageUrl(userId: number, _provider?: string): string {
    return `${userId}`
  }

  buildErrorWidget(_url: string, _imageStreamListener?: ImageStreamListener): ReactNode {
    return <BrokenImageView />
  }
}
