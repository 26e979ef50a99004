import type { ToposPlugin } from '@ormalu/topos_plugin'
import {
  BaseOMImageSource,
  ImageLoadError,
  isStoredTopo,
  OMLogger,
  readTopoUrl,
  type ImageSourceDeps,
  type ImageStreamListener,
  type OMImageProvider,
  type OMImageSizeValue,
  type TopoReference,
} from '@ormalu/ui_framework'
import type { ReactNode } from 'react'
import { ImageUtil } from '../image_util'

/** Widths the server is asked for, by requested size; anything larger gets 1080. */
const widths: Record<string, number> = { avatar: 168, cover: 720 }

export type ImageSourceOverrideDeps = ImageSourceDeps & {
  /** The server's base URL, as the host configured it. */
  readonly baseUrl: () => string
  /** The image CDN's origin, "https://…". */
  readonly cdnBase: string
  /** The host's topos, reached when a stored topo is first shown. */
  readonly topos: () => Pick<ToposPlugin, 'getGymTopo'>
}

const failing = (url: string, why: string): OMImageProvider => ({
  url,
  resolve: () => Promise.reject(new ImageLoadError(why)),
})

const encodedPath = (path: string) => path.split('/').map(encodeURIComponent).join('/')

/**
 * The app's image source: sized server and CDN addresses, avatars, and local topo addresses
 * served from the host's gym topos or, for an item's line, the server's render of it.
 */
export class OMImageSourceOverride extends BaseOMImageSource {
  constructor(private readonly deps: ImageSourceOverrideDeps) {
    super(deps)
  }

  private get base(): string {
    return this.deps.baseUrl().replace(/\/+$/, '')
  }

  override getImageUrl(path: string, size: OMImageSizeValue): string {
    OMLogger.instance.v(`********* generate url for image ${path}`)
    if (path.includes('http')) return path
    if (path.includes('.jpg') || path.includes('.png'))
      return `${this.deps.cdnBase}/${encodedPath(path)}`
    const width = widths[size.name] ?? 1080
    return `${this.base}/images/${encodeURIComponent(path)}?width=${width}`
  }

  override getAvatarImageUrl(userId: number, provider?: string): string {
    const query = provider === undefined ? '' : `?provider=${encodeURIComponent(provider)}`
    return `${this.base}/profile/v1/app/users/${userId}/avatar${query}`
  }

  override getImageProvider(url: string): OMImageProvider {
    OMLogger.instance.v(`********* OMImageSourceOverride loading ${url}`)
    if (!url.startsWith('topo://')) return super.getImageProvider(url)
    const topo = readTopoUrl(url)
    if (topo === null) return failing(url, 'Not a topo address')
    if (!isStoredTopo(topo)) return super.getImageProvider(this.renderUrl(topo))
    if (topo.kind !== 'gym') return failing(url, 'Crag topos are decoded on the crag pages')
    return this.gymTopo(url, topo)
  }

  override buildErrorWidget(url: string, listener?: ImageStreamListener): ReactNode {
    const topo = url.startsWith('topo://') ? readTopoUrl(url) : null
    if (topo === null) return super.buildErrorWidget(url, listener)
    // One step of fallback: these addresses are plain ones, whose own error view ends the chain.
    if (topo.kind === 'gym' && isStoredTopo(topo))
      return this.getImage(ImageUtil.getImageForHash(topo.imageName))
    return this.getImage(this.renderUrl(topo), { imageStreamListener: listener })
  }

  private renderUrl(topo: TopoReference): string {
    return ImageUtil.getImageUrlForVornableType(topo.itemType, topo.itemId)
  }

  private gymTopo(url: string, topo: TopoReference): OMImageProvider {
    return {
      url,
      resolve: async () => {
        OMLogger.instance.d(
          `TopoImage loading ${topo.kind} -> ${topo.parentId} -> ${topo.imageName}`,
        )
        const bytes = await this.deps.topos().getGymTopo(topo.parentId, topo.imageName)
        if (bytes === null || bytes.byteLength === 0) throw new ImageLoadError('No such gym topo')
        return this.loader.createObjectUrl(new Blob([bytes as BlobPart]))
      },
    }
  }
}
