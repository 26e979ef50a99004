import type { OmLocation } from '@ormalu/ui_framework'
import type { LocationsDao } from '../../database/dao/locations_dao'

/** What unification needs of the stored crags. */
export type CragStore = {
  /** The stored crag's own id for an id at the named provider; none when not stored. */
  findLocalId(id: number, provider: string): Promise<number | null>
  store(location: OmLocation): Promise<unknown>
}

/** The stored crags of `dao`, which may wait for the database's code. */
export const cragStoreOf = (dao: () => Promise<LocationsDao>): CragStore => ({
  async findLocalId(id, provider) {
    const row = await (await dao()).getByDeprecatedId(id, provider).getSingleOrNull()
    return row ? row.id : null
  },
  // Only the crag itself: its sectors are stored by the crag page and the download.
  store: async (location) => (await dao()).upsert(location.copyWith({ sectors: null })),
})
