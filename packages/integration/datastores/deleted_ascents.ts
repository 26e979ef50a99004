import type { Preferences } from '@ormalu/platform'
import type { Ascent } from '@ormalu/ui_framework'

/** Where the device remembers the ascents the climber deleted on it. */
export const deletedAscentsKey = 'deleted_ascents'

/** How many deletions are remembered; the oldest go first. */
export const deletedAscentsKept = 500

/** The ids an ascent deleted on this device was known by. */
export interface DeletedAscent {
  readonly localId: number
  readonly serverId: number
  readonly omId: number
  readonly talloId: number
}

/**
 * The ascents deleted on this device. The server may still list one until its deletion task
 * has run (or list it archived), and an old link may still name it: neither may bring it back.
 */
export class DeletedAscents {
  constructor(private readonly preferences: Pick<Preferences, 'getStringList' | 'setStringList'>) {}

  async all(): Promise<DeletedAscent[]> {
    // Each entry is "local:server:om:tallo"; an entry that does not read so is passed over.
    return ((await this.preferences.getStringList(deletedAscentsKey)) ?? []).flatMap((entry) => {
      const ids = entry.split(':').map(Number)
      if (ids.length !== 4 || !ids.every(Number.isSafeInteger)) return []
      const [localId, serverId, omId, talloId] = ids as [number, number, number, number]
      return [{ localId, serverId, omId, talloId }]
    })
  }

  async add(ascent: Ascent): Promise<void> {
    const entry = [ascent.id ?? 0, ascent.serverId ?? 0, ascent.omId, ascent.talloId].join(':')
    const kept = (await this.preferences.getStringList(deletedAscentsKey)) ?? []
    await this.preferences.setStringList(
      deletedAscentsKey,
      [...kept, entry].slice(-deletedAscentsKept),
    )
  }
}

/** Tells rows of deleted ascents: rows from the server by their ids there. */
export class DeletedAscentMatcher {
  private readonly serverIds: Set<number>
  private readonly omIds: Set<number>
  private readonly talloIds: Set<number>
  readonly localIds: Set<number>

  constructor(deleted: readonly DeletedAscent[]) {
    const positive = (ids: number[]) => new Set(ids.filter((id) => id >= 1))
    this.serverIds = positive(deleted.map((d) => d.serverId))
    this.omIds = positive(deleted.map((d) => d.omId))
    this.talloIds = positive(deleted.map((d) => d.talloId))
    this.localIds = positive(deleted.map((d) => d.localId))
  }

  /** Whether `id`, taken as a server id, names a deleted ascent. */
  hasServerId(id: number): boolean {
    return this.serverIds.has(id) || this.omIds.has(id)
  }

  /** Whether a row the server sent (its `id` is the server's) is of a deleted ascent. */
  isDeletedServerRow(row: Pick<Ascent, 'id' | 'serverId' | 'omId' | 'talloId'>): boolean {
    return (
      this.hasServerId(row.serverId ?? 0) ||
      this.hasServerId(row.id ?? 0) ||
      this.omIds.has(row.omId) ||
      this.talloIds.has(row.talloId)
    )
  }
}
