// Shared fixtures of the database tests.
import { loadNodeSqliteEngine, registerMemoryVfs, type SqliteEngine } from '@ormalu/platform'

import { OMDb } from './db'
import type { DbLog } from './db_log'
import type { AscentRow } from './tables/ascent_table'
import type { BlockRow } from './tables/block_table'
import type { BoulderRow } from './tables/boulder_table'
import type { LocationRow } from './tables/location_table'
import type { RouteRow } from './tables/route_table'
import type { SectorRow } from './tables/sector_table'

export interface RecordingLog extends DbLog {
  readonly lines: string[]
  readonly errors: unknown[]
}

export function recordingLog(): RecordingLog {
  const lines: string[] = []
  const errors: unknown[] = []
  return { lines, errors, v: (message) => lines.push(message), e: (error) => errors.push(error) }
}

let engine: Promise<SqliteEngine> | undefined
export const testEngine = () => (engine ??= loadNodeSqliteEngine())

/** A fresh database over an unkeyed in-memory file. */
export async function memoryDb(log: DbLog = recordingLog()): Promise<OMDb> {
  const sqlite = await testEngine()
  const vfs = registerMemoryVfs(sqlite)
  return new OMDb({ executor: () => sqlite.open('test.db', vfs), log })
}

const atNoon = Date.UTC(2024, 2, 1, 12, 0, 0)

export const aLocation = (o: Partial<LocationRow> = {}): LocationRow => ({
  id: 1,
  omId: 11,
  talloId: null,
  name: 'Frankenjura',
  town: 'Pottenstein',
  category: 'sportclimbing',
  season: 3,
  walkingTime: 10,
  cover: null,
  gradingSystem: 'french',
  difficulties: { 'om-12': 4 },
  routeCount: 2,
  shareUrl: null,
  exposition: 1,
  longitude: 11.4,
  latitude: 49.7,
  rating: 4.5,
  steepness: 2,
  categories: 5,
  gradeFrom: 10,
  gradeTo: null,
  features: 0,
  ascentCount: 0,
  cragLatitude: null,
  cragLongitude: null,
  parking: null,
  altitude: 450,
  rockType: 'limestone',
  protection: null,
  description: null,
  notes: "it's steep",
  closures: [],
  gallery: { access: [], approach: [], topos: ['a.jpg', null] },
  access: null,
  approach: null,
  seasonList: [1, 2, 12],
  createdAt: atNoon,
  updatedAt: null,
  ...o,
})

export const aSector = (o: Partial<SectorRow> = {}): SectorRow => ({
  id: 10,
  omId: 0,
  talloId: 0,
  name: 'Wall',
  notes: null,
  season: 0,
  exposition: 0,
  category: null,
  ordering: 0,
  difficulties: null,
  cover: null,
  routeCount: 0,
  gradingSystem: null,
  locationId: 1,
  omLocationId: 0,
  talloLocationId: 0,
  walkingTime: null,
  gallery: null,
  createdAt: null,
  updatedAt: null,
  ...o,
})

export const aBlock = (o: Partial<BlockRow> = {}): BlockRow => ({
  id: 100,
  omId: 0,
  talloId: 0,
  name: 'Block',
  ordering: 0,
  gradingSystem: null,
  createdAt: null,
  updatedAt: null,
  gradeFrom: null,
  gradeTo: null,
  path: null,
  referenceWidth: null,
  sectorId: 10,
  omSectorId: 0,
  talloSectorId: 0,
  ...o,
})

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

export const aRoute = (o: Partial<RouteRow> = {}): RouteRow => ({
  ...ascendable,
  id: 1000,
  multipitch: false,
  spit: 0,
  rating: null,
  length: 0,
  stands: null,
  ...o,
})

export const aBoulder = (o: Partial<BoulderRow> = {}): BoulderRow => ({
  ...ascendable,
  id: 2000,
  traverse: false,
  sitDownStart: false,
  blockId: 100,
  ...o,
})

export const anAscent = (o: Partial<AscentRow> = {}): AscentRow => ({
  id: null,
  omId: 0,
  talloId: 0,
  ascendableId: 12,
  omAscendableId: 0,
  talloAscendableId: 0,
  ascendableType: 'Route',
  ascendableName: null,
  serverId: null,
  type: 'rp',
  tries: null,
  repeats: null,
  rating: null,
  subType: null,
  steepness: null,
  comment: null,
  difficulty: null,
  perceivedHardness: null,
  grade: null,
  gradingSystem: null,
  style: null,
  shade: null,
  height: 0,
  safetyIssues: null,
  date: null,
  lastModified: null,
  createdAt: null,
  updatedAt: null,
  archivedAt: null,
  userId: 0,
  omUserId: 0,
  talloUserId: 0,
  parentId: null,
  omParentId: 0,
  talloParentId: 0,
  parentName: null,
  sits: null,
  recommended: null,
  score: null,
  ascendableFiler: 'sportclimbing',
  ascendableHeight: 0,
  provider: null,
  virtual: null,
  talloLogbook: null,
  holdColor: null,
  repeat: null,
  path: null,
  exposition: null,
  features: null,
  ...o,
})
