/*
 * Builds the demo data in two database transactions with an asynchronous step between them. The
 * first runs the seeders, which share one SeedContext, and derives the statistics from what they
 * stored. The pictures left in `ctx.images` are then turned into image rows, topos being encrypted
 * on the way, and the second transaction writes the topo keys and those rows.
 */
import { protectTopo, newTopoKey } from '../../../host/services/topo_protection'
import type { Store } from '../store'
import { deriveStatistics } from './derived_statistics'
import { crags } from './seed_outdoor'
import { seedCatalogue, seedSisterClimbs } from './seed_catalogue'
import { seedChallengeCrowd } from './seed_challenge_crowd'
import { seedCollectionCrags } from './seed_collection_crags'
import { SeedContext } from './seed_context'
import { seedFeedPages } from './seed_feed_pages'
import { seedGlobalFeed } from './seed_global_feed'
import { seedGyms } from './seed_gyms'
import { seedOutdoor } from './seed_outdoor'
import { seedPeople } from './seed_people'
import { seedProfileCases } from './seed_profile_cases'

export const protectedType = 'application/octet-stream'

/** Fills an empty database with the demo data; topos are stored protected with their crag's key. */
/** `accountNames`: the user names of the users who are demo accounts, by user id. */
export async function seedDatabase(
  store: Store,
  accountNames: Readonly<Record<number, string>>,
): Promise<void> {
  const ctx = new SeedContext(store)
  // Order matters: `seedChallengeCrowd` counts the challenge members that `seedCatalogue` added
  // and tops them up to 320.
  store.db.transaction(() => {
    seedOutdoor(ctx)
    seedGyms(ctx)
    seedCatalogue(ctx)
    seedPeople(ctx, accountNames)
    seedChallengeCrowd(ctx)
    seedFeedPages(ctx)
    seedOutdoor(ctx, true)
    seedCollectionCrags(ctx)
    seedProfileCases(ctx)
    seedGlobalFeed(ctx)
    seedSisterClimbs(ctx)
    deriveStatistics(store)
  })()
  const keys = new Map(crags.map((crag) => [crag.id, newTopoKey()]))
  // `protectTopo` is awaited, so this work sits outside the synchronous transaction callbacks. A
  // picture's `topoOf` must be the id of a crag in `crags`, or there is no key for it.
  const rows = await Promise.all(
    ctx.images.map(async (image) =>
      image.topoOf === undefined
        ? { path: image.path, type: 'image/svg+xml', bytes: image.svg }
        : {
            path: image.path,
            type: protectedType,
            bytes: Buffer.from(
              await protectTopo(new Uint8Array(image.svg), keys.get(image.topoOf)!, image.topoOf),
            ),
          },
    ),
  )
  store.db.transaction(() => {
    const key = store.db.prepare('INSERT INTO topo_keys (location_id, key) VALUES (?, ?)')
    for (const [locationId, text] of keys) key.run(locationId, text)
    const insert = store.db.prepare(
      'INSERT OR REPLACE INTO images (path, content_type, bytes) VALUES (?, ?, ?)',
    )
    // A path that occurs twice keeps its last picture.
    for (const row of rows) insert.run(row.path, row.type, row.bytes)
  })()
}
