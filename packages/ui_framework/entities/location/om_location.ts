import { type Clock, systemClock } from '../../util/date_time'
import { DisplayableInList, registerListItemKind } from '../base/displayable_in_list'
import { optional, withDefault } from '../base/fields'
import { bool, custom, date, int, list, real, text } from '../base/kinds'
import { readRecord, record, valueRecord } from '../base/record'
import { registerRecord } from '../base/registry'
import {
  type OMItemToFavorite,
  SupportedFavoriteItem,
  SupportedFavoriteTypes,
} from '../favorite/supported_favorite_item'
import { Gallery } from '../media/gallery'
import { Closure, currentClosure } from './closure'
import { Difficulties } from './difficulties/difficulties'
import { Sector } from './sector'

/**
 * The progress record of a crag's download (the `OfflineItemInfo` message), set by the
 * screens that show download progress; never read from or written to JSON.
 */
export type CragDownloadInfo = object

const downloadInfo = custom<CragDownloadInfo>({
  expected: 'a download progress record',
  read: (_value, path) => {
    throw new TypeError(`${path}: download progress is never read from JSON`)
  },
  write: () => null,
  show: (value) => String(value),
})

const omLocationFields = {
  id: withDefault(int, 0),
  omId: optional(int),
  talloId: optional(int),
  name: optional(text),
  town: optional(text),
  category: optional(text),
  /** Twelve month bits, January in the highest (2048), December in 1. */
  season: withDefault(int, 0),
  walkingTime: optional(int),
  cover: optional(text),
  gradingSystem: optional(text),
  difficulties: optional(record(Difficulties.fromJson)),
  routeCount: withDefault(int, 0),
  ascentCount: withDefault(int, 0),
  shareUrl: optional(text),
  /** 1 west, 2 south, 4 east, 8 north. */
  exposition: withDefault(int, 0),
  longitude: optional(real),
  latitude: optional(real),
  rating: optional(real),
  /** 1 overhang, 2 vertical, 4 slab, 8 roof. */
  steepness: withDefault(int, 0),
  /** 1 routes, 2 boulders. */
  categories: withDefault(int, 0),
  gradeFrom: optional(int),
  gradeTo: optional(int),
  /** 1 family friendly, 4 rain proof. */
  features: withDefault(int, 0),
  cragLatitude: optional(real),
  cragLongitude: optional(real),
  parking: optional(int),
  altitude: optional(int),
  rockType: optional(text),
  protection: optional(int),
  description: optional(text),
  notes: optional(text),
  closures: optional(list(record(Closure.fromJson))),
  gallery: optional(record(Gallery.fromJson)),
  access: optional(text),
  approach: optional(text),
  sectors: optional(list(record(Sector.fromJson))),
  seasonList: optional(list(int)),
  premium: withDefault(bool, false),
  createdAt: optional(date),
  updatedAt: optional(date),
  offlineItemInfo: optional(downloadInfo, { readFrom: () => null, write: false }),
  averageRating: withDefault(real, 0, { key: 'avg_rating' }),
}

/** An outdoor crag. The local table keeps it without sectors, download info and rating. */
export class OmLocation
  extends valueRecord('OmLocation', omLocationFields, { base: DisplayableInList })
  implements OMItemToFavorite
{
  static override fromJson(json: unknown, path?: string): OmLocation {
    return readRecord(OmLocation, json, path)
  }

  /** The closure in force now, or null. */
  getCurrentClosureInfo(clock: Clock = systemClock): Closure | null {
    return currentClosure(this.closures, clock)
  }

  omItemToFavorite(): SupportedFavoriteItem {
    return new SupportedFavoriteItem({ itemId: this.id, itemType: SupportedFavoriteTypes.Location })
  }
}

/** Parking 2 is good and 3 excellent; every other value counts as poor. */
export function parkingQuality(parking: number | null): 'poor' | 'good' | 'excellent' {
  return parking === 3 ? 'excellent' : parking === 2 ? 'good' : 'poor'
}

/** Protection 2 is safe and 3 very safe; every other value counts as dangerous. */
export function protectionQuality(protection: number | null): 'dangerous' | 'safe' | 'verySafe' {
  return protection === 3 ? 'verySafe' : protection === 2 ? 'safe' : 'dangerous'
}

/** Whether `season` marks the month (1 = January ... 12 = December) as good. */
export function isGoodMonth(season: number, month: number): boolean {
  return (season & (1 << (12 - month))) !== 0
}

declare module '../base/registry' {
  interface RecordTypes {
    OmLocation: OmLocation
  }
}
registerRecord('OmLocation', OmLocation.fromJson)
registerListItemKind('location', OmLocation.fromJson)
