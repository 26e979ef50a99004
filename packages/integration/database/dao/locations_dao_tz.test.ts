import { sql } from 'kysely'
import { describe, expect, it } from 'vitest'

import { DateTime, GymRoute, JsonNumber, OmLocation, Route } from '@ormalu/ui_framework'

import { OMDb } from '../db'
import { aBlock, aBoulder, aLocation, aRoute, aSector, memoryDb } from '../../test_support/database'
import { aCrag as fixtureCrag, recordingLog } from '@ormalu/ui_framework/test_support'

const countRows = async (db: Awaited<ReturnType<typeof memoryDb>>, table: string) =>
  (await sql.raw<{ n: number }>(`SELECT count(*) AS n FROM "${table}"`).execute(db.kysely)).rows[0]
    ?.n

/** A crag with two sectors: the first with a block of two boulders, the second with two routes. */
const aCrag = (
  routes: Route[] = [aRoute({ id: 1, sectorId: 20 }), aRoute({ id: 2, sectorId: 20 })],
) =>
  aLocation({
    sectors: [
      aSector({
        id: 10,
        ordering: 2,
        blocks: [aBlock({ boulders: [aBoulder({ id: 5 }), aBoulder({ id: 6 })] })],
      }),
      aSector({ id: 20, ordering: 1, routes }),
    ],
  })

/** What the tables give back of a record: the fields without a column at their defaults. */
const unstored = { premium: false }

