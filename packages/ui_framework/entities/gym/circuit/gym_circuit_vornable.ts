/*
 * Reads one item of a gym circuit as a full gym item, so that code made for `GymVornable` can take
 * it. The inherited fields come first, then the id and type are redirected to the keys of the
 * route or boulder the item stands for. Writing follows its own fixed key order and leaves the id
 * out.
 */
import { optional, withDefault } from '../../base/fields'
import { int, text } from '../../base/kinds'
import { dataClass, readKey, readRecord } from '../../base/record'
import { registerRecord } from '../../base/registry'
import { GymVornable, gymVornableFields } from '../../vornable/indoor/gym_vornable'

/**
 * The spread has to stay first, as the entries below replace the inherited `id` and `itemType`.
 */
const circuitVornableFields = {
  ...gymVornableFields,
  // A circuit item stands for a gym route or boulder: it takes that item's id and type.
  id: withDefault(int, 0, {
    // {"vornable_id":42} gives id 42; without that key the id is 0, even if "id" itself is sent.
    // The id is not written, since `vornableId` already carries the same value under its own key.
    readFrom: (object, path) => readKey(object, 'vornable_id', int, path) ?? 0,
    write: false,
  }),
  itemType: withDefault(text, 'route', {
    // "vornable_type" is tried before "item_type", and with neither the default "route" applies.
    readFrom: (object, path) =>
      readKey(object, 'vornable_type', text, path) ?? readKey(object, 'item_type', text, path),
  }),
  circuitId: optional(int),
  vornableId: optional(int),
  /** The type of the route or boulder the item stands for ("vornable_type"). */
  circuitVornableType: optional(text, { key: 'vornable_type' }),
  ordering: optional(int),
}

/** One item of a gym circuit. */
export class GymCircuitVornable extends dataClass('GymCircuitVornable', circuitVornableFields, {
  base: GymVornable,
  writeOrder: [
    'provider',
    'name',
    'difficulty',
    'grade',
    'parentId',
    'gradingSystem',
    'gradeProposals',
    'shareUrl',
    'itemType',
    'parentName',
    'notes',
    'blankTopo',
    'path',
    'referenceWidth',
    'stats',
    'createdAt',
    'updatedAt',
    'topo',
    'topoNum',
    'gallery',
    'archivedAt',
    'archived',
    'steepness',
    'setAt',
    'expirationDate',
    'displayRouteSetter',
    'holdManufacturer',
    'routeSetter',
    'routeSetterId',
    'extras',
    'style',
    'lineNumber',
    'sectorName',
    'sectorId',
    'gym',
    'gymVirtual',
    'circuitId',
    'vornableId',
    'gymWallId',
    'gymWallName',
    'circuitVornableType',
    'ordering',
    'colorOne',
    'colorTwo',
    'routeCardLabel',
  ],
}) {
  static override fromJson(json: unknown, path?: string): GymCircuitVornable {
    return readRecord(GymCircuitVornable, json, path)
  }
}

// Runs when the module loads, making the reader available by name.
registerRecord('GymCircuitVornable', GymCircuitVornable.fromJson)
