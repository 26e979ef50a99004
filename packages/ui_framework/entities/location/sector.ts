import type { JsonObject } from '../base/json'
import { optional, required, withDefault } from '../base/fields'
import { bool, custom, date, int, list, text } from '../base/kinds'
import { readRecord, record, valueRecord } from '../base/record'
import { recordNamed } from '../base/registry'
import type { Route } from '../vornable/outdoor/route'
import { Gallery } from '../media/gallery'
import { Block } from './block'
import { CustomDifficultiesConverter } from './difficulties/custom_difficulties_converter'
import type { Difficulties } from './difficulties/difficulties'

const sectorHistogram = custom<Difficulties>({
  expected: 'a histogram object or its JSON text',
  read: (value, path) => CustomDifficultiesConverter.fromJson(value, path),
  write: (value) => CustomDifficultiesConverter.toJson(value),
  show: (value) => value.toString(),
})

// The key must be there. A sector without histogram is written with null under it, and that
// null reads back as no histogram, so the app can read its own sector JSON.
function readSectorHistogram(object: JsonObject, path: string): Difficulties | null {
  const value = object.get('difficulties')
  if (value === null) return null
  return CustomDifficultiesConverter.fromJson(value, `${path}.difficulties`)
}

const sectorFields = {
  id: required(int),
  omId: withDefault(int, 0),
  talloId: withDefault(int, 0),
  name: optional(text),
  notes: optional(text),
  season: withDefault(int, 0),
  exposition: withDefault(int, 0),
  category: optional(text),
  ordering: withDefault(int, 0),
  difficulties: optional(sectorHistogram, { readFrom: readSectorHistogram }),
  cover: optional(text),
  routeCount: withDefault(int, 0),
  gradingSystem: optional(text),
  locationId: required(int),
  omLocationId: withDefault(int, 0),
  talloLocationId: withDefault(int, 0),
  walkingTime: optional(int),
  gallery: optional(record(Gallery.fromJson)),
  routes: optional(list(recordNamed('Route'))),
  blocks: optional(list(record(Block.fromJson))),
  premium: withDefault(bool, false),
  createdAt: optional(date),
  updatedAt: optional(date),
}

/** A sector of a crag, with its routes and its boulder blocks. */
export class Sector extends valueRecord('Sector', sectorFields) {
  static fromJson(json: unknown, path?: string): Sector {
    return readRecord(Sector, json, path)
  }
}

/** Orders sectors by ascending `ordering`, in place. */
export const SectorsSort = {
  sortByOrder(sectors: Sector[]): Sector[] {
    return sectors.sort((a, b) => a.ordering - b.ordering)
  },
}

declare module '../base/registry' {
  interface RecordTypes {
    Route: Route
  }
}
