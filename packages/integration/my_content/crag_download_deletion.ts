import type { Log } from '@ormalu/ui_framework'
import type { QueuedWork } from '@ormalu/platform'
import { TaskCatalogue, type WorkQueue } from '../tasks/util/task_catalogue'
import { LocationDeletionTask } from '../util/downloads/download_tasks'
import { cancelLocationDownload } from '../tasks/util/task_catalogue'

/** Deletes a crag's download; completes once it is gone, fails when the deletion failed. */
export type DeleteCragDownload = (locationId: number) => Promise<void>

type DeletionQueue = WorkQueue & { getQueuedWork(): Promise<readonly QueuedWork[]> }

export class CragDeletionFailed extends Error {
  constructor(readonly locationId: number) {
    super(`The download of crag ${locationId} could not be deleted; it is tried again later`)
    this.name = 'CragDeletionFailed'
  }
}

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds))

/**
 * A deletion from the downloads tab. The crag's queued or running download is cancelled
 * first, and the deletion runs as the background task, where the crag's downloads and
 * deletions are ordered: a download still writing would otherwise bring the record and the
 * tab's row back after the deletion.
 */
export function cragDownloadDeletion(
  queue: DeletionQueue,
  log: Log,
  pollMs = 200,
): DeleteCragDownload {
  return async (locationId) => {
    await cancelLocationDownload(queue, locationId)
    await LocationDeletionTask.enqueue(queue, log, locationId)
    const name = TaskCatalogue.locationDeletion(locationId).request.uniqueName
    for (;;) {
      const deletion = (await queue.getQueuedWork()).find((work) => work.uniqueName === name)
      if (!deletion) return
      // A failed run is retried later by the queue; the tab reports it now.
      if (deletion.attempts > 0) throw new CragDeletionFailed(locationId)
      await wait(pollMs)
    }
  }
}
