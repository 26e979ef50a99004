import type { VornfeedItem } from '../../entities/feed/vornfeed_item'
import { AscentTypeUtil } from '../../util/ascent_type_util'
import { ImageUrlUtil } from '../../util/images/image_url_util'

/**
 * Feeds spell kinds both ways ("GymBoulder", "gym_boulder"); topo addresses and render paths
 * know the snake-case one, so a known kind is written that way. Without a kind it is a route.
 */
function addressType(type: string | null): string {
  const known = AscentTypeUtil.getVornableType(type)
  return type === null || known !== 'route' ? known : type
}

/**
 * The address of the server's render of an ascent's line: a topo address without an image
 * name. Gym items are named by the app's own ids, outdoor items by the provider's.
 */
export function ascentLineUrl(item: VornfeedItem): string {
  const route = item.vornInfo.route
  const type = route.ascendableType
  const gym = (type ?? '').toLowerCase().includes('gym')
  return ImageUrlUtil.getLocalTopoUrl(
    gym ? route.omParentId : route.parentId,
    gym ? route.omAscendableId : route.ascendableId,
    addressType(type),
    '',
  )
}
