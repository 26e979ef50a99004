import type { TaskHandler } from '@ormalu/platform'
import type { Log } from '@ormalu/ui_framework'

import type { BackgroundServices } from './background_services'
import { showInput } from './input_data'
import { OMWorkManager } from './om_work_manager'

/**
 * Builds a background context's services: in the browser the worker runs the app's
 * start-up and overrides in its own store; in tests the same services are made in-process.
 */
export type StartBackgroundContext = () => Promise<BackgroundServices>

/**
 * The entry point of background runs: the context is started once, on the first task, and
 * then serves every task handed to it.
 */
export function callbackDispatcher(start: StartBackgroundContext, log: Log): TaskHandler {
  log.d('[Workmanager] Native callbackDispatcher')
  let context: Promise<BackgroundServices> | null = null
  return async (taskName, inputData, signal) => {
    log.v(`[Workmanager] task: ${taskName} inputData: ${showInput(inputData)}`)
    try {
      context ??= start()
      const services = await context.catch((error: unknown) => {
        context = null // a failed start is tried again with the next task
        throw error
      })
      return await new OMWorkManager(services).doWork(taskName, inputData, signal)
    } catch (error) {
      log.v(`[WorkManager] ${String(error)}\n${error instanceof Error ? error.stack : ''}`)
      return false
    }
  }
}
