import type { ToposPlugin } from '@ormalu/topos_plugin'
import {
  BaseOMImageSource,
  browserNetworkLoader,
  ImageLoadError,
  isStoredTopo,
  OMLogger,
  readTopoUrl,
  type ImageSourceDeps,
  type ImageStreamListener,
  type Log,
  type OMImageProvider,
  type OMImageSizeValue,
  type TopoReference,
} from '@ormalu/ui_framework'
import Box from '@mui/material/Box'
import { createElement, type ReactNode } from 'react'
import { ImageUtil } from './image_util'
import { NativeCacheableImageProvider } from './images/native_cacheable_image_provider'
import { loadOutdoorTopo, type CragTopoSources } from './images/outdoor_topo'
import { TopoImage } from './images/topo_image'
import { encodedImagePath } from './images/image_path'
import { isWebAddress } from './images/web_address'
import { pictureBlob } from './images/picture_blob'

/** A plain picture that failed takes no room: the card reads as if it had none. */
const failedImageBox = () =>
  createElement(Box, { sx: { width: 0, height: 0 }, ...{ 'data-testid': 'image-failed' } })

/** Widths the server is asked for, by requested size; anything larger gets 1080. */
const widths: Record<string, number> = { avatar: 168, cover: 720, logo: 300 }
const widthOf = (size: OMImageSizeValue): number => widths[size.name] ?? 1080

/** Bundled pictures shown in place of ones that cannot be had. */
export type FallbackPictures = {
  /** For a picture the host's cache failed on. */
  readonly avatar: () => Promise<Uint8Array>
  /** For a topo that cannot be loaded. */
  readonly noImage: () => Promise<Uint8Array>
}

export type ImageSourceOverrideDeps = ImageSourceDeps & {
  /** The server's base URL, as the host configured it. */
  readonly baseUrl: () => string
  /** The image CDN's origin, "https://…". */
  readonly cdnBase: string
  /** The host's image cache and topos, reached when a picture is first shown. */
  readonly topos: () => Pick<ToposPlugin, 'getGymTopo' | 'getImageByUrl' | 'getDecodedTopo'>
  /** Where crag topos and their keys come from. */
  readonly crags: () => CragTopoSources
  readonly pictures: FallbackPictures
  readonly log?: Log
}

/** Names of stored topos: they become host requests and file names. */
const topoName = /^[A-Za-z0-9._-]+$/
export const isSafeTopoName = (name: string) => topoName.test(name) && !name.includes('..')

/**
 * The app's image source: sized server and CDN addresses, avatars; pictures through the host's
 * image cache; stored gym and crag topos from the host (crag topos decoded there with the crag's
 * key); an item's line from the server's render.
 */
export class OMImageSourceOverride extends BaseOMImageSource {
  private readonly log: Log
  private readonly createObjectUrl: (blob: Blob) => string

  constructor(private readonly deps: ImageSourceOverrideDeps) {
    super(deps)
    this.log = deps.log ?? OMLogger.instance
    const loader = deps.loader ?? browserNetworkLoader
    this.createObjectUrl = (blob) => loader.createObjectUrl(blob)
  }

  // One form of every server address, as the line renders have: no "//" after the host.
  private get base(): string {
    return this.deps.baseUrl().replace(/\/+$/, '')
  }

  override getImageUrl(
    path: string,
    size: OMImageSizeValue,
    { onServer = false }: { readonly onServer?: boolean } = {},
  ): string {
    this.log.v(() => `********* generate url for image ${path}`)
    // A full address from the data is shown only when it is a web address.
    if (path.includes('http')) return isWebAddress(path) ? path : ''
    const encoded = encodedImagePath(path)
    if (encoded === null) return ''
    if (!onServer && (path.includes('.jpg') || path.includes('.png')))
      return `${this.deps.cdnBase}/${encoded}`
    return `${this.base}/images/${encoded}?width=${widthOf(size)}`
  }

  override getAvatarImageUrl(userId: number, provider?: string): string {
    this.log.v(() => `userId: ${userId}`)
    const query = provider === undefined ? '' : `?provider=${encodeURIComponent(provider)}`
    return `${this.base}/profile/v1/app/users/${userId}/avatar${query}`
  }

  override getImageProvider(url: string): OMImageProvider {
    this.log.v(() => `********* OMImageSourceOverride loading ${url}`)
    if (!url.startsWith('topo://')) {
      // Pictures already in memory need no cache.
      if (/^(data|blob):/i.test(url)) return super.getImageProvider(url)
      this.log.v(() => `************* NativeCacheableImageProvider ${url}`)
      return new NativeCacheableImageProvider(url, {
        host: this.deps.topos,
        fallbackBytes: this.deps.pictures.avatar,
        createObjectUrl: this.createObjectUrl,
        log: this.log,
      })
    }
    const topo = readTopoUrl(url)
    if (topo === null) return this.placeholder(url)
    if (!isStoredTopo(topo)) return super.getImageProvider(this.renderUrl(topo))
    if (!isSafeTopoName(topo.imageName)) return this.placeholder(url)
    return new TopoImage(url, topo.kind, topo.parentId, topo.imageName, {
      gymTopos: this.deps.topos,
      outdoorTopo: (locationId, imageName) =>
        loadOutdoorTopo(
          { ...this.deps.crags(), host: this.deps.topos(), log: this.log },
          locationId,
          imageName,
        ),
      placeholderBytes: this.deps.pictures.noImage,
      createObjectUrl: this.createObjectUrl,
      log: this.log,
    })
  }

  override buildErrorWidget(url: string, listener?: ImageStreamListener): ReactNode {
    const topo = url.startsWith('topo://') ? readTopoUrl(url) : null
    if (topo === null) return failedImageBox()
    // One step of fallback: these addresses are plain ones, whose own error view ends the chain.
    if (url.includes('gym') && isStoredTopo(topo))
      return this.getImage(ImageUtil.getImageForHash(topo.imageName))
    return this.getImage(this.renderUrl(topo), { imageStreamListener: listener })
  }

  private renderUrl(topo: TopoReference): string {
    return ImageUtil.getImageUrlForVornableType(topo.itemType, topo.itemId)
  }

  /** A topo address that is not read as one shows the no-image picture; nobody is asked. */
  private placeholder(url: string): OMImageProvider {
    return {
      url,
      cacheKey: 'placeholder|no_img',
      resolve: async () => {
        this.log.v(() => `[OMImageSourceOverride] not a topo address: ${url}`)
        const bytes = await this.deps.pictures.noImage().catch(() => null)
        if (!bytes) throw new ImageLoadError('No placeholder picture')
        return this.createObjectUrl(pictureBlob(bytes))
      },
    }
  }
}
