/*
 * Exercises the crag tables as a whole: a nested crag goes in through `locationsDao.upsert` and is
 * read back through the location, sector and ascendable DAOs. The cases fix what a second store
 * keeps, what a failed store leaves behind, and how lists are ordered. The last group covers
 * single routes and boulders, gym items answered by the host, and the cascade on delete.
 */
import { sql } from 'kysely'
import { describe, expect, it } from 'vitest'

import { OMDb } from '../db'
import type { BoulderRow } from '../tables/boulder_table'
import type { RouteRow } from '../tables/route_table'
import {
  aBlock,
  aBoulder,
  aLocation,
  aRoute,
  aSector,
  memoryDb,
  recordingLog,
} from '../test_support'

/**
 * The table name goes straight into the SQL, since identifiers cannot be bound as parameters; pass
 * fixed names only.
 */
const countRows = async (db: Awaited<ReturnType<typeof memoryDb>>, table: string) =>
  (await sql.raw<{ n: number }>(`SELECT count(*) AS n FROM "${table}"`).execute(db.kysely)).rows[0]
    ?.n

/** A crag with two sectors: the first with a block of two boulders, the second with two routes. */
const aCrag = (
  routes: RouteRow[] = [aRoute({ id: 1, sectorId: 20 }), aRoute({ id: 2, sectorId: 20 })],
) => ({
  ...aLocation(),
  sectors: [
    {
      ...aSector({ id: 10, ordering: 2 }),
      blocks: [{ ...aBlock(), boulders: [aBoulder({ id: 5 }), aBoulder({ id: 6 })] }],
    },
    { ...aSector({ id: 20, ordering: 1 }), routes },
  ],
})

describe('LocationsDao.upsert', () => {
  it('stores the whole crag, logs each sector, and gives the crag id', async () => {
    const log = recordingLog()
    const db = await memoryDb(log)
    expect(await db.locationsDao.upsert(aCrag())).toBe(1)
    // The log follows the order of the input, 10 then 20, although sector 20 has the lower
    // `ordering`.
    expect(log.lines.filter((l) => l.startsWith('upserting'))).toEqual([
      'upserting sector with id: 10',
      'upserting sector with id: 20',
    ])
    // `toEqual` compares position by position, so this also fixes the order: routes first, then
    // boulders.
    expect(await db.locationsDao.getVornablesForLocation(1)).toEqual([
      expect.objectContaining({ id: 1, itemType: 'route' }),
      expect.objectContaining({ id: 2, itemType: 'route' }),
      expect.objectContaining({ id: 5, itemType: 'boulder' }),
      expect.objectContaining({ id: 6, itemType: 'boulder' }),
    ])
  })

  it('updates the crag in place on a second store, keeping a sector the second call lacks', async () => {
    const db = await memoryDb()
    await db.locationsDao.upsert(aCrag())
    // Null sectors mean that none were sent, not that the crag has none. The crag's row must be
    // updated in place, because replacing it would delete the old row and could cascade to its
    // sectors.
    expect(await db.locationsDao.upsert({ ...aLocation({ name: 'Renamed' }), sectors: null })).toBe(
      1,
    )
    const full = await db.locationsDao.getFull(1)
    expect(full?.name).toBe('Renamed')
    expect(full?.sectors?.map((s) => s.id).sort()).toEqual([10, 20])
  })

  it('leaves nothing of the call when a route of the second sector fails', async () => {
    const db = await memoryDb()
    // The cast forces a null past the type checker. This route is the last item of the crag, so
    // everything else comes before it.
    const broken = aRoute({ id: 2, sectorId: null as never })
    await expect(
      db.locationsDao.upsert(aCrag([aRoute({ id: 1, sectorId: 20 }), broken])),
    ).rejects.toThrow(/sectorId must not be null/)
    // Counts all five tables, because a partial store could leave rows in the first sector even
    // though the fault is in the second.
    for (const table of ['Location', 'Sector', 'Block', 'Boulder', 'Route']) {
      expect(await countRows(db, table), table).toBe(0)
    }
  })

  it('reads a crag back field for field, dates to the whole second', async () => {
    const db = await memoryDb()
    // The 750 milliseconds are there to be lost: dates are stored in whole seconds, so
    // 10:15:30.750 reads back as 10:15:30.
    const crag = aLocation({ updatedAt: Date.UTC(2024, 0, 1, 10, 15, 30, 750), talloId: null })
    await db.locationsDao.upsert({ ...crag, sectors: [] })
    expect(await db.locationsDao.getFull(1)).toEqual({
      ...crag,
      updatedAt: Date.UTC(2024, 0, 1, 10, 15, 30),
      sectors: [],
      offlineItemInfo: null,
      averageRating: 0,
    })
  })
})

