/*
 * Describes a gym with its contact data, facilities, opening hours and sectors, and reads it from
 * JSON alone or as a list. One field table drives reading and writing, handing nested parts to
 * their own records. The class also serves as a list entry and gives the key under which a gym is
 * kept as a favourite. Loading the module registers the reader twice: by record name and as a kind
 * of list item.
 */
import { DisplayableInList, registerListItemKind } from '../base/displayable_in_list'
import { optional, required } from '../base/fields'
import { bool, date, int, list, real, text } from '../base/kinds'
import { readList, readRecord, record, valueRecord } from '../base/record'
import { recordNamed, registerRecord } from '../base/registry'
import {
  type OMItemToFavorite,
  SupportedFavoriteItem,
  SupportedFavoriteTypes,
} from '../favorite/supported_favorite_item'
import { GymGallery } from './gym_gallery'
import { GymSector } from './gym_sector'
import { GymStatus } from './gym_status'
import { OpeningHour } from './opening_hour'
import { WallInfo } from './wall_info'

/**
 * `id` is the only required field, so {"id":7} is a valid gym whose other fields are null. Keys
 * are the field names in snake case unless an entry names its own, as "isFavorite" does.
 * `recordNamed` refers to a record by its registered name, which spares an import of its module
 * here.
 */
const gymFields = {
  id: required(int),
  name: optional(text),
  town: optional(text),
  country: optional(text),
  difficulties: optional(recordNamed('Difficulties')),
  difficultiesBouldering: optional(recordNamed('Difficulties')),
  itemType: optional(text),
  cover: optional(text),
  shareUrl: optional(text),
  latitude: optional(real),
  longitude: optional(real),
  sportClimbingGradingSystem: optional(text, { key: 'sportclimbing_grading_system' }),
  boulderingGradingSystem: optional(text),
  updatedAt: optional(date),
  publishedAt: optional(date),
  createdAt: optional(date),
  boulderCount: optional(int),
  routeCount: optional(int),
  ascentCount: optional(int),
  /** Bit set of climbing kinds: 8 routes, 16 boulders, 1024 "see the facility flags". */
  categories: optional(int),
  logo: optional(text),
  sponsorLogo: optional(text),
  virtual: optional(bool),
  gymStatus: optional(record(GymStatus.fromJson)),
  description: optional(text),
  address: optional(text),
  zip: optional(text),
  email: optional(text),
  website: optional(text),
  phone: optional(text),
  priceLink: optional(text),
  bouldering: optional(bool),
  sportClimbing: optional(bool),
  outdoorClimbing: optional(bool),
  speedWall: optional(bool),
  bar: optional(bool),
  restaurant: optional(bool),
  fitness: optional(bool),
  sauna: optional(bool),
  courses: optional(bool),
  shop: optional(bool),
  renting: optional(bool),
  autoBelay: optional(bool),
  parking: optional(bool),
  gallery: optional(record(GymGallery.fromJson)),
  openingHours: optional(list(record(OpeningHour.fromJson))),
  specificOpeningHours: optional(list(record(OpeningHour.fromJson))),
  gymSectors: optional(list(record(GymSector.fromJson))),
  wallInformations: optional(list(record(WallInfo.fromJson))),
  isFavorite: optional(bool, { key: 'isFavorite' }),
  /** The crag-side social record, not `GymSocialItem`. */
  socialInfo: optional(recordNamed('SocialItem'), { key: 'socialInfo' }),
}

/** An indoor climbing gym. */
export class Gym
  extends valueRecord('Gym', gymFields, { base: DisplayableInList })
  implements OMItemToFavorite
{
  /**
   * Overrides the base's static reader so that the result is typed as a `Gym`.
   */
  static override fromJson(json: unknown, path?: string): Gym {
    return readRecord(Gym, json, path)
  }

  static override listFromJson(json: unknown, path?: string): readonly Gym[] {
    // `fromJson` can be handed over on its own because it names `Gym` and does not use `this`.
    return readList(json, Gym.fromJson, path)
  }

  /** The favourites' key of the gym with this id, known before the gym itself. */
  static favoriteKeyOf(id: number): SupportedFavoriteItem {
    // Builds a new key on each call; keys compare by value, so two calls with id 7 give equal
    // keys.
    return new SupportedFavoriteItem({ itemId: id, itemType: SupportedFavoriteTypes.Gym })
  }

  omItemToFavorite(): SupportedFavoriteItem {
    // Delegates so that the key made from a bare id and the key of a loaded gym cannot drift
    // apart.
    return Gym.favoriteKeyOf(this.id)
  }
}

/**
 * Adds the name to the registry's types only, so that "Gym" is known to stand for this class. It
 * has no effect at run time, and the calls below do the actual registering.
 */
declare module '../base/registry' {
  interface RecordTypes {
    Gym: Gym
  }
}

registerRecord('Gym', Gym.fromJson)
// List items use the lower-case name "gym", which is separate from the record name "Gym" above.
registerListItemKind('gym', Gym.fromJson)
