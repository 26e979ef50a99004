import type { ServiceSlot } from '../services/service_slot'
import { omImageSourceProvider } from '../services/shared_services'
import type { OMImageSizeValue } from './om_image_source'

/** What reads a slot of the container: the store, or a provider's own reader. */
export interface SlotReader {
  get<T>(slot: ServiceSlot<T>): T
}

/** The addresses the image source understands. */
export const ImageUrlUtil = {
  /** A stored topo picture of an item: "topo://gym/…" for gym items, "topo://location/…" else. */
  getLocalTopoUrl(parentId: number, itemId: number, itemType: string, imageName: string): string {
    const kind = itemType.startsWith('gym') ? 'gym' : 'location'
    return `topo://${kind}/${parentId}/${itemType}/${itemId}/${imageName}`
  },

  /**
   * The approach picture of a crag. The name comes from the server and is written as one
   * encoded segment, so a name with slashes or dots never names another folder.
   */
  getApproachTopoUrl(locationId: number, imageName: string): string {
    return `topo://location/${locationId}/image/0/${encodeURIComponent(imageName)}`
  },

  getImageUrl(path: string | null | undefined, size: OMImageSizeValue, ref: SlotReader): string {
    return ref.get(omImageSourceProvider).getImageUrl(path ?? '', size)
  },

  getAvatarImageUrl(userId: number, ref: SlotReader, provider?: string): string {
    return ref.get(omImageSourceProvider).getAvatarImageUrl(userId, provider)
  },
}
