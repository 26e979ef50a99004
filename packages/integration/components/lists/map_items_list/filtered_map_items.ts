import { OmLocation, type proto } from '@ormalu/ui_framework'
import type { MapItemsState } from './map_items_model'

/**
 * The crags to list: of the items the server found in the area, the crags that are among the
 * map's filtered pins, in the server's order (a crag sent twice is listed twice).
 */
export function filteredMapItems(
  state: MapItemsState,
  pins: readonly Pick<proto.Pin, 'itemId'>[],
): OmLocation[] {
  if (state.kind !== 'itemsLoaded') return []
  const shown = new Set(pins.map((pin) => pin.itemId))
  return state.items.filter(
    (item): item is OmLocation => item instanceof OmLocation && shown.has(item.id),
  )
}
