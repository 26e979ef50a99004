import { AscentTypeUtil, stackOf, type Ascent, type Log } from '@ormalu/ui_framework'

import { NotFoundException } from '../api/http_exceptions'
import type { AscentApi } from './util/background_services'
import { type InputData, requiredInt, requiredText } from './util/input_data'
import { enqueueTask, TaskCatalogue, type WorkQueue } from './util/task_catalogue'

export interface DeleteAscentDeps {
  readonly apiClient: AscentApi
  readonly log: Log
}

/**
 * The provider's id of an ascent to delete on the server, and the item type the request names
 * (gym types in their class-style spelling, which the request is chosen by); null when the
 * ascent never got an id there.
 */
export function deletionTarget(ascent: Pick<Ascent, 'ascendableType' | 'omId' | 'talloId'>): {
  readonly id: number
  readonly provider: 'ormalu' | 'tallo'
  readonly itemType: string
} | null {
  const classStyle = AscentTypeUtil.getAscentType(ascent.ascendableType)
  if (classStyle.startsWith('Gym'))
    return ascent.omId >= 1 ? { id: ascent.omId, provider: 'ormalu', itemType: classStyle } : null
  const itemType = ascent.ascendableType
  if (ascent.omId >= 1) return { id: ascent.omId, provider: 'ormalu', itemType }
  if (ascent.talloId >= 1) return { id: ascent.talloId, provider: 'tallo', itemType }
  return null
}

/** Deletes an ascent on the server; the local row is already gone. */
export class DeleteAscentTask {
  constructor(private readonly deps: DeleteAscentDeps) {}

  static enqueue(queue: WorkQueue, log: Log, id: number, provider: string, itemType: string) {
    return enqueueTask(queue, log, TaskCatalogue.deleteAscent(id, provider, itemType))
  }

  /** Queues the deletion of a deleted local ascent, when the server has it under some id. */
  static enqueueFor(queue: WorkQueue, log: Log, ascent: Ascent): Promise<void> {
    const target = deletionTarget(ascent)
    if (target === null) return Promise.resolve()
    return DeleteAscentTask.enqueue(queue, log, target.id, target.provider, target.itemType)
  }

  async doWork(input: InputData): Promise<boolean> {
    const { apiClient, log } = this.deps
    try {
      log.v(
        `[DeleteAscentTask] delete ascent ${String(input?.ascent_id ?? null)} ${String(input?.provider ?? null)}`,
      )
      await apiClient.deleteVorn(
        requiredInt(input, 'ascent_id'),
        requiredText(input, 'provider'),
        requiredText(input, 'item_type'),
      )
      return true
    } catch (error) {
      log.e(error, stackOf(error))
      // Not on the server (deleted there already, or never created): nothing left to do, and
      // a retry would only fail the same way.
      return error instanceof NotFoundException
    }
  }
}
