/*
 * Covers the path of a background task from its catalogue entry through the queue to the task that
 * does the work. The first groups check the requests the catalogue builds and how OMWorkManager
 * picks a task and reports its result. The later ones drive the dispatcher's lazy start, and then
 * a real WorkManager over a memory store with a network that can be switched on. Most contexts
 * come from testContext, whose API records its calls so that a test can count requests.
 */
import { MemoryWorkStore, type NetworkStatus, WorkManager } from '@ormalu/platform'
import { describe, expect, it } from 'vitest'

import { CreateOrUpdateAscentTask } from '../create_or_update_ascent_task'
import { testContext } from '../../test_support/tasks'
import { callbackDispatcher } from './callback_dispatcher'
import { OMWorkManager } from './om_work_manager'
import { cancelLocationDownload, TaskCatalogue, type WorkQueue } from './task_catalogue'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { anAscent } from '../../test_support/database'

/**
 * Keeps what it is given and runs nothing, so tests that use it see only what was queued or
 * cancelled, in order.
 */
class RecordingQueue implements WorkQueue {
  readonly requests: unknown[] = []
  readonly cancelled: string[] = []
  initialize() {}
  async enqueueUniqueWork(request: unknown) {
    this.requests.push(request)
  }
  async cancelUniqueWork(uniqueName: string) {
    this.cancelled.push(uniqueName)
  }
}

describe('TaskCatalogue', () => {
  // Each row holds an entry followed by the expected task name, unique name, tag, policy,
  // constraint and input data. The delete row is the one where the unique name and the tag refer
  // to the same id in different forms: delete_ascent_7 and ascent_7.
  it.each([
    [
      TaskCatalogue.fetchAscents(),
      'FetchAscentsTask',
      'fetch_ascents',
      'fetch_ascents',
      'replace',
      'connected',
      null,
    ],
    [
      TaskCatalogue.obfuscatedKeysRefresh(),
      'ObfuscatedKeysRefreshTask',
      'ObfuscatedKeysRefreshTask',
      'key_refresh',
      'replace',
      'connected',
      null,
    ],
    [
      TaskCatalogue.createOrUpdateAscent(7),
      'CreateOrUpdateAscentTask',
      'ascent_7',
      'ascent_7',
      'replace',
      'connected',
      { ascent_id: 7 },
    ],
    [
      TaskCatalogue.deleteAscent(7, 'tallo', 'Route'),
      'DeleteAscentTask',
      'delete_ascent_7',
      'ascent_7',
      'replace',
      'connected',
      { ascent_id: 7, provider: 'tallo', item_type: 'Route' },
    ],
    [
      TaskCatalogue.locationDownload(3),
      'DownloadLocationTask',
      'location_3',
      'location_3',
      'keep',
      'connected',
      { location_id: 3 },
    ],
    [
      TaskCatalogue.collectionDownload(4),
      'DownloadCollectionTask',
      'collection_4',
      'collection_4',
      'keep',
      'connected',
      { collection_id: 4 },
    ],
    [
      TaskCatalogue.locationDeletion(3),
      'DeleteLocationTask',
      'delete_location_3',
      'delete_location_3',
      'keep',
      'none',
      { location_id: 3 },
    ],
    [
      TaskCatalogue.collectionDeletion(4, new Uint8Array([8, 255])),
      'DeleteCollectionTask',
      'delete_collection_4',
      'delete_collection_4',
      'keep',
      'none',
      { collection_id: 4, collection_buffer: [8, 255] },
    ],
  ])('queues %#: %s as %s', (entry, taskName, uniqueName, tag, policy, constraint, inputData) => {
    // Compares the whole request, so an extra or changed field fails the row. The log line is not
    // part of it.
    expect(entry.request).toEqual({ taskName, uniqueName, tag, policy, constraint, inputData })
  })

  it('refuses an id that is not an integer', () => {
    expect(() => TaskCatalogue.locationDownload(1.5)).toThrow(/must be an integer/)
  })

  // The name must equal the unique name that locationDownload(3) queues under, or the cancel would
  // miss the download.
  it('cancels a download by its unique name', async () => {
    const queue = new RecordingQueue()
    await cancelLocationDownload(queue, 3)
    expect(queue.cancelled).toEqual(['location_3'])
  })
})