describe('LocationsDao reads', () => {
  it('gives null for a crag that is not stored, and getById fails for it', async () => {
    const db = await memoryDb()
    expect(await db.locationsDao.getFull(9)).toBeNull()
    // `getById` hands back a query, and it is `getSingle` that rejects when no row matches.
    await expect(db.locationsDao.getById(9).getSingle()).rejects.toThrow()
  })

  // Crag 1 has the ids 11 and 23, crag 2 has 12 and 22. 'ormalu' looks up 11 in `omId` and finds
  // crag 1; 'tallo', an empty provider and a missing one look up 22 in `talloId` and find crag 2.
  it.each([
    ['ormalu', 11, 1],
    ['tallo', 22, 2],
    ['', 22, 2],
    [undefined, 22, 2],
  ])('matches the provider id for the provider %s', async (provider, id, expected) => {
    const db = await memoryDb()
    await db.locationsDao.upsert(aLocation({ id: 1, omId: 11, talloId: 22 + 1 }))
    await db.locationsDao.upsert(aLocation({ id: 2, omId: 12, talloId: 22 }))
    const found = await db.locationsDao.getByDeprecatedId(id, provider).getSingleOrNull()
    expect(found?.id).toBe(expected)
  })

  it('leaves out a boulder whose block belongs to another crag', async () => {
    const db = await memoryDb()
    // Puts boulders 5 and 6 in the same tables, so a query that failed to follow block and sector
    // up to the crag would list them for crag 2.
    await db.locationsDao.upsert(aCrag())
    await db.locationsDao.upsert({
      ...aLocation({ id: 2 }),
      sectors: [
        {
          ...aSector({ id: 30, locationId: 2 }),
          blocks: [
            { ...aBlock({ id: 300, sectorId: 30 }), boulders: [aBoulder({ id: 7, blockId: 300 })] },
          ],
        },
      ],
    })
    const ids = (await db.locationsDao.getVornablesForLocation(2)).map((v) => v.id)
    expect(ids).toEqual([7])
    // A crag that is not stored gives an empty list here, where `getFull` gives null.
    expect(await db.locationsDao.getVornablesForLocation(3)).toEqual([])
  })
})

describe('SectorsDao', () => {
  it('orders the sectors of a crag by their ordering', async () => {
    const db = await memoryDb()
    // Ids equal the ordering, and the input runs 3, 1, 2, so neither insertion order nor luck
    // gives the expected result.
    await db.locationsDao.upsert({
      ...aLocation(),
      sectors: [3, 1, 2].map((ordering) => aSector({ id: ordering, ordering })),
    })
    expect((await db.sectorsDao.getSectorsForLocation(1)).map((s) => s.ordering)).toEqual([1, 2, 3])
  })

  it('reads a sector with its ordered blocks, their boulders, and its routes', async () => {
    const db = await memoryDb()
    await db.locationsDao.upsert({
      ...aLocation(),
      sectors: [
        {
          ...aSector(),
          routes: [aRoute({ id: 1 })],
          blocks: [2, 0, 1].map((ordering) => ({
            ...aBlock({ id: 100 + ordering, ordering }),
            boulders:
              ordering === 1 ? [] : [aBoulder({ id: 200 + ordering, blockId: 100 + ordering })],
          })),
        },
        aSector({ id: 11 }),
      ],
    })
    const sector = await db.sectorsDao.getSectorIncludingAscendables(10)
    expect(sector?.blocks?.map((b) => [b.ordering, b.boulders?.map((x) => x.id)])).toEqual([
      [0, [200]],
      [1, []],
      [2, [202]],
    ])
    expect(sector?.routes?.map((r) => r.id)).toEqual([1])
    expect(await db.sectorsDao.getSectorIncludingAscendables(11)).toMatchObject({
      blocks: [],
      routes: [],
    })
    // Null means that the sector does not exist; sector 11 above exists without content and has
    // empty lists.
    expect(await db.sectorsDao.getSectorIncludingAscendables(99)).toBeNull()
  })
})

