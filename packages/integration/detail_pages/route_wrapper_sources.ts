/*
 * Gathers a sector's items as LoadingEntry values, trying the device and then the server.
 * loadVornables calls loadVornablesFromSource for each in turn and takes an empty list to mean
 * that the next should be tried. Gym answers arrive as raw JSON and are checked field by field,
 * while outdoor sectors arrive as typed objects. Failures are logged where they happen and shorten
 * the list instead of reaching the caller.
 */
import {
  asObject,
  int,
  stackOf,
  stringifyJson,
  text,
  type Log,
  type Sector,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import type { SectorsDao } from '../database/dao/sectors_dao'
import { sortByTopoNumber } from './natural_order'
import type { LoadingEntry } from './route_wrapper_state'

export type RouteWrapperSourcesDeps = {
  readonly apiClient: {
    readonly getGymSectorUnserialized: OmitThisParameter<ApiClient['getGymSectorUnserialized']>
    readonly getSector: OmitThisParameter<ApiClient['getSector']>
  }
  readonly sectorsDao: Pick<SectorsDao, 'getSectorIncludingAscendables'>
  readonly log: Log
}

function entryOf(json: unknown, path: string): LoadingEntry {
  const object = asObject(json, path)
  // A missing number and a null one both become null; id and item_type have no such allowance.
  const topoNum = object.get('topo_num')
  return {
    id: int.read(object.get('id'), `${path}.id`),
    topoNum:
      topoNum === null || topoNum === undefined ? null : text.read(topoNum, `${path}.topo_num`),
    itemType: text.read(object.get('item_type'), `${path}.item_type`),
  }
}

/**
 * Throws rather than returning an empty list, naming the place: a second block without boulders
 * gives "GymSector.blocks[1].boulders: a list expected".
 */
function listAt(object: ReadonlyMap<string, unknown>, key: string, path: string): unknown[] {
  const value = object.get(key)
  if (!Array.isArray(value)) throw new TypeError(`${path}.${key}: a list expected`)
  return value as unknown[]
}

/**
 * An empty list counts as absent, so "blocks": [] lets the walls be read.
 */
const nonEmptyList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0

/**
 * The items of a gym sector's raw answer: its blocks' boulders, else its walls' routes (or
 * boulders), else its routes sorted by topo number. A failure keeps what was read before it.
 */
export function gymSectorEntries(raw: unknown, log: Log): LoadingEntry[] {
  const entries: LoadingEntry[] = []
  try {
    const sector = asObject(raw, 'GymSector')
    const blocks = sector.get('blocks')
    const walls = sector.get('walls')
    if (nonEmptyList(blocks)) {
      // Items go straight into the outer list, so those read before a failure stay. The throw also
      // ends the loop: if the second of three blocks is broken, the third is not read.
      blocks.forEach((block, b) => {
        const at = `GymSector.blocks[${b}]`
        listAt(asObject(block, at), 'boulders', at).forEach((item, i) =>
          entries.push(entryOf(item, `${at}.boulders[${i}]`)),
        )
      })
    } else if (nonEmptyList(walls)) {
      walls.forEach((wall, w) => {
        const at = `GymSector.walls[${w}]`
        const object = asObject(wall, at)
        // A wall with both contributes its routes only, even when there are none.
        const key = object.get('gym_routes') != null ? 'gym_routes' : 'gym_boulders'
        // A wall with neither list is passed over, whereas a block without its boulders is a
        // failure.
        if (object.get(key) == null) return
        listAt(object, key, at).forEach((item, i) =>
          entries.push(entryOf(item, `${at}.${key}[${i}]`)),
        )
      })
    } else if (sector.has('routes')) {
      // The whole list is read before anything is added, because it has to be sorted as one. A
      // single unreadable route therefore leaves no entries.
      const read = listAt(sector, 'routes', 'GymSector').map((item, i) =>
        entryOf(item, `GymSector.routes[${i}]`),
      )
      entries.push(...sortByTopoNumber(read))
    }
  } catch (error) {
    log.e(error, stackOf(error))
  }
  return entries
}

/** A sector's boulders, block by block, then its routes; a failure keeps what was read. */
export function outdoorSectorEntries(sector: Sector, log: Log): LoadingEntry[] {
  // Declared outside the try so that entries added before a failure are still returned.
  const entries: LoadingEntry[] = []
  try {
    for (const block of sector.blocks ?? [])
      for (const boulder of block.boulders ?? [])
        entries.push({ id: boulder.id, topoNum: boulder.topoNum, itemType: boulder.itemType })
    for (const route of sector.routes ?? [])
      entries.push({ id: route.id, topoNum: route.topoNum, itemType: route.itemType })
  } catch (error) {
    log.e(error, stackOf(error))
  }
  return entries
}

/** Reads a sector's items from one source: the device's database, or the server. */
export async function loadVornablesFromSource(
  deps: RouteWrapperSourcesDeps,
  sectorId: number,
  vornableType: string,
  fromServer: boolean,
  signal: AbortSignal,
): Promise<LoadingEntry[]> {
  const { apiClient, sectorsDao, log } = deps
  // Matches any type containing "gym", such as gym_route and gym_boulder.
  if (vornableType.includes('gym')) {
    // Gym items are on the server only.
    if (!fromServer) return []
    try {
      const raw = await apiClient.getGymSectorUnserialized(sectorId, { signal })
      if (raw === null || raw === undefined) return []
      log.v(stringifyJson(raw))
      return gymSectorEntries(raw, log)
    } catch (error) {
      log.e(error, stackOf(error))
      return []
    }
  }
  let entries: LoadingEntry[] = []
  try {
    // The signal can cancel the server request; the database read takes none.
    const sector = fromServer
      ? await apiClient.getSector(sectorId, { signal })
      : await sectorsDao.getSectorIncludingAscendables(sectorId)
    // A sector that is not stored leaves the list empty, which sends loadVornables on to the
    // server.
    if (sector) entries = outdoorSectorEntries(sector, log)
  } catch (error) {
    log.e(error, stackOf(error))
  }
  // Boulders and routes are sorted together, so a route "1a" comes before a boulder "2".
  return entries.length > 0 ? sortByTopoNumber(entries) : entries
}

/** The sector's items: the device's, else the server's, else the opened item alone. */
export async function loadVornables(
  deps: RouteWrapperSourcesDeps,
  sectorId: number,
  vornableId: number,
  vornableType: string,
  signal: AbortSignal,
): Promise<LoadingEntry[]> {
  const local = await loadVornablesFromSource(deps, sectorId, vornableType, false, signal)
  // Any entry at all settles it: a list cut short by a failure is also returned, without asking
  // the server.
  if (local.length > 0) return local
  const remote = await loadVornablesFromSource(deps, sectorId, vornableType, true, signal)
  if (remote.length > 0) return remote
  return [{ id: vornableId, topoNum: null, itemType: vornableType }]
}
