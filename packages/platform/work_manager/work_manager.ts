import { stackOf } from '../util/stack_of'
import type { NetworkStatus } from './network'
import { type Scheduler, systemScheduler } from './scheduler'
import type { WorkStore } from './work_store'
import { checkedInput, type QueuedWork, type TaskHandler, type WorkRequest } from './work_types'

/** How often, and how far apart, a task that reported failure runs again. */
export interface RetryPolicy {
  /** Runs in all, the first included; after the last failure the task is dropped. */
  readonly maxAttempts: number
  /** Delay before the first retry; it doubles with each further failure. */
  readonly initialDelayMs: number
  readonly maxDelayMs: number
}

export const defaultRetryPolicy: RetryPolicy = {
  maxAttempts: 10,
  initialDelayMs: 30_000,
  maxDelayMs: 5 * 60 * 60 * 1000,
}

export interface WorkLog {
  v(message: string): void
  e(error: unknown, stackTrace?: string | null): void
}

export interface WorkManagerOptions {
  readonly store: WorkStore
  readonly network: NetworkStatus
  readonly log: WorkLog
  readonly scheduler?: Scheduler
  readonly retry?: RetryPolicy
  /** Told each time a task is queued, before the queue keeps it. */
  readonly onEnqueue?: () => void
}

/** Where a task of one unique name stands: its run in progress, or waiting for its turn. */
export type WorkStatus = 'running' | 'waiting'

/** What screens watch of the queue to show what the background is doing. */
export interface WorkWatch {
  /** Where the task of `uniqueName` stands; null when none is queued. */
  workStatus(uniqueName: string): WorkStatus | null
  /** Told after each change of the queue: a task queued, started, ended, retried or cancelled. */
  subscribe(listener: () => void): () => void
}

export function retryDelay(policy: RetryPolicy, failures: number): number {
  return Math.min(policy.maxDelayMs, policy.initialDelayMs * 2 ** Math.max(0, failures - 1))
}

/**
 * A persistent queue of one-off tasks with unique names. A task runs once its constraint
 * holds and no other run of its unique name is in progress (a replacing task waits for the
 * run it replaced, so two uploads of one ascent never overlap); a false result is retried
 * with a doubling back-off, or once the network is back when the run lost it.
 */
export class WorkManager implements WorkWatch {
  private readonly store: WorkStore
  private readonly network: NetworkStatus
  private readonly log: WorkLog
  private readonly scheduler: Scheduler
  private readonly retry: RetryPolicy
  private readonly onEnqueue: () => void
  private readonly queue = new Map<string, QueuedWork>()
  /** Unique name to the controller that cancels the run in progress under it. */
  private readonly running = new Map<string, AbortController>()
  private readonly inFlight = new Set<Promise<void>>()
  private readonly loaded: Promise<void>
  private writes: Promise<unknown> = Promise.resolve()
  private handler: TaskHandler | null = null
  private cancelTimer: (() => void) | null = null
  private readonly stopListening: () => void
  private sequence = 0
  private readonly listeners = new Set<() => void>()

  constructor(options: WorkManagerOptions) {
    this.store = options.store
    this.network = options.network
    this.log = options.log
    this.scheduler = options.scheduler ?? systemScheduler
    this.retry = options.retry ?? defaultRetryPolicy
    this.onEnqueue = options.onEnqueue ?? (() => {})
    this.loaded = this.load().then(() => this.changed())
    this.stopListening = this.network.onOnline(() => void this.pump())
  }

  /** Hands over the entry point of task runs; queued tasks start from now on. */
  initialize(handler: TaskHandler): void {
    this.handler = handler
    void this.pump()
  }

  /** Completes when the queue has kept the task (or dropped it under the keep policy). */
  async enqueueUniqueWork(request: WorkRequest): Promise<void> {
    const inputData = checkedInput(request.inputData)
    this.onEnqueue()
    await this.loaded
    if (request.policy === 'keep' && this.queue.has(request.uniqueName)) return
    const work: QueuedWork = {
      id: `${this.scheduler.now()}-${++this.sequence}-${Math.random().toString(36).slice(2)}`,
      uniqueName: request.uniqueName,
      taskName: request.taskName,
      tag: request.tag,
      constraint: request.constraint,
      inputData,
      attempts: 0,
      notBefore: 0,
    }
    this.queue.set(work.uniqueName, work)
    this.changed()
    await this.write(() => this.store.put(work))
    void this.pump()
  }

