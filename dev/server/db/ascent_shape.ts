import type { Json } from './store'

/** The class-style ascendable type of an item kind. */
export const ascendableTypeOf = (kind: string, itemType?: unknown): string =>
  itemType === 'multipitch'
    ? 'Multipitch'
    : ((
        {
          route: 'Route',
          boulder: 'Boulder',
          gym_route: 'GymRoute',
          gym_boulder: 'GymBoulder',
        } as Record<string, string>
      )[kind] ?? 'Route')

/** The item kind of a class-style or path-style ascendable type, or null. */
export function itemKindOf(type: string): 'route' | 'boulder' | 'gym_route' | 'gym_boulder' | null {
  switch (type) {
    case 'Route':
    case 'route':
    case 'Multipitch':
    case 'multipitch':
      return 'route'
    case 'Boulder':
    case 'boulder':
      return 'boulder'
    case 'GymRoute':
    case 'gym_route':
      return 'gym_route'
    case 'GymBoulder':
    case 'gym_boulder':
      return 'gym_boulder'
    default:
      return null
  }
}

export const isGymKind = (kind: string) => kind.startsWith('gym_')

/** The height class (1, 2, 4, 8, 16 or 32) of a length in metres; 0 for none. */
export function heightClassOf(metres: number): number {
  if (!(metres > 0)) return 0
  const classes: [number, number][] = [
    [15, 1],
    [25, 2],
    [30, 4],
    [35, 8],
    [40, 16],
  ]
  return classes.find(([below]) => metres < below)?.[1] ?? 32
}

/** The fields an ascent takes from the item it is of. */
export function itemFieldsOf(kind: string, item: Json, parentName: string | null): Json {
  const gym = isGymKind(kind)
  return {
    ascendable_id: item.id,
    om_ascendable_id: item.id,
    tallo_ascendable_id: gym ? 0 : (item.tallo_id ?? 0),
    vornable_id: item.id,
    ascendable_type: ascendableTypeOf(kind, item.item_type),
    vornable_type: ascendableTypeOf(kind, item.item_type),
    ascendable_name: item.name,
    vornable_name: item.name,
    difficulty: item.difficulty,
    grade: item.grade,
    grading_system: item.grading_system,
    parent_id: item.parent_id,
    om_parent_id: item.parent_id,
    tallo_parent_id: gym ? 0 : (item.tallo_parent_id ?? 0),
    parent_name: parentName,
    ascendable_filter:
      kind === 'gym_route'
        ? 'gym_sportclimbing'
        : kind === 'gym_boulder'
          ? 'gym_bouldering'
          : kind === 'boulder'
            ? 'bouldering'
            : item.multipitch === true
              ? 'multipitch'
              : 'sportclimbing',
    // A class, as the app's form chooses one: the item's length is in metres.
    ascendable_height: heightClassOf(
      typeof item.length === 'number'
        ? item.length
        : typeof item.height === 'number'
          ? item.height
          : 0,
    ),
    virtual: gym ? false : null,
    hold_color: gym ? { key: null, color: item.color_1, name: null } : null,
  }
}
