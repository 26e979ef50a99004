// Shared fixtures of the database tests.
import { readFileSync } from 'node:fs'

import { loadNodeSqliteEngine, registerMemoryVfs, type SqliteEngine } from '@ormalu/platform'

import { Ascent, Block, OmLocation, parseJson, Sector } from '@ormalu/ui_framework'

import { OMDb } from './db'
import { boulderFromRow, routeFromRow } from './dto/ascendable_records'
import type { DbLog } from './db_log'
import type { AscentRow } from './tables/ascent_table'
import type { BoulderRow } from './tables/boulder_table'
import type { RouteRow } from './tables/route_table'

/**
 * A log that keeps what it is given, so a test can check messages and errors afterwards.
 */
export interface RecordingLog extends DbLog {
  readonly lines: string[]
  readonly errors: unknown[]
}

/**
 * The callbacks push to the very arrays returned, so lines and errors taken out by destructuring
 * go on filling.
 */
export function recordingLog(): RecordingLog {
  const lines: string[] = []
  const errors: unknown[] = []
  return { lines, errors, v: (message) => lines.push(message), e: (error) => errors.push(error) }
}

/**
 * Holds the promise rather than the engine, so callers that ask at the same time share one load.
 */
let engine: Promise<SqliteEngine> | undefined
export const testEngine = () => (engine ??= loadNodeSqliteEngine())

/** A fresh database over an unkeyed in-memory file. */
export async function memoryDb(log: DbLog = recordingLog()): Promise<OMDb> {
  const sqlite = await testEngine()
  // Registered anew on each call, which keeps two databases apart though both are named test.db.
  const vfs = registerMemoryVfs(sqlite)
  return new OMDb({ executor: () => sqlite.open('test.db', vfs), log })
}

/**
 * The init object of an entity's constructor; the never parameter lets any one-argument
 * constructor match.
 */
type InitOf<C extends abstract new (init: never) => unknown> = ConstructorParameters<C>[0]

/**
 * The default ids fit together: sector 10 lies in crag 1, block 100 in sector 10 and boulder 2000
 * in block 100. Overrides are spread last, so they win.
 */
export const aLocation = (o: Partial<InitOf<typeof OmLocation>> = {}) =>
  new OmLocation({ id: 1, omId: 11, name: 'Frankenjura', ...o })

export const aSector = (o: Partial<InitOf<typeof Sector>> = {}) =>
  new Sector({ id: 10, name: 'Wall', locationId: 1, ...o })

export const aBlock = (o: Partial<InitOf<typeof Block>> = {}) =>
  new Block({ id: 100, name: 'Block', sectorId: 10, ...o })

/** The crag of the shared fixtures: two sectors, one with routes, one with a block of boulders. */
export function fixtureCrag(): OmLocation {
  // Resolved from this module's own URL, so the tests can run from any working directory.
  const file = new URL('../../ui_framework/entities/fixtures/crag.json', import.meta.url)
  return OmLocation.fromJson(parseJson(readFileSync(file, 'utf8')))
}

/**
 * Leaves out id, which each row builder below sets itself.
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

export const anAscent = (o: Partial<Omit<AscentRow, 'holdColor'>> = {}) =>
  new Ascent({ height: 0, ascendableId: 12, type: 'rp', ...o })

/**
 * Built through the row mapping, so a test gets the record a stored row would give.
 */
export const aRoute = (o: Partial<RouteRow> = {}) => routeFromRow(aRouteRow(o))
export const aBoulder = (o: Partial<BoulderRow> = {}) => boulderFromRow(aBoulderRow(o))