describe('LocationsDao.upsert', () => {
  it('stores the whole crag, logs each sector, and gives the crag id', async () => {
    const log = recordingLog()
    const db = await memoryDb(log)
    expect(await db.locationsDao.upsert(aCrag())).toBe(1)
    expect(log.lines.filter((l) => l.startsWith('upserting'))).toEqual([
      'upserting sector with id: 10',
      'upserting sector with id: 20',
    ])
    expect(await db.locationsDao.getVornablesForLocation(1)).toEqual([
      expect.objectContaining({ id: 1, itemType: 'route' }),
      expect.objectContaining({ id: 2, itemType: 'route' }),
      expect.objectContaining({ id: 5, itemType: 'boulder' }),
      expect.objectContaining({ id: 6, itemType: 'boulder' }),
    ])
  })

  it('reads the crag back field for field, dates to the whole second, without its unstored fields', async () => {
    const db = await memoryDb()
    const crag = fixtureCrag().copyWith({
      updatedAt: DateTime.local(2024, 1, 1, 10, 15, 30, 750),
      offlineItemInfo: { storedFiles: 3 },
    })
    expect(crag.averageRating).toBe(4)
    expect(await db.locationsDao.upsert(crag)).toBe(412)

    const asStored = crag.copyWith({
      updatedAt: DateTime.local(2024, 1, 1, 10, 15, 30),
      createdAt: crag.createdAt?.toLocal(),
      averageRating: 0,
      offlineItemInfo: null,
    })
    const sectorsAsStored = crag.sectors!.map((s) =>
      s.copyWith({ ...unstored, routes: null, blocks: null }),
    )
    expect(await db.locationsDao.getById(412).getSingle()).toEqual(
      asStored.copyWith({ sectors: null }),
    )
    const full = await db.locationsDao.getFull(412)
    expect(full?.copyWith({ sectors: null })).toEqual(asStored.copyWith({ sectors: null }))
    expect([...(full?.sectors ?? [])].sort((a, b) => a.id - b.id)).toEqual(sectorsAsStored)
  })

  it.each([
    ['with the full guide keeps it', aCrag().copyWith({ premium: true }), true],
    [
      'without the full guide, its sectors stored, stays without',
      aCrag().copyWith({ premium: false }),
      false,
    ],
    [
      'with the full guide and no sectors keeps it',
      aLocation({ premium: true, sectors: [] }),
      true,
    ],
  ])('a crag downloaded %s', async (_name, crag, premium) => {
    const db = await memoryDb()
    await db.locationsDao.upsert(crag)
    expect((await db.locationsDao.getDownloaded(1).getSingle()).premium).toBe(premium)
    expect(await db.locationsDao.getDownloaded(2).getSingleOrNull()).toBeNull()
  })

  it('rewrites the whole row on a second store, keeping a sector the second call lacks', async () => {
    const db = await memoryDb()
    await db.locationsDao.upsert(fixtureCrag())
    expect(await db.locationsDao.upsert(new OmLocation({ id: 412, name: 'Renamed' }))).toBe(412)
    const full = await db.locationsDao.getFull(412)
    expect(full).toMatchObject({ name: 'Renamed', town: null, closures: null, difficulties: null })
    expect(full?.sectors?.map((s) => s.id).sort()).toEqual([1201, 1202])
  })

  it('leaves nothing of the call when a route of the second sector fails', async () => {
    const db = await memoryDb()
    await db.customStatement(
      `CREATE TRIGGER refuse BEFORE INSERT ON "Route" WHEN NEW.name = 'refused' BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    )
    const broken = aRoute({ id: 2, sectorId: 20, name: 'refused' })
    await expect(
      db.locationsDao.upsert(aCrag([aRoute({ id: 1, sectorId: 20 }), broken])),
    ).rejects.toThrow('refused')
    for (const table of ['Location', 'Sector', 'Block', 'Boulder', 'Route']) {
      expect(await countRows(db, table), table).toBe(0)
    }
  })
})

describe('LocationsDao reads', () => {
  it('gives null for a crag that is not stored, and getById fails for it', async () => {
    const db = await memoryDb()
    expect(await db.locationsDao.getFull(9)).toBeNull()
    await expect(db.locationsDao.getById(9).getSingle()).rejects.toThrow()
  })

  it('gives a crag without sectors an empty sector list', async () => {
    const db = await memoryDb()
    await db.locationsDao.upsert(aLocation())
    expect((await db.locationsDao.getFull(1))?.sectors).toEqual([])
  })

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
    await db.locationsDao.upsert(aCrag())
    await db.locationsDao.upsert(
      aLocation({
        id: 2,
        sectors: [
          aSector({
            id: 30,
            locationId: 2,
            blocks: [
              aBlock({ id: 300, sectorId: 30, boulders: [aBoulder({ id: 7, blockId: 300 })] }),
            ],
          }),
        ],
      }),
    )
    const ids = (await db.locationsDao.getVornablesForLocation(2)).map((v) => v.id)
    expect(ids).toEqual([7])
    expect(await db.locationsDao.getVornablesForLocation(3)).toEqual([])
  })
})

describe('SectorsDao', () => {
  it('orders the sectors of a crag by their ordering', async () => {
    const db = await memoryDb()
    await db.locationsDao.upsert(
      aLocation({ sectors: [3, 1, 2].map((ordering) => aSector({ id: ordering, ordering })) }),
    )
    expect((await db.sectorsDao.getSectorsForLocation(1)).map((s) => s.ordering)).toEqual([1, 2, 3])
  })

  it('reads a sector of the fixture crag with its block, boulder and routes as stored', async () => {
    const db = await memoryDb()
    const crag = fixtureCrag()
    await db.locationsDao.upsert(crag)
    const [pillar, field] = crag.sectors!
    const block = field!.blocks![0]!
    expect(await db.sectorsDao.getSectorIncludingAscendables(1202)).toEqual(
      field!.copyWith({ ...unstored, routes: [], blocks: [block.copyWith(unstored)] }),
    )
    const withRoutes = await db.sectorsDao.getSectorIncludingAscendables(1201)
    expect(withRoutes?.blocks).toEqual([])
    // The second route carries no premium mark, so it reads back as it was read from JSON.
    expect(withRoutes?.routes).toEqual([
      expect.objectContaining({ id: 88001, name: 'Morgenrot', premium: false }),
      pillar!.routes![1],
    ])
  })

  it('reads the blocks of a sector by their ordering, each with its boulders', async () => {
    const db = await memoryDb()
    await db.locationsDao.upsert(
      aLocation({
        sectors: [
          aSector({
            routes: [aRoute({ id: 1 })],
            blocks: [2, 0, 1].map((ordering) =>
              aBlock({
                id: 100 + ordering,
                ordering,
                boulders:
                  ordering === 1 ? [] : [aBoulder({ id: 200 + ordering, blockId: 100 + ordering })],
              }),
            ),
          }),
          aSector({ id: 11 }),
        ],
      }),
    )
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
    expect(await db.sectorsDao.getSectorIncludingAscendables(99)).toBeNull()
  })
})

describe('routes and boulders', () => {
  it('replace a stored route completely and read back the defaults of unstored fields', async () => {
    const db = await memoryDb()
    const route = new Route({
      ...aRoute({
        id: 1,
        grade: '7a',
        multipitch: true,
        referenceWidth: JsonNumber.integer(1024),
        rating: 4.5,
      }),
      itemType: 'multipitch',
    })
    await db.routesDao.upsertListAsPartOfTransaction([route])
    await db.routesDao.upsertListAsPartOfTransaction([aRoute({ id: 1, grade: null })])
    expect(await db.kysely.selectFrom('Route').selectAll().execute()).toMatchObject([
      { grade: null, multipitch: 0 },
    ])
    expect(await db.ascendablesDao.getVornables(1, 'route')).toMatchObject({
      grade: null,
      itemType: 'route',
    })
  })

  it.each([
    ['route', 'tallo_french'],
    ['boulder', 'tallo_font'],
  ])(
    'read a %s of the sister service without grading system with its default one',
    async (type, system) => {
      const db = await memoryDb()
      if (type === 'route') await db.routesDao.upsertListAsPartOfTransaction([aRoute({ id: 3 })])
      else await db.bouldersDao.upsertListAsPartOfTransaction([aBoulder({ id: 3 })])
      const table = type === 'route' ? 'Route' : 'Boulder'
      await db.customStatement(`UPDATE "${table}" SET provider = 'tallo', grading_system = NULL`)
      expect(await db.ascendablesDao.getVornables(3, type)).toMatchObject({ gradingSystem: system })
    },
  )

  it('finds an item by id and, when given, provider', async () => {
    const db = await memoryDb()
    const boulder = aBoulder({ id: 42, provider: 'ormalu', traverse: true })
    await db.bouldersDao.upsertListAsPartOfTransaction([boulder])
    expect(await db.ascendablesDao.getVornables(42, 'Boulder')).toMatchObject({
      id: 42,
      traverse: true,
    })
    expect(await db.ascendablesDao.getVornables(42, 'Boulder', 'tallo')).toBeNull()
    expect(await db.ascendablesDao.getVornables(42, 'sector')).toBeNull()
  })

  it('asks the host for gym items with the type unchanged', async () => {
    const asked: unknown[] = []
    const withHost = new OMDb({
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
    const found = await withHost.ascendablesDao.getVornables(1, 'GymRoute')
    expect(found).toBeInstanceOf(GymRoute)
    expect(found?.id).toBe(1)
    expect(await withHost.ascendablesDao.getVornables(2, 'GymRoute')).toBeNull()
    expect(asked).toEqual([
      [1, 'GymRoute'],
      [2, 'GymRoute'],
    ])
  })

  it('cascade from sectors to blocks and boulders, not to routes, while foreign keys are on', async () => {
    const db = await memoryDb()
    await db.locationsDao.upsert(
      aLocation({
        sectors: [aSector({ routes: [aRoute()], blocks: [aBlock({ boulders: [aBoulder()] })] })],
      }),
    )
    await db.customStatement('PRAGMA foreign_keys = ON')
    await db.customStatement('DELETE FROM "Location" WHERE id = 1')
    expect([
      await countRows(db, 'Sector'),
      await countRows(db, 'Block'),
      await countRows(db, 'Boulder'),
    ]).toEqual([0, 0, 0])
    expect(await countRows(db, 'Route')).toBe(1)
  })
})
