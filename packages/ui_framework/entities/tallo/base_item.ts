import { DisplayableInList } from '../base/displayable_in_list'
import { optional } from '../base/fields'
import { int, list, real, text } from '../base/kinds'
import { dataClass, record } from '../base/record'
import { Difficulties } from '../location/difficulties/difficulties'
import { baseKeyFields } from './base_key'

/** The shared part of the sister service's catalogue records; no field has a default. */
export const baseItemFields = {
  ...baseKeyFields,
  provider: optional(text),
  locationName: optional(text),
  season: optional(int),
  difficulties: optional(record(Difficulties.fromJson)),
  shareUrl: optional(text),
  rating: optional(real),
  ascents: optional(int),
  osRate: optional(real),
  gradeFrom: optional(int),
  gradeTo: optional(int),
  seasonList: optional(list(int)),
  access: optional(text),
  description: optional(text),
}

/** A record of the sister service's catalogue; compared by the key list of its kind. */
export abstract class BaseItem extends dataClass('BaseItem', baseItemFields, {
  base: DisplayableInList,
}) {
  /** The grading system its grades are shown in. */
  get gradingSystem(): string {
    return 'tallo_french'
  }
}
