import type { ToposPlugin } from '@ormalu/topos_plugin'
import {
  combineHash,
  errorText,
  hashValue,
  stringHash,
  type Log,
  type OMImageProvider,
} from '@ormalu/ui_framework'
import { pictureBlob } from './picture_blob'

export type TopoImageDeps = {
  readonly gymTopos: () => Pick<ToposPlugin, 'getGymTopo'>
  readonly outdoorTopo: (locationId: number, imageName: string) => Promise<Uint8Array | null>
  /** The bytes shown for a topo that cannot be had. */
  readonly placeholderBytes: () => Promise<Uint8Array>
  readonly createObjectUrl: (blob: Blob) => string
  readonly log: Log
}

/**
 * A stored topo of a gym or crag. Equal topos share one load: same parent and name, whatever
 * item or kind named them, as the topo of a sector is named by each of its routes.
 */
export class TopoImage implements OMImageProvider {
  readonly scale = 1.0

  constructor(
    readonly url: string,
    readonly kind: 'gym' | 'location',
    readonly parentId: number,
    readonly imageName: string,
    private readonly deps: TopoImageDeps,
  ) {}

  get cacheKey(): string {
    return `topo|${this.parentId}|${this.imageName}`
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TopoImage &&
      other.constructor === this.constructor &&
      other.parentId === this.parentId &&
      other.imageName === this.imageName
    )
  }

  hashCode(): number {
    return combineHash(
      combineHash(hashValue(this.parentId), stringHash(this.imageName)),
      stringHash(String(this.scale)),
    )
  }

  toString(): string {
    return `TopoImage("${this.parentId}_${this.imageName}", scale: ${this.scale.toFixed(1)})`
  }

  async resolve(): Promise<string> {
    const { gymTopos, outdoorTopo, placeholderBytes, createObjectUrl, log } = this.deps
    log.d(`TopoImage loading ${this.kind} -> ${this.parentId} -> ${this.imageName}`)
    let bytes: Uint8Array | null = null
    try {
      bytes =
        this.kind === 'gym'
          ? await gymTopos().getGymTopo(this.parentId, this.imageName)
          : await outdoorTopo(this.parentId, this.imageName)
    } catch (error) {
      // Only the failure's text: a decoding failure of the host may carry what it was given.
      log.e(`Topo: ${this.imageName}: ${errorText(error)}`)
    }
    if (bytes === null || bytes.byteLength === 0) bytes = await placeholderBytes()
    return createObjectUrl(pictureBlob(bytes))
  }
}