  /**
   * Removes a queued task and aborts its run if it is running; the run's result no longer
   * counts, and a new task of that name starts once the aborted run has ended.
   */
  async cancelUniqueWork(uniqueName: string): Promise<void> {
    await this.loaded
    this.running.get(uniqueName)?.abort()
    if (!this.queue.delete(uniqueName)) return
    this.changed()
    await this.write(() => this.store.delete(uniqueName))
  }

  workStatus(uniqueName: string): WorkStatus | null {
    if (!this.queue.has(uniqueName)) return null
    return this.running.has(uniqueName) ? 'running' : 'waiting'
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private changed(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener()
      } catch (error) {
        this.log.e(`[WorkManager] a queue listener failed: ${String(error)}`, stackOf(error))
      }
    }
  }

  async getQueuedWork(): Promise<readonly QueuedWork[]> {
    await this.loaded
    return [...this.queue.values()]
  }

  /** Resolves once no run is in progress and every write has reached the store. */
  async settled(): Promise<void> {
    await this.loaded
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight])
    await this.writes
  }

  dispose(): void {
    this.listeners.clear()
    this.stopListening()
    this.cancelTimer?.()
    this.cancelTimer = null
    this.handler = null
  }

  private async load(): Promise<void> {
    try {
      // A task that was running when the page went away runs again.
      for (const work of await this.store.getAll()) this.queue.set(work.uniqueName, work)
    } catch (error) {
      this.log.e(`[WorkManager] could not read the queue: ${String(error)}`, stackOf(error))
    }
  }

  private write(operation: () => Promise<void>): Promise<void> {
    const next = this.writes.then(operation)
    this.writes = next.catch((error: unknown) =>
      this.log.e(`[WorkManager] could not store the queue: ${String(error)}`, stackOf(error)),
    )
    return next
  }

  private async pump(): Promise<void> {
    await this.loaded
    const handler = this.handler
    if (!handler) return
    const now = this.scheduler.now()
    let nextDue = Infinity
    for (const work of this.queue.values()) {
      if (this.running.has(work.uniqueName)) continue
      if (work.constraint === 'connected' && !this.network.isOnline()) continue
      if (work.notBefore > now) {
        nextDue = Math.min(nextDue, work.notBefore)
        continue
      }
      this.start(work, handler)
    }
    this.cancelTimer?.()
    this.cancelTimer =
      nextDue === Infinity ? null : this.scheduler.setTimer(nextDue - now, () => void this.pump())
  }

  private start(work: QueuedWork, handler: TaskHandler): void {
    const controller = new AbortController()
    this.running.set(work.uniqueName, controller)
    this.changed()
    const run = (async () => {
      let result = false
      try {
        result = await handler(work.taskName, work.inputData, controller.signal)
      } catch (error) {
        this.log.e(`[WorkManager] task ${work.taskName} failed: ${String(error)}`, stackOf(error))
      }
      this.running.delete(work.uniqueName)
      await this.finish(work, result)
      this.changed()
    })()
    this.inFlight.add(run)
    void run.finally(() => {
      this.inFlight.delete(run)
      void this.pump()
    })
  }

  private async finish(work: QueuedWork, succeeded: boolean): Promise<void> {
    // Replaced or cancelled while it ran: the result belongs to nobody.
    if (this.queue.get(work.uniqueName)?.id !== work.id) return
    const attempts = work.attempts + 1
    if (succeeded || attempts >= this.retry.maxAttempts) {
      if (!succeeded) {
        this.log.e(
          `[WorkManager] task ${work.taskName} (${work.uniqueName}) dropped after ${attempts} failed runs`,
        )
      }
      this.queue.delete(work.uniqueName)
      await this.write(() => this.store.delete(work.uniqueName)).catch(() => {})
      return
    }
    // A run that needed the network and lost it failed for that: it runs again as soon as the
    // network is back, and the failure does not count towards dropping it.
    const lostNetwork = work.constraint === 'connected' && !this.network.isOnline()
    const retried: QueuedWork = lostNetwork
      ? { ...work, notBefore: this.scheduler.now() }
      : { ...work, attempts, notBefore: this.scheduler.now() + retryDelay(this.retry, attempts) }
    this.log.v(`[WorkManager] task ${work.taskName} (${work.uniqueName}) failed, run ${attempts}`)
    this.queue.set(work.uniqueName, retried)
    await this.write(() => this.store.put(retried)).catch(() => {})
  }
}