describe('routes and boulders', () => {
  it('replace a stored route completely and read back the defaults of unstored fields', async () => {
    const db = await memoryDb()
    const route: RouteRow & { itemType: string } = {
      ...aRoute({ id: 1, grade: '7a', multipitch: true, referenceWidth: 1024, rating: 4.5 }),
      itemType: 'multipitch',
    }
    await db.routesDao.upsertListAsPartOfTransaction([route])
    // The same id without the earlier grade and multipitch flag: the raw row must show null and 0,
    // with nothing left of the first write.
    await db.routesDao.upsertListAsPartOfTransaction([aRoute({ id: 1, grade: null })])
    expect(await db.kysely.selectFrom('Route').selectAll().execute()).toMatchObject([
      { grade: null, multipitch: 0 },
    ])
    // 'multipitch' from the first write is gone as well; the item type of the replaced route reads
    // back as 'route'.
    expect(await db.ascendablesDao.getVornables(1, 'route')).toMatchObject({
      grade: null,
      itemType: 'route',
    })
  })

  it('finds an item by id and, when given, provider', async () => {
    const db = await memoryDb()
    const boulder: BoulderRow = aBoulder({ id: 42, provider: 'ormalu', traverse: true })
    await db.bouldersDao.upsertListAsPartOfTransaction([boulder])
    expect(await db.ascendablesDao.getVornables(42, 'Boulder')).toMatchObject({
      id: 42,
      traverse: true,
    })
    expect(await db.ascendablesDao.getVornables(42, 'Boulder', 'tallo')).toBeNull()
    // 'sector' is not a known item type and falls back to route, so boulder 42 is not found.
    expect(await db.ascendablesDao.getVornables(42, 'sector')).toBeNull()
  })

  it('asks the host for gym items with the type unchanged', async () => {
    const asked: unknown[] = []
    const withHost = new OMDb({
      // Throws on any SQL, which proves that gym lookups go to the host and not to the local
      // tables.
      executor: async () => {
        throw new Error('not used')
      },
      log: recordingLog(),
      gymVornables: {
        getGymVornable: async (id, type) => {
          asked.push([id, type])
          return id === 1 ? '{"id":1,"item_type":"gym_route"}' : null
        },
      },
    })
    expect(await withHost.ascendablesDao.getVornables(1, 'GymRoute')).toEqual({
      id: 1,
      item_type: 'gym_route',
    })
    expect(await withHost.ascendablesDao.getVornables(2, 'GymRoute')).toBeNull()
    // The host must see 'GymRoute' as the caller wrote it, not the normalised 'gym_route'.
    expect(asked).toEqual([
      [1, 'GymRoute'],
      [2, 'GymRoute'],
    ])
  })

  it('cascade from sectors to blocks and boulders, not to routes, while foreign keys are on', async () => {
    const db = await memoryDb()
    await db.locationsDao.upsert({
      ...aLocation(),
      sectors: [
        { ...aSector(), routes: [aRoute()], blocks: [{ ...aBlock(), boulders: [aBoulder()] }] },
      ],
    })
    // SQLite carries out cascades only while foreign keys are enforced on the connection, so the
    // case switches that on before deleting.
    await db.customStatement('PRAGMA foreign_keys = ON')
    await db.customStatement('DELETE FROM "Location" WHERE id = 1')
    expect([
      await countRows(db, 'Sector'),
      await countRows(db, 'Block'),
      await countRows(db, 'Boulder'),
    ]).toEqual([0, 0, 0])
    // The route outlives its sector, so code that deletes a crag has to remove the routes
    // separately.
    expect(await countRows(db, 'Route')).toBe(1)
  })
})
