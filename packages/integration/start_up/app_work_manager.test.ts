/*
 * Checks when AppWorkManager starts its background context, using a memory store, a network that
 * is always online and a handler that records task names. The start-up procedure waits on a race
 * between the first screen and the first queued task, and each test lets a different side win.
 */
import { MemoryWorkStore } from '@ormalu/platform'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { AppWorkManager } from './app_work_manager'

const online = { isOnline: () => true, onOnline: () => () => {} }

/** A manager whose background context only records the runs it is handed. */
function manager() {
  const runs: string[] = []
  let starts = 0
  const work = new AppWorkManager(
    { store: new MemoryWorkStore(), network: online },
    () => {
      starts++
      return async (taskName) => {
        runs.push(taskName)
        return true
      }
    },
    recordingLog(),
  )
  return { work, runs, starts: () => starts }
}

const never = new Promise<void>(() => {})

describe('the start of the background context', () => {
  it('waits for the first screen, then starts once and runs the start-up tasks', async () => {
    const { work, runs, starts } = manager()
    let shown = () => {}
    const firstScreen = new Promise<void>((resolve) => (shown = resolve))
    const started = work.onStartUpProcedure(firstScreen)
    // A timer turn lets pending promise callbacks run, so a procedure that ignored the first
    // screen could get past its race.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(starts()).toBe(0)
    shown()
    await started
    await work.queue.settled()
    expect(starts()).toBe(1)
    // Sorted, as the order of the two runs is not under test.
    expect(runs.sort()).toEqual(['FetchAscentsTask', 'ObfuscatedKeysRefreshTask'])
  })

  it('starts before the first screen when a task is queued, and runs that task', async () => {
    const { work, runs, starts } = manager()
    // This promise never resolves, so only the enqueue below can release the procedure.
    const started = work.onStartUpProcedure(never)
    await work.queue.enqueueUniqueWork({
      uniqueName: 'upload-1',
      taskName: 'upload',
      tag: 'upload',
      policy: 'replace',
      constraint: 'connected',
      inputData: { localId: 1 },
    })
    await started
    await work.queue.settled()
    expect(starts()).toBe(1)
    expect(runs).toContain('upload')
  })
})
