import type { Preferences, QueuedWork, WorkInput } from '@ormalu/platform'
import { Ascent, parseJson, stackOf, stringifyJson, type Log } from '@ormalu/ui_framework'

import type { AscentsDao } from '../database/dao/ascents_dao'
import { CreateOrUpdateAscentTask } from '../tasks/create_or_update_ascent_task'
import { DeleteAscentTask } from '../tasks/delete_ascent_task'
import { TaskNames, type WorkQueue } from '../tasks/util/task_catalogue'
import type { SecretBox } from './downloads/secret_box'

// A sign-out cannot upload: the host has ended the session before it tells the app. What the
// climber logged, edited or deleted and the server has not heard of yet is kept aside, sealed
// for them, and goes back into the queue when the same climber signs in again.

/** The climber whose ascents the device holds now. */
export const ascentsOwnerKey = 'ascents_owner'
const parkedKey = (userId: number) => `parked_ascent_work_${userId}`
const sealContext = (userId: number) => `parked ascent work of ${userId}`

// Each kept task is one sealed text: "u:" and an ascent's JSON, or "d:" and a deletion's id,
// provider and item type on three lines.
type ParkedItem = { readonly kind: 'u' | 'd'; readonly text: string }

export interface AscentWorkParking {
  readonly ascentsDao: Pick<AscentsDao, 'getAll' | 'getById' | 'getByServerId' | 'upsert'>
  readonly work: { getQueuedWork(): Promise<readonly QueuedWork[]> }
  readonly queue: WorkQueue
  readonly preferences: Pick<
    Preferences,
    'getInt' | 'setInt' | 'getStringList' | 'setStringList' | 'remove'
  >
  readonly box: () => Promise<SecretBox>
  readonly log: Log
}

const intOf = (input: WorkInput | null, key: string) => {
  const value = input?.[key]
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null
}
const textOf = (input: WorkInput | null, key: string) => {
  const value = input?.[key]
  return typeof value === 'string' ? value : null
}

/** Remembers whose ascents the device holds, so a sign-out knows whom to keep them for. */
export async function claimAscents(parking: AscentWorkParking, userId: number): Promise<void> {
  await parking.preferences.setInt(ascentsOwnerKey, userId)
}

/** The climber the device's ascents belong to, also when the host no longer says who it was. */
export async function ascentsOwner(parking: AscentWorkParking): Promise<number | null> {
  const remembered = await parking.preferences.getInt(ascentsOwnerKey)
  if (remembered !== null) return remembered
  // Ascents the server sent carry their owner.
  const owned = (await parking.ascentsDao.getAll()).find((ascent) => ascent.userId > 0)
  return owned?.userId ?? null
}

/**
 * Keeps aside, for `owner`, every ascent the server has not got yet (never uploaded, or with
 * an upload queued) and every queued deletion; gives how many were kept. Call it before the
 * queue is cancelled and the table wiped.
 */
export async function parkAscentWork(parking: AscentWorkParking, owner: number): Promise<number> {
  const queued = await parking.work.getQueuedWork()
  const uploadIds = new Set(
    queued
      .filter((task) => task.taskName === TaskNames.createOrUpdateAscent)
      .map((task) => intOf(task.inputData, 'ascent_id'))
      .filter((id): id is number => id !== null),
  )
  const items: ParkedItem[] = []
  for (const ascent of await parking.ascentsDao.getAll()) {
    if ((ascent.serverId ?? 0) < 1 || (ascent.id !== null && uploadIds.has(ascent.id)))
      items.push({ kind: 'u', text: stringifyJson(ascent) })
  }
  for (const task of queued) {
    if (task.taskName !== TaskNames.deleteAscent) continue
    const id = intOf(task.inputData, 'ascent_id')
    const provider = textOf(task.inputData, 'provider')
    const itemType = textOf(task.inputData, 'item_type')
    if (id !== null && provider !== null && itemType !== null)
      items.push({ kind: 'd', text: [id, provider, itemType].join('\n') })
  }
  if (items.length === 0) return 0
  const box = await parking.box()
  const sealed = await Promise.all(
    items.map(async ({ kind, text }) => `${kind}:${await box.seal(text, sealContext(owner))}`),
  )
  const earlier = (await parking.preferences.getStringList(parkedKey(owner))) ?? []
  await parking.preferences.setStringList(parkedKey(owner), [...earlier, ...sealed])
  parking.log.v(`[ParkedAscentWork] kept ${items.length} ascent tasks for user ${owner}`)
  return items.length
}

/**
 * Puts back what was kept for `userId`: stores the ascents again and queues their uploads and
 * the deletions. Gives how many tasks were queued. An item that cannot be opened is dropped
 * with a log line; the others still go.
 */
export async function releaseAscentWork(
  parking: AscentWorkParking,
  userId: number,
): Promise<number> {
  const sealed = await parking.preferences.getStringList(parkedKey(userId))
  if (sealed === null) return 0
  const box = await parking.box()
  const { ascentsDao, queue, log } = parking
  let queuedCount = 0
  for (const text of sealed) {
    try {
      const kind = text.slice(0, 2)
      const plain = await box.open(text.slice(2), sealContext(userId))
      if (kind === 'd:') {
        const [id, provider, itemType] = plain.split('\n')
        await DeleteAscentTask.enqueue(queue, log, Number(id), provider!, itemType!)
      } else {
        const ascent = Ascent.fromJson(parseJson(plain))
        // An edit takes the place of the server's copy a sync may have brought back; a new
        // ascent keeps its local id where that is free, since the server knows it by that id.
        const serverId = ascent.serverId ?? 0
        const holder = serverId >= 1 ? await ascentsDao.getByServerId(serverId) : null
        const free = ascent.id === null || (await ascentsDao.getById(ascent.id)) === null
        const localId = await ascentsDao.upsert(
          ascent.copyWith({ id: holder?.id ?? (free ? ascent.id : null) }),
        )
        await CreateOrUpdateAscentTask.enqueue(queue, log, localId)
      }
      queuedCount++
    } catch (error) {
      log.e(error, stackOf(error))
    }
  }
  await parking.preferences.remove(parkedKey(userId))
  log.v(`[ParkedAscentWork] queued ${queuedCount} kept ascent tasks of user ${userId}`)
  return queuedCount
}
