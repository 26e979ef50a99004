import type { TaskHandler } from '@ormalu/platform'
import { WorkManager, type NetworkStatus, type WorkStore } from '@ormalu/platform'
import { stackOf, type Log } from '@ormalu/ui_framework'
import type { BackgroundWork } from '../services/app_services'

/**
 * The page's queue of background tasks, whose runs go to the background context. The context
 * (a worker of its own, with its code) starts once the first screen has shown or a task is
 * queued, whichever comes first: nothing of the first screen waits for it.
 */
export class AppWorkManager implements BackgroundWork {
  readonly queue: WorkManager
  private release: () => void = () => {}
  private readonly enqueued = new Promise<void>((resolve) => (this.release = resolve))

  constructor(
    options: { readonly store: WorkStore; readonly network: NetworkStatus },
    /** Starts the background context; called once, by the start-up procedure. */
    private readonly startBackground: () => TaskHandler,
    private readonly log: Log,
  ) {
    this.queue = new WorkManager({ ...options, log, onEnqueue: () => this.release() })
  }

  async onStartUpProcedure(firstScreen: Promise<void> = Promise.resolve()): Promise<void> {
    await Promise.race([firstScreen, this.enqueued])
    // The tasks' code is no part of the first screen's: it loads once that screen shows.
    const { OMWorkManager } = await import('../tasks/util/om_work_manager')
    return OMWorkManager.onStartUpProcedure(this.queue, this.startBackground(), this.log)
  }

  async enqueueFetchAscents(): Promise<void> {
    const { FetchAscentsTask } = await import('../tasks/fetch_ascents_task')
    return FetchAscentsTask.enqueue(this.queue, this.log)
  }
}

/**
 * A new encrypted file gets its key's salt with its first write; a session that derived its key
 * from the still empty file cannot read it afterwards. So the page's session creates the file
 * before the background context opens its own.
 */
export function afterFileIsCreated(
  db: { open(): Promise<void> },
  run: TaskHandler,
  log: Log,
): TaskHandler {
  let created: Promise<void> | null = null
  return async (taskName, inputData, signal) => {
    created ??= db.open().catch((error: unknown) => log.e(error, stackOf(error)))
    await created
    return run(taskName, inputData, signal)
  }
}
