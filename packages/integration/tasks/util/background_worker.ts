import {
  BridgeEndpoint,
  type BridgeLog,
  type BridgePort,
  type BridgeSettings,
  type TaskHandler,
} from '@ormalu/platform'
import type { Log } from '@ormalu/ui_framework'

import type { HostConnection } from '../../channels/connect_host'
import { openBackgroundBridge } from '../../channels/background_relay'
import { callbackDispatcher, type StartBackgroundContext } from './callback_dispatcher'
import { portTaskHandler, serveTaskRuns } from './task_port'

// The page starts one dedicated worker for background runs. It hands the worker three ports:
// one on which the page relays the worker's host calls (the host handed its port to the
// page only), one on which the page's queue hands over the task runs, and a session of the
// database worker.

const startTag = 'ormaluBackground'

interface StartMessage {
  readonly [startTag]: 'start'
  readonly settings: BridgeSettings
}

/** The part of a `Worker` the page uses. */
export interface BackgroundWorkerLike {
  postMessage(message: unknown, transfer: Transferable[]): void
}

/** The part of a dedicated worker's global scope the worker uses. */
export interface WorkerScopeLike {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void
}

/** What the background context starts from. */
export interface BackgroundPorts {
  /** The host, as the page relays it. */
  readonly host: HostConnection
  /** A session of the database worker's file. */
  readonly database: MessagePort
}

/** The page's side: relays the worker's host calls and gives the queue's entry point. */
export function startBackgroundWorker(
  worker: BackgroundWorkerLike,
  host: HostConnection,
  database: MessagePort,
  log: BridgeLog,
): TaskHandler {
  const bridge = openBackgroundBridge(host.endpoint, log)
  const taskRuns = new MessageChannel()
  const message: StartMessage = { [startTag]: 'start', settings: host.settings }
  worker.postMessage(message, [bridge.port, taskRuns.port2, database])
  return portTaskHandler(taskRuns.port1)
}

const isStart = (data: unknown): data is StartMessage =>
  typeof data === 'object' && data !== null && (data as StartMessage)[startTag] === 'start'

/**
 * The worker's side: once the page's start message arrives, serves every task run in a
 * background context built by `startContext` over the relayed host connection.
 */
export function runBackgroundWorker(
  scope: WorkerScopeLike,
  startContext: (ports: BackgroundPorts) => ReturnType<StartBackgroundContext>,
  log: Log,
): void {
  let started = false
  scope.addEventListener('message', (event) => {
    const [hostPort, taskPort, database] = event.ports
    if (started || !isStart(event.data) || !hostPort || !taskPort || !database) return
    started = true
    const host: HostConnection = {
      endpoint: new BridgeEndpoint(hostPort as BridgePort),
      settings: event.data.settings,
    }
    serveTaskRuns(
      taskPort,
      callbackDispatcher(() => startContext({ host, database }), log),
    )
  })
}
