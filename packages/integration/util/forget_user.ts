import type { FilesDirectory, Preferences, QueuedWork } from '@ormalu/platform'
import { stackOf, type Log } from '@ormalu/ui_framework'
import { DiskTool } from './downloads/disk_tool'
import type { TopoKeyStore } from './downloads/topo_key_store'
import { currentGymCircuitKey } from './overrides/circuit_manager_override'
import { ascentHistoryKey } from '../tasks/ascent_history'
import {
  ascentsOwner,
  ascentsOwnerKey,
  claimAscents,
  parkAscentWork,
  releaseAscentWork,
  type AscentWorkParking,
} from './parked_ascent_work'

/** The signed-in user's own profile, as the profile screen keeps it for offline use. */
export const loggedInProfileKey = 'fl_logged_in_profile'

/** Where a signed-in user leaves data on the device. */
export interface UserData {
  /** The background work queue: its tasks, a cancel that aborts a running one, and its end. */
  readonly work: {
    getQueuedWork(): Promise<readonly QueuedWork[]>
    cancelUniqueWork(uniqueName: string): Promise<void>
    /** Resolves once no run is in progress. */
    settled(): Promise<void>
  }
  readonly files: FilesDirectory
  readonly topoKeys: () => Promise<Pick<TopoKeyStore, 'clearAll'>>
  readonly preferences: Pick<Preferences, 'remove'>
  readonly db: { wipeDB(): Promise<void> }
  /** Where the ascents the server has not got yet are kept for the climber who signed out. */
  readonly parking: AscentWorkParking
  readonly log: Log
}

/**
 * Forgets the user who signed out, so that nothing of theirs shows for the next one. What the
 * server has not got of their ascents is kept aside for them first; then their work goes and
 * every run has ended before anything is cleared, so no task writes a file, a key or a row
 * after the wipe. A step that fails is logged and the next still runs: a folder that cannot be
 * removed must not keep the database.
 */
export async function forgetUser(data: UserData): Promise<void> {
  const { work, files, preferences, log } = data
  const step = async (run: () => Promise<void>) => {
    try {
      await run()
    } catch (error) {
      log.e(error, stackOf(error))
    }
  }
  await step(async () => {
    const owner = await ascentsOwner(data.parking)
    if (owner === null) log.v('[forgetUser] the ascents belong to nobody known; none is kept')
    else await parkAscentWork(data.parking, owner)
  })
  await step(async () => {
    for (const task of await work.getQueuedWork()) await work.cancelUniqueWork(task.uniqueName)
  })
  await work.settled()
  // The download folders with their records, below the one base folder.
  await step(async () => {
    const base = new DiskTool(files, log).downloadBaseFolder
    if (await files.exists(base)) await files.remove(base)
  })
  await step(async () => (await data.topoKeys()).clearAll())
  await step(() => preferences.remove(currentGymCircuitKey))
  await step(() => preferences.remove(loggedInProfileKey))
  await step(() => preferences.remove(ascentsOwnerKey))
  await step(() => preferences.remove(ascentHistoryKey))
  await step(() => data.db.wipeDB())
  log.v('[forgetUser] the signed-out user is forgotten')
}

/**
 * Gives the device to a climber who is signed in: what another climber left on it goes first,
 * as at a sign-out (the host may switch accounts without one), then what was kept for this
 * climber is queued again.
 */
export async function claimDevice(data: UserData, userId: number): Promise<void> {
  const owner = await data.parking.preferences.getInt(ascentsOwnerKey)
  if (owner !== null && owner !== userId) await forgetUser(data)
  await claimAscents(data.parking, userId)
  await releaseAscentWork(data.parking, userId)
}
