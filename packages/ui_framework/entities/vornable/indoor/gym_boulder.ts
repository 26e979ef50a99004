/*
 * Defines the gym boulder record and registers its reader on load, under the class name that
 * `GymVornable.fromJson` looks up and under the item type "gym_boulder".
 */
import { registerListItemKind } from '../../base/displayable_in_list'
import { withDefault } from '../../base/fields'
import { bool, int } from '../../base/kinds'
import { dataClass, readRecord } from '../../base/record'
import { registerRecord } from '../../base/registry'
import { GymVornable, gymVornableFields } from './gym_vornable'

/**
 * The four own fields follow the spread, so `toJson` writes them last.
 */
const gymBoulderFields = {
  ...gymVornableFields,
  traverse: withDefault(bool, false),
  sitDownStart: withDefault(bool, false),
  twoStartHolds: withDefault(bool, false),
  length: withDefault(int, 0),
}

export class GymBoulder extends dataClass('GymBoulder', gymBoulderFields, { base: GymVornable }) {
  static override fromJson(json: unknown, path?: string): GymBoulder {
    return readRecord(GymBoulder, json, path)
  }
}

registerRecord('GymBoulder', GymBoulder.fromJson)
registerListItemKind('gym_boulder', GymBoulder.fromJson)
