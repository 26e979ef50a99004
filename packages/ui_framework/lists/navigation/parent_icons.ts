import type { ParentInfoItem } from '../../entities/navigation/parent_info_item'

const iconsByType: Readonly<Record<string, string>> = {
  location: 'lib/assets/old/form/location-crag.svg',
  collection: 'lib/assets/list/list-02.svg',
  book: 'lib/assets/old/home/book.svg',
  area: 'lib/assets/old/form/location-area.svg',
  sector: 'lib/assets/old/form/topos.svg',
  chapter: 'lib/assets/list/list.svg',
  gym: 'lib/assets/indoor_climbing/gym.svg',
}

/** A parent's icon: its type decides, its item type when it has none; other kinds have none. */
export function iconForItemType(parent: Pick<ParentInfoItem, 'itemType' | 'type'>): string | null {
  const kind = parent.type ?? parent.itemType
  return Object.hasOwn(iconsByType, kind) ? iconsByType[kind]! : null
}