describe('OMWorkManager', () => {
  // The order matters in both lists: the sync is queued first and the key refresh second, each
  // after its own log line.
  it('queues the sync and the key refresh at every start', async () => {
    const queue = new RecordingQueue()
    const log = recordingLog()
    await OMWorkManager.onStartUpProcedure(queue, async () => true, log)
    expect(queue.requests).toEqual([
      TaskCatalogue.fetchAscents().request,
      TaskCatalogue.obfuscatedKeysRefresh().request,
    ])
    expect(log.lines).toEqual([
      '[FetchAscentsTask] enqueue FetchAscentsTask',
      '[ObfuscatedKeysRefreshTask] enqueue ObfuscatedKeysRefreshTask',
    ])
  })

  // With a null user the manager returns before it builds the fetch task, so the API records no
  // call and the run still counts as done.
  it('finishes a sync with nobody signed in without a request', async () => {
    const context = await testContext(null)
    expect(await new OMWorkManager(context.services).doWork('FetchAscentsTask', null)).toBe(true)
    expect(context.api.calls).toEqual([])
  })

  it('answers an unknown task name with true and a line on the error output', async () => {
    const context = await testContext()
    expect(await new OMWorkManager(context.services).doWork('SomethingElse', null)).toBe(true)
    expect(context.errorOutput).toEqual([
      '[Workmanager] Native called background task: SomethingElse',
    ])
  })

  it('runs a catalogue task of another module, and fails one this context lacks', async () => {
    const context = await testContext()
    const inputs: unknown[] = []
    const services = {
      ...context.services,
      otherTasks: new Map([
        ['DownloadLocationTask', async (input: unknown) => (inputs.push(input), true)],
      ]),
    }
    const manager = new OMWorkManager(services)
    expect(await manager.doWork('DownloadLocationTask', { location_id: 3 })).toBe(true)
    expect(inputs).toEqual([{ location_id: 3 }])
    expect(await manager.doWork('ObfuscatedKeysRefreshTask', null)).toBe(false)
    expect(context.log.errors.join()).toContain(
      'no task is registered for ObfuscatedKeysRefreshTask',
    )
  })
})

describe('callbackDispatcher', () => {
  it('starts the background context once for all its runs, and again after a failed start', async () => {
    const context = await testContext()
    const log = recordingLog()
    let starts = 0
    const handler = callbackDispatcher(async () => {
      // Only the first start throws. The dispatcher then drops the rejected promise, which lets
      // the next task start the context again.
      if (++starts === 1) throw new Error('host not reachable')
      return context.services
    }, log)
    expect(
      await handler(
        'DeleteAscentTask',
        { ascent_id: 1, provider: 'ormalu', item_type: 'Route' },
        new AbortController().signal,
      ),
    ).toBe(false)
    expect(
      await handler(
        'DeleteAscentTask',
        { ascent_id: 1, provider: 'ormalu', item_type: 'Route' },
        new AbortController().signal,
      ),
    ).toBe(true)
    expect(await handler('FetchAscentsTask', null, new AbortController().signal)).toBe(true)
    // Three runs, two starts: the first fails, the second succeeds, and the third reuses the
    // context of the second.
    expect(starts).toBe(2)
    // Written when the dispatcher is created, hence ahead of the lines of any task.
    expect(log.lines[0]).toBe('[Workmanager] Native callbackDispatcher')
    expect(log.lines).toContain(
      '[Workmanager] task: DeleteAscentTask inputData: {ascent_id: 1, provider: ormalu, item_type: Route}',
    )
    expect(
      log.lines.some((line) => line.startsWith('[WorkManager] Error: host not reachable\n')),
    ).toBe(true)
  })
})

describe('an ascent logged offline', () => {
  // The reload is played by two WorkManagers, one after the other, over the same store: the first
  // queues while offline and is disposed, the second finds the work and runs it.
  it('is created once when the network returns, and survives a reload while offline', async () => {
    const context = await testContext()
    const localId = await context.store(anAscent())
    // Both replies carry the local row's id as clientId and 900 as the server's id, which the row
    // is expected to hold at the end.
    context.api.postReply = anAscent({ id: 900, omId: 900, clientId: localId })
    context.api.getReply = anAscent({ id: 900, omId: 900, clientId: localId })
    let online = false
    const listeners: (() => void)[] = []
    const network: NetworkStatus = {
      isOnline: () => online,
      // The returned unsubscribe function does nothing, so any listener the first manager added is
      // still called after its disposal.
      onOnline: (listener) => (listeners.push(listener), () => {}),
    }
    const store = new MemoryWorkStore()
    const log = recordingLog()
    const handler = callbackDispatcher(async () => context.services, log)

    const before = new WorkManager({ store, network, log })
    await OMWorkManager.onStartUpProcedure(before, handler, log)
    await CreateOrUpdateAscentTask.enqueue(before, log, localId)
    // Queues the same ascent a second time on purpose; a single post is expected at the end.
    await CreateOrUpdateAscentTask.enqueue(before, log, localId)
    await before.settled()
    before.dispose()

    const after = new WorkManager({ store, network, log })
    // The store holds the requests but not the function that runs them, so the new manager needs
    // the handler again.
    after.initialize(handler)
    // Set before the listeners are called, so that a listener asking isOnline gets true.
    online = true
    for (const listener of listeners) listener()
    await after.settled()

    expect(context.api.callsOf('postVorn')).toHaveLength(1)
    const [row] = await context.stored()
    // The row keeps its local id and gains the server's id beside it.
    expect([row?.id, row?.serverId]).toEqual([localId, 900])
    // The key refresh of this context is not built here, so only it stays queued.
    expect((await after.getQueuedWork()).map((w) => w.uniqueName)).toEqual([
      'ObfuscatedKeysRefreshTask',
    ])
  })
})
