import { stackOf, type Ascent, type Log } from '@ormalu/ui_framework'

import type { DbScope } from '../database/db_scope'
import type { AscentHistoryMark } from './ascent_history'
import { sameLoggedAscent } from './same_logged_ascent'
import type { AscentApi } from './util/background_services'
import { enqueueTask, TaskCatalogue, type WorkQueue } from './util/task_catalogue'

const tag = '[FetchAscentsTask]'

export interface FetchAscentsDeps {
  readonly apiClient: AscentApi
  readonly db: DbScope
  readonly userId: number
  readonly ascentHistory?: AscentHistoryMark
  readonly log: Log
  readonly errorOutput: (text: string) => void
}

export interface StoreAndDelete {
  readonly toStore: readonly Ascent[]
  readonly toDelete: readonly Ascent[]
}

/** Brings the signed-in user's ascents changed on the server into the local table. */
export class FetchAscentsTask {
  constructor(private readonly deps: FetchAscentsDeps) {}

  static enqueue(queue: WorkQueue, log: Log): Promise<void> {
    return enqueueTask(queue, log, TaskCatalogue.fetchAscents())
  }

  async doWork(): Promise<boolean> {
    const { apiClient, ascentHistory, log, userId } = this.deps
    try {
      log.v(`${tag} getting ascents for user with id: ${userId}`)
      const latest = await this.getLatestAscent()
      const updatedAt = latest?.updatedAt ?? null
      log.v(
        `${tag} got latest ascent with createdAt ${updatedAt === null ? 'null' : String(updatedAt)}`,
      )
      const held = (await ascentHistory?.heldFor()) === userId
      if (!held) log.v(`${tag} the device does not hold this user's history yet: asking for all`)
      const since = updatedAt === null || !held ? null : Math.trunc(updatedAt.epochMicros / 1000)
      const remote = await apiClient.getOwnAscents(userId, since)
      if (remote.length === 0) {
        log.v(`${tag} got no new ascents`)
        if (!held) await ascentHistory?.markHeld(userId)
        return true
      }
      log.v(`${tag} mapping and storing ${remote.length} ascents`)
      const mapped = remote.map((ascent) =>
        ascent.copyWith({ id: ascent.clientId, serverId: ascent.id }),
      )
      await this.upsertAscents(this.splitStoreAndDelete(mapped))
      if (!held) await ascentHistory?.markHeld(userId)
      log.v(`${tag} done storing ascents`)
      return true
    } catch (error) {
      log.e(error, stackOf(error))
      this.deps.errorOutput(`${String(error)}\n${stackOf(error) ?? ''}`)
      return false
    }
  }

  /**
   * The watermark: the ascent created last among those the server knows. An ascent logged
   * offline and not yet uploaded is newer than any remote change the sync has not seen.
   */
  async getLatestAscent(): Promise<Ascent | null> {
    return this.deps.db.ascentsDao.getLatestUploadedAscent()
  }

  splitStoreAndDelete(ascents: readonly Ascent[]): StoreAndDelete {
    const toDelete = ascents.filter((ascent) => ascent.archivedAt !== null)
    const toStore: Ascent[] = []
    for (const ascent of ascents) {
      const taken = (other: Ascent) => other.equals(ascent)
      if (!toStore.some(taken) && !toDelete.some(taken)) toStore.push(ascent)
    }
    return { toStore, toDelete }
  }

  async upsertAscents({ toStore, toDelete }: StoreAndDelete): Promise<void> {
    await this.deps.db.transaction(async (tx) => {
      const dao = tx.ascentsDao
      for (const ascent of toDelete) await dao.deleteAscentByServerId(ascent.serverId ?? 0)
      const linked = []
      for (const ascent of toStore) linked.push(await this.localIdFor(tx, ascent))
      await dao.upsertAll(linked)
    })
  }

  /**
   * The local row a server ascent belongs to: the row its client id names when that row
   * is this ascent (holds its server id, or is the same logging not yet linked), else the
   * row that holds its server id, else a new row. A client id alone never replaces another
   * ascent: it is only a local id of whichever device sent the ascent.
   */
  private async localIdFor(tx: DbScope, ascent: Ascent): Promise<Ascent> {
    const dao = tx.ascentsDao
    if (ascent.id !== null) {
      const named = await dao.getById(ascent.id)
      const belongs =
        named !== null &&
        (named.serverId === ascent.serverId ||
          ((named.serverId ?? 0) < 1 && sameLoggedAscent(named, ascent)))
      if (belongs) return ascent
    }
    const holder = ascent.serverId === null ? null : await dao.getByServerId(ascent.serverId)
    return ascent.copyWith({ id: holder?.id ?? null })
  }
}
