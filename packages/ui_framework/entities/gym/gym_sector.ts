import { DisplayableInList } from '../base/displayable_in_list'
import { optional, required } from '../base/fields'
import { bool, date, int, list, text } from '../base/kinds'
import { readRecord, record, valueRecord } from '../base/record'
import { recordNamed } from '../base/registry'
import { GymWall } from './gym_wall'

const gymSectorFields = {
  id: required(int),
  gymId: optional(int),
  name: optional(text),
  ordering: optional(int),
  /** "gym_sportclimbing" or "gym_bouldering". */
  category: optional(text),
  updatedAt: optional(date),
  cover: optional(text),
  overview: optional(text),
  routeCount: optional(int),
  height: optional(int),
  difficulties: optional(recordNamed('Difficulties')),
  gradingSystem: optional(text),
  virtual: optional(bool),
  walls: optional(list(record(GymWall.fromJson))),
}

/** A part of a gym of one climbing kind, divided into walls. */
export class GymSector extends valueRecord('GymSector', gymSectorFields, {
  base: DisplayableInList,
}) {
  static override fromJson(json: unknown, path?: string): GymSector {
    return readRecord(GymSector, json, path)
  }

  /** The sport-climbing walls, then the bouldering ones, each by `ordering`. */
  get sortedWalls(): GymWall[] {
    return sortedByCategory(this.walls ?? [])
  }
}

export const OrderedGymSectors = {
  /** The sport-climbing sectors, then the bouldering ones, each by `ordering`. */
  sortedSectors: (sectors: readonly GymSector[]): GymSector[] => sortedByCategory(sectors),
}

interface Categorised {
  readonly category: string | null
  readonly ordering: number | null
}

// Displays list sport climbing first; an entry without ordering leads its kind. Other
// categories are left out.
function sortedByCategory<T extends Categorised>(items: readonly T[]): T[] {
  const ofCategory = (category: string) =>
    items.filter((item) => item.category === category).sort(byOrdering)
  return [...ofCategory('gym_sportclimbing'), ...ofCategory('gym_bouldering')]
}

function byOrdering(a: Categorised, b: Categorised): number {
  if (a.ordering === null) return b.ordering === null ? 0 : -1
  if (b.ordering === null) return 1
  return a.ordering - b.ordering
}
