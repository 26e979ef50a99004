import { optional, withDefault } from '../../base/fields'
import { asObject, bool, int } from '../../base/kinds'
import { dataClass } from '../../base/record'
import { recordNamed, recordReader, registerRecord } from '../../base/registry'
import { Vornable, vornableFields } from '../vornable'

/** The fields of outdoor items, which carry ids in both providers' id spaces. */
export const outdoorFields = {
  ...vornableFields,
  omId: withDefault(int, 0),
  talloId: withDefault(int, 0),
  location: optional(recordNamed('OmLocation')),
  sectorId: withDefault(int, 0),
  omSectorId: withDefault(int, 0),
  talloSectorId: withDefault(int, 0),
  premium: withDefault(bool, false),
  omParentId: withDefault(int, 0),
  talloParentId: withDefault(int, 0),
}

/** An outdoor route or boulder. */
export abstract class OutdoorVornableEntity extends dataClass(
  'OutdoorVornableEntity',
  outdoorFields,
  {
    base: Vornable,
  },
) {
  /** A `Boulder` for "item_type" "boulder", a `Route` for anything else. */
  static override fromJson(json: unknown, path?: string): OutdoorVornableEntity {
    const object = asObject(json, path ?? 'OutdoorVornableEntity')
    const read = recordReader(object.get('item_type') === 'boulder' ? 'Boulder' : 'Route')
    return read(object, path) as OutdoorVornableEntity
  }
}

registerRecord('OutdoorVornableEntity', OutdoorVornableEntity.fromJson)
