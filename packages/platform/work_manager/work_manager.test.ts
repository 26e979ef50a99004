/*
 * Exercises the work manager's queue against a clock and a network moved by hand, so that no test
 * waits real time or needs a connection. setUp wires a manager to those fakes, a store and a list
 * of logged errors, and leaves it without a handler until start or the test's own initialize call.
 * A test then enqueues, moves the clock or the network, awaits settled, and checks the runs or
 * what is left in the queue. The fakes call back synchronously, but the manager starts runs only
 * after awaiting its loaded promise, so a test must yield before it looks.
 */
import { describe, expect, it } from 'vitest'

import type { NetworkStatus } from './network'
import type { Scheduler } from './scheduler'
import { type RetryPolicy, WorkManager } from './work_manager'
import { MemoryWorkStore, type WorkStore } from './work_store'
import type { WorkInput, WorkRequest } from './work_types'

/**
 * Setting online directly changes the state silently, while goOnline also tells the listeners; a
 * test can thus lose the network in the middle of a run without waking the queue.
 */
class FakeNetwork implements NetworkStatus {
  private readonly listeners = new Set<() => void>()
  constructor(public online = true) {}
  isOnline = () => this.online
  onOnline(listener: () => void) {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
  goOnline() {
    // The flag goes up before the listeners run, since they lead the manager to ask isOnline
    // again.
    this.online = true
    for (const listener of this.listeners) listener()
  }
}

class FakeScheduler implements Scheduler {
  time = 1_000_000
  private timers: { at: number; callback: () => void }[] = []
  now = () => this.time
  setTimer(delayMs: number, callback: () => void) {
    const timer = { at: this.time + delayMs, callback }
    this.timers.push(timer)
    // Compares by identity, so cancelling one timer leaves another with the same due time in
    // place.
    return () => (this.timers = this.timers.filter((t) => t !== timer))
  }
  advance(ms: number) {
    // Time moves first, so callbacks read the new now. Due timers leave the list before they are
    // called, so each fires once and a timer set by a callback waits for a later advance.
    this.time += ms
    const due = this.timers.filter((t) => t.at <= this.time)
    this.timers = this.timers.filter((t) => t.at > this.time)
    for (const timer of due) timer.callback()
  }
}

/**
 * With these numbers the retries come after 1000 and 2000 ms and the third failure drops the task,
 * so the 10 s cap is not reached.
 */
const retry: RetryPolicy = { maxAttempts: 3, initialDelayMs: 1000, maxDelayMs: 10_000 }

function setUp(options: { online?: boolean; store?: WorkStore; results?: boolean[] } = {}) {
  const network = new FakeNetwork(options.online ?? true)
  const scheduler = new FakeScheduler()
  const store = options.store ?? new MemoryWorkStore()
  const errors: unknown[] = []
  const log = { v: () => {}, e: (error: unknown) => errors.push(error) }
  const manager = new WorkManager({ store, network, scheduler, retry, log })
  const runs: { taskName: string; inputData: WorkInput | null }[] = []
  const results = [...(options.results ?? [])]
  // Kept apart from the construction so that a test can queue work before any handler exists, or
  // register a handler of its own.
  const start = () =>
    manager.initialize(async (taskName, inputData) => {
      runs.push({ taskName, inputData })
      // Results are used up in order, one per run; once the list is empty each further run
      // succeeds. A listed false stays false, because ?? replaces only null and undefined.
      return results.shift() ?? true
    })
  return { manager, network, scheduler, store, runs, errors, start }
}

/**
 * Two calls without overrides share one unique name and therefore collide in the queue.
 */
const request = (o: Partial<WorkRequest> = {}): WorkRequest => ({
  uniqueName: 'ascent_7',
  taskName: 'CreateOrUpdateAscentTask',
  tag: 'ascent_7',
  policy: 'replace',
  constraint: 'connected',
  inputData: { ascent_id: 7 },
  ...o,
})

describe('WorkManager', () => {
  it.each([
    ['replace', { ascent_id: 2 }],
    ['keep', { ascent_id: 1 }],
  ] as const)('under %s keeps %o of two tasks with one unique name', async (policy, kept) => {
    const { manager, runs, start } = setUp()
    await manager.enqueueUniqueWork(request({ policy, inputData: { ascent_id: 1 } }))
    await manager.enqueueUniqueWork(request({ policy, inputData: { ascent_id: 2 } }))
    expect((await manager.getQueuedWork()).map((w) => w.inputData)).toEqual([kept])
    // Nothing could run before this point for want of a handler, so both requests met in the queue
    // and the policy alone decided which one stayed.
    start()
    await manager.settled()
    expect(runs.map((r) => r.inputData)).toEqual([kept])
  })

  it('starts a replacing task only after the run it replaced, whose result is then ignored', async () => {
    const { manager } = setUp()
    const order: string[] = []
    let release!: () => void
    manager.initialize(async (_name, input) => {
      order.push(`start ${String(input?.ascent_id)}`)
      if (input?.ascent_id === 1) await new Promise<void>((resolve) => (release = resolve))
      order.push(`end ${String(input?.ascent_id)}`)
      return false
    })
    await manager.enqueueUniqueWork(request({ inputData: { ascent_id: 1 } }))
    await manager.enqueueUniqueWork(request({ inputData: { ascent_id: 2 } }))
    // The second task is already queued, but the first run still holds the unique name, so the
    // pump passes over it.
    expect(order).toEqual(['start 1'])
    release()
    await manager.settled()
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2'])
    // Only the replacing task's failure counts.
    expect((await manager.getQueuedWork()).map((w) => [w.inputData, w.attempts])).toEqual([
      [{ ascent_id: 2 }, 1],
    ])
  })

  it('holds a networked task until the network returns, and runs an unconstrained one at once', async () => {
    const { manager, network, runs, start } = setUp({ online: false })
    start()
    await manager.enqueueUniqueWork(request())
    await manager.enqueueUniqueWork(
      request({
        uniqueName: 'delete_location_3',
        taskName: 'DeleteLocationTask',
        constraint: 'none',
      }),
    )
    // Settles even though the networked task is still queued, because settled waits for runs in
    // progress and writes, not for an empty queue.
    await manager.settled()
    expect(runs.map((r) => r.taskName)).toEqual(['DeleteLocationTask'])
    network.goOnline()
    await manager.settled()
    expect(runs.map((r) => r.taskName)).toEqual(['DeleteLocationTask', 'CreateOrUpdateAscentTask'])
    expect(await manager.getQueuedWork()).toEqual([])
  })

  it('retries a failed task after a doubling delay and drops it after the last attempt', async () => {
    const { manager, scheduler, runs, errors, start } = setUp({ results: [false, false, false] })
    start()
    await manager.enqueueUniqueWork(request())
    await manager.settled()
    expect(runs).toHaveLength(1)
    // [time passed, runs so far]: 1 s before the first retry, then 2 s.
    for (const [advance, count] of [
      [999, 1],
      [1, 2],
      [1999, 2],
      [1, 3],
    ] as const) {
      // The first failure at 1,000,000 sets the retry for 1,001,000: 999 ms is one short, and the
      // next millisecond is due because equality counts. The second failure then sets 1,003,000.
      scheduler.advance(advance)
      await manager.settled()
      expect(runs).toHaveLength(count)
    }
    expect(await manager.getQueuedWork()).toEqual([])
    expect(String(errors.at(-1))).toContain('dropped after 3 failed runs')
  })

  it('runs a task that failed as the network went away again as soon as it is back', async () => {
    const { manager, network, runs } = setUp({ results: [false, false, false, true] })
    // A variable, so that the one handler can lose the network in some runs and not in others.
    let lose = () => {}
    manager.initialize(async (taskName, inputData) => {
      runs.push({ taskName, inputData })
      lose()
      return runs.length === 4
    })
    // Three runs in a row lose the network: none waits out a back-off, none counts as a failure.
    lose = () => (network.online = false)
    await manager.enqueueUniqueWork(request())
    // The clock never moves here, so a back-off would leave the task waiting. Three failures would
    // also reach maxAttempts if they counted, yet attempts stays 0.
    for (const count of [1, 2, 3]) {
      await manager.settled()
      expect([runs.length, (await manager.getQueuedWork())[0]?.attempts]).toEqual([count, 0])
      network.goOnline()
    }
    // Takes effect before the fourth run: goOnline has only called the pump, which still has to
    // await loaded before it starts the handler.
    lose = () => {}
    await manager.settled()
    expect(runs).toHaveLength(4)
    expect(await manager.getQueuedWork()).toEqual([])
  })

  it('tells its watchers where a task stands: waiting, running, waiting for its retry, gone', async () => {
    const { manager, network, scheduler } = setUp({ online: false })
    // Starts with null so that a notice sent before the task is queued adds nothing; repeated
    // states are folded into one.
    const seen: (string | null)[] = [null]
    manager.subscribe(() => {
      const status = manager.workStatus('location_3')
      if (seen.at(-1) !== status) seen.push(status)
    })
    let finish!: (result: boolean) => void
    manager.initialize(() => new Promise<boolean>((resolve) => (finish = resolve)))
    await manager.enqueueUniqueWork(request({ uniqueName: 'location_3', policy: 'keep' }))
    expect(manager.workStatus('location_3')).toBe('waiting')
    network.goOnline()
    // One microtask turn lets the pump get past loaded and start the run. Awaiting settled here
    // would hang, as the run ends only when finish is called.
    await Promise.resolve()
    expect(manager.workStatus('location_3')).toBe('running')
    finish(false)
    await manager.settled()
    expect(manager.workStatus('location_3')).toBe('waiting')
    scheduler.advance(1000)
    await Promise.resolve()
    await manager.cancelUniqueWork('location_3')
    // finish now belongs to the second run. Its task has left the queue, so the true result
    // changes nothing and the status stays null.
    finish(true)
    await manager.settled()
    expect(seen).toEqual([null, 'waiting', 'running', 'waiting', 'running', null])
    expect(manager.workStatus('other')).toBeNull()
  })

  it('counts a thrown error as a failure', async () => {
    const { manager } = setUp()
    // The rejection is caught and logged and the result stays false; with the network up, that
    // counts as one failed run.
    manager.initialize(() => Promise.reject(new Error('boom')))
    await manager.enqueueUniqueWork(request())
    await manager.settled()
    expect((await manager.getQueuedWork())[0]?.attempts).toBe(1)
  })

  it('keeps queued tasks for a new manager over the same store', async () => {
    const store = new MemoryWorkStore()
    const first = setUp({ online: false, store })
    first.start()
    await first.manager.enqueueUniqueWork(request())
    await first.manager.settled()
    // Takes the handler and the network listener from the first manager, so only the second can
    // run the stored task.
    first.manager.dispose()

    const second = setUp({ store })
    second.start()
    await second.manager.settled()
    expect(second.runs).toEqual([
      { taskName: 'CreateOrUpdateAscentTask', inputData: { ascent_id: 7 } },
    ])
    expect(await store.getAll()).toEqual([])
  })

  it('cancels a queued task by its unique name', async () => {
    const { manager, runs, start } = setUp({ online: false })
    start()
    await manager.enqueueUniqueWork(request({ uniqueName: 'location_3', policy: 'keep' }))
    await manager.cancelUniqueWork('location_3')
    await manager.settled()
    expect(await manager.getQueuedWork()).toEqual([])
    expect(runs).toEqual([])
  })

  it('aborts a running task on cancel; a new one of that name starts after the aborted run ends', async () => {
    const { manager } = setUp()
    const order: string[] = []
    let finishAborted!: () => void
    manager.initialize(async (_name, input, signal) => {
      const n = String(input?.location_id)
      order.push(`start ${n}`)
      if (input?.location_id === 1) {
        // The wait ends only through the abort signal, so reaching the next line shows that
        // cancelling got through to the running handler.
        await new Promise<void>((resolve) => signal.addEventListener('abort', () => resolve()))
        order.push(`aborted ${n}`)
        // The aborted run still needs a moment to wind down.
        await new Promise<void>((resolve) => (finishAborted = resolve))
      }
      order.push(`end ${n}`)
      return true
    })
    const download = (id: number) =>
      request({ uniqueName: 'location_3', policy: 'keep', inputData: { location_id: id } })
    await manager.enqueueUniqueWork(download(1))
    await manager.cancelUniqueWork('location_3')
    expect(await manager.getQueuedWork()).toEqual([])
    // The keep policy accepts this task because cancelling emptied the queue entry at once,
    // although the aborted run still occupies the name and delays the start.
    await manager.enqueueUniqueWork(download(2))
    await Promise.resolve()
    expect(order).toEqual(['start 1', 'aborted 1'])
    finishAborted()
    await manager.settled()
    expect(order).toEqual(['start 1', 'aborted 1', 'end 1', 'start 2', 'end 2'])
    expect(await manager.getQueuedWork()).toEqual([])
  })

  // One case for each way to be refused: an object that is no list, a list inside a list, null,
  // and a number that is not finite.
  it.each([
    [{ when: new Date(0) }],
    [{ nested: [[1]] }],
    [{ missing: null }],
    [{ nan: Number.NaN }],
  ])('refuses input data %o', async (inputData) => {
    const { manager } = setUp()
    await expect(
      manager.enqueueUniqueWork(request({ inputData: inputData as unknown as WorkInput })),
    ).rejects.toThrow(/only integers, booleans, reals, texts or lists/)
    // The check comes before the queue is touched, so a refused request leaves no entry behind.
    expect(await manager.getQueuedWork()).toEqual([])
  })
})
