import type { GymVornable } from '@ormalu/ui_framework'

/** The gym an item belongs to, as its page's menu leads to it. */
export type GymKey = { readonly id: number; readonly name: string | null; readonly itemType: 'gym' }

/** The embedded gym when it has an id, else the item's parent; none when neither is known. */
export function gymKeyOf(item: Pick<GymVornable, 'parentId' | 'gym'>): GymKey | null {
  if (item.gym && item.gym.id > 0) return { id: item.gym.id, name: item.gym.name, itemType: 'gym' }
  if (item.parentId > 0) return { id: item.parentId, name: null, itemType: 'gym' }
  return null
}

/** "name(grade)": the item's name, "-" without one, with its grade right after it. */
export const gymItemTitle = (item: Pick<GymVornable, 'name' | 'difficulty'>): string =>
  `${item.name ?? '-'}${item.difficulty === null ? '' : `(${item.difficulty})`}`
