// Shared fixtures of the database tests.

import { loadNodeSqliteEngine, registerMemoryVfs, type SqliteEngine } from '@ormalu/platform'

import type { Ascent, OmLocation } from '@ormalu/ui_framework'
import { Block, DateTime, Sector } from '@ormalu/ui_framework'
import { aCrag, anAscent as fixtureAscent, recordingLog } from '@ormalu/ui_framework/test_support'

import { OMDb } from '../database/db'
import { boulderFromRow, routeFromRow } from '../database/dto/ascendable_records'
import type { DbLog } from '../database/db_log'
import type { BoulderRow } from '../database/tables/boulder_table'
import type { RouteRow } from '../database/tables/route_table'

/**
 * Holds the promise rather than the loaded engine, so calls that overlap share one load. A load
 * that fails stays cached too, and each later call gets the same rejection.
 */
let engine: Promise<SqliteEngine> | undefined
export const testEngine = () => (engine ??= loadNodeSqliteEngine())

/** A fresh database over an unkeyed in-memory file. */
export async function memoryDb(log: DbLog = recordingLog()): Promise<OMDb> {
  const sqlite = await testEngine()
  const vfs = registerMemoryVfs(sqlite)
  // `executor` is a function, so the file is opened when it is called, not here. The name can stay
  // fixed because each call opens it in the VFS it has just registered.
  return new OMDb({ executor: () => sqlite.open('test.db', vfs), log })
}

/**
 * The `never` parameter lets a class with any one-argument constructor match, since parameter
 * types are compared in reverse.
 */
type InitOf<C extends abstract new (init: never) => unknown> = ConstructorParameters<C>[0]

/** The fixture crag as crag 1 ("Frankenjura", own id 11), with the given changes. */
export const aLocation = (o: Parameters<OmLocation['copyWith']>[0] = {}) =>
  aCrag({ id: 1, omId: 11, name: 'Frankenjura', ...o })

/**
 * The default ids link up: this sector lies in crag 1 of `aLocation`, `aBlock` in sector 10, and
 * `aBoulderRow` in block 100. A test that changes one id has to change the ids pointing at it.
 */
export const aSector = (o: Partial<InitOf<typeof Sector>> = {}) =>
  new Sector({ id: 10, name: 'Wall', locationId: 1, ...o })

export const aBlock = (o: Partial<InitOf<typeof Block>> = {}) =>
  new Block({ id: 100, name: 'Block', sectorId: 10, ...o })

/**
 * The columns that route and boulder rows share. It has no `id`, so each row builder sets its own:
 * 1000 for a route, 2000 for a boulder.
 */
const ascendable = {
  omId: 0,
  talloId: 0,
  sectorId: 10,
  omSectorId: 0,
  talloSectorId: 0,
  provider: 'ormalu',
  name: 'Item',
  difficulty: null,
  grade: '6a',
  gradingSystem: 'french',
  gradeProposals: null,
  shareUrl: null,
  parentName: null,
  parentId: 0,
  notes: null,
  blankTopo: null,
  path: null,
  referenceWidth: null,
  stats: null,
  createdAt: null,
  updatedAt: null,
  topo: null,
  topoNum: null,
  gallery: null,
} as const

export const aRouteRow = (o: Partial<RouteRow> = {}): RouteRow => ({
  ...ascendable,
  id: 1000,
  multipitch: false,
  spit: 0,
  rating: null,
  length: 0,
  stands: null,
  ...o,
})

export const aBoulderRow = (o: Partial<BoulderRow> = {}): BoulderRow => ({
  ...ascendable,
  id: 2000,
  traverse: false,
  sitDownStart: false,
  blockId: 100,
  ...o,
})

type AscentInit = ConstructorParameters<typeof Ascent>[0]

/** The fixture's first ascent as a new local one: no ids yet, a red-point of route 12. */
export const anAscent = (o: Partial<AscentInit> = {}): Ascent =>
  fixtureAscent({
    id: null,
    omId: 0,
    clientId: null,
    comment: null,
    ascendableId: 12,
    ascendableType: 'Route',
    type: 'rp',
    height: 0,
    provider: 'ormalu',
    date: DateTime.fromEpochMillis(Date.parse('2024-05-01T10:00:00Z')),
    ...o,
  } as AscentInit)

/**
 * Changes are given as row columns and pass through the row mapping, so the result is what a
 * stored row would become.
 */
export const aRoute = (o: Partial<RouteRow> = {}) => routeFromRow(aRouteRow(o))
export const aBoulder = (o: Partial<BoulderRow> = {}) => boulderFromRow(aBoulderRow(o))
