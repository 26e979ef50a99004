/*
 * Chooses the task for a name and turns its outcome into the boolean that the queue receives. A
 * run enters through doWork, which picks a branch by name; the branch builds a task from the
 * context's services or looks one up in otherTasks. Errors thrown by a task are logged and become
 * false. The start-up procedure is separate from this: it gives the queue its entry point and then
 * queues the sync and the key refresh.
 */
import { stackOf, type TaskHandler } from '@ormalu/platform'

import { CreateOrUpdateAscentTask } from '../create_or_update_ascent_task'
import { DeleteAscentTask } from '../delete_ascent_task'
import { FetchAscentsTask } from '../fetch_ascents_task'
import type { BackgroundServices } from './background_services'
import type { InputData } from './input_data'
import { enqueueTask, TaskCatalogue, TaskNames, type WorkQueue } from './task_catalogue'

/** Maps a task name to the task that does the work, over one background context's services. */
export class OMWorkManager {
  constructor(private readonly services: BackgroundServices) {}

  /** Starts the queue with the entry point of task runs and queues what every start needs. */
  static async onStartUpProcedure(
    queue: WorkQueue & { initialize(handler: TaskHandler): void },
    entryPoint: TaskHandler,
    log: BackgroundServices['log'],
  ): Promise<void> {
    // The entry point goes in first, so the queue already has a handler when the two requests
    // arrive.
    queue.initialize(entryPoint)
    await FetchAscentsTask.enqueue(queue, log)
    await enqueueTask(queue, log, TaskCatalogue.obfuscatedKeysRefresh())
  }

  /** `signal` aborts when the task is cancelled; the download tasks stop on it. */
  async doWork(
    taskName: string,
    inputData: InputData,
    signal: AbortSignal = new AbortController().signal,
  ): Promise<boolean> {
    const { log, errorOutput } = this.services
    try {
      log.v(`[Workmanager] do work for task: ${taskName}`)
      switch (taskName) {
        case TaskNames.createOrUpdateAscent:
          return await this.branch(taskName, () => this.upload(inputData, signal))
        case TaskNames.deleteAscent:
          return await this.branch(taskName, () =>
            new DeleteAscentTask(this.services).doWork(inputData),
          )
        case TaskNames.fetchAscents:
          return await this.branch(taskName, () => this.fetch())
        case TaskNames.downloadLocation:
        case TaskNames.downloadCollection:
        case TaskNames.deleteLocation:
        case TaskNames.deleteCollection:
        case TaskNames.obfuscatedKeysRefresh:
          if (taskName === TaskNames.downloadCollection)
            log.v('calling do work on collection download')
          return await this.branch(taskName, () => this.other(taskName, inputData, signal))
        default:
          // A name outside the catalogue counts as done, since false would mark it as a failed
          // run.
          errorOutput(`[Workmanager] Native called background task: ${taskName}`)
          return true
      }
    } catch (error) {
      // Reached only by errors that escape branch, for example from a log call; a task's own error
      // has become false before this.
      errorOutput(`${String(error)}\n${stackOf(error) ?? ''}`)
      return false
    }
  }

  private async branch(taskName: string, run: () => Promise<boolean>): Promise<boolean> {
    try {
      // The await is needed: a promise returned without it would reject past this catch. The call
      // itself is also inside the try, so a run that throws before returning a promise is caught
      // too.
      return await run()
    } catch (error) {
      const { log, errorOutput } = this.services
      // An upload error is logged as one text, other errors as error and stack. A failed sync is
      // written to the error output as well.
      if (taskName === TaskNames.createOrUpdateAscent)
        log.e(`${String(error)} ${stackOf(error) ?? ''}`)
      else log.e(error, stackOf(error))
      if (taskName === TaskNames.fetchAscents)
        errorOutput(`${String(error)}\n${stackOf(error) ?? ''}`)
      return false
    }
  }

  private upload(inputData: InputData, signal: AbortSignal): Promise<boolean> {
    // A function rather than a value, so the user is looked up each time the task asks. Nobody
    // signed in and a user without an id both give null.
    const signedInUserId = async () => (await this.services.loggedInUser())?.id ?? null
    return new CreateOrUpdateAscentTask({ ...this.services, signedInUserId }).doWork(
      inputData,
      signal,
    )
  }

  private async fetch(): Promise<boolean> {
    const user = await this.services.loggedInUser()
    // Without a user id there is nothing to sync, which is a success and not a failure.
    if (user === null || user.id === null) return true
    return new FetchAscentsTask({ ...this.services, userId: user.id }).doWork()
  }

  private other(taskName: string, inputData: InputData, signal: AbortSignal): Promise<boolean> {
    const run = this.services.otherTasks?.get(taskName)
    // The task's own module is not part of this context: a failure, so the queue keeps it.
    if (!run) throw new Error(`no task is registered for ${taskName} in this context`)
    return run(inputData ?? null, signal)
  }
}
