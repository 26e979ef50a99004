import type { OmLocation } from '@ormalu/ui_framework'
import type { LocationsDao } from '../../database/dao/locations_dao'
import type { LocationInput } from '../../database/dto/entities'

/** What unification needs of the stored crags. */
export type CragStore = {
  /** The stored crag's own id for an id at the named provider; none when not stored. */
  findLocalId(id: number, provider: string): Promise<number | null>
  store(location: OmLocation): Promise<unknown>
}

/** The crag's stored fields; the sectors are stored by the crag page and the download. */
export function locationRowOf(location: OmLocation): LocationInput {
  return {
    id: location.id,
    omId: location.omId,
    talloId: location.talloId,
    name: location.name,
    town: location.town,
    category: location.category,
    season: location.season,
    walkingTime: location.walkingTime,
    cover: location.cover,
    gradingSystem: location.gradingSystem,
    difficulties: location.difficulties?.toJson() ?? null,
    routeCount: location.routeCount,
    shareUrl: location.shareUrl,
    exposition: location.exposition,
    longitude: location.longitude,
    latitude: location.latitude,
    rating: location.rating,
    steepness: location.steepness,
    categories: location.categories,
    gradeFrom: location.gradeFrom,
    gradeTo: location.gradeTo,
    features: location.features,
    ascentCount: location.ascentCount,
    cragLatitude: location.cragLatitude,
    cragLongitude: location.cragLongitude,
    parking: location.parking,
    altitude: location.altitude,
    rockType: location.rockType,
    protection: location.protection,
    description: location.description,
    notes: location.notes,
    closures: location.closures?.map((closure) => closure.toJson()) ?? null,
    gallery: location.gallery?.toJson() ?? null,
    access: location.access,
    approach: location.approach,
    seasonList: location.seasonList,
    createdAt: location.createdAt,
    updatedAt: location.updatedAt,
    sectors: null,
  }
}

export const cragStoreOf = (dao: LocationsDao): CragStore => ({
  async findLocalId(id, provider) {
    const row = await dao.getByDeprecatedId(id, provider).getSingleOrNull()
    return row ? row.id : null
  },
  store: (location) => dao.upsert(locationRowOf(location)),
})
