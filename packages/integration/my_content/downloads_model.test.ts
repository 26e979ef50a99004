/*
 * Tests the downloads list from three sides: the model that reads, reloads and deletes, the pure
 * search filter over its groups, and the deletion of a crag's download. The model gets scripted
 * reads and mocked dependencies, so a test lists what successive reads return and checks the
 * resulting state. The deletion runs on a real work manager with an in-memory store instead,
 * because its point is the order in which queued tasks run.
 */
import { MemoryWorkStore, WorkManager } from '@ormalu/platform'
import { OfflineItem, OfflineItemWithParent, ParentInfoItem } from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it, vi } from 'vitest'
import { CragDeletionFailed, cragDownloadDeletion } from './crag_download_deletion'
import {
  DownloadsEvent,
  DownloadsListModel,
  DownloadsState,
  filteredOfflineItems,
  type DownloadsDeps,
} from './downloads_model'

/**
 * The default name applies only when the argument is left out: item(3) is called Crag 3, while
 * item(2, null) has no name.
 */
const item = (itemId: number, itemName: string | null = `Crag ${itemId}`) =>
  new OfflineItem({ itemId, itemType: 'location', itemName })
const parent = (itemId: number, name = `Region ${itemId}`) =>
  new ParentInfoItem({ itemId, name, itemType: 'region' })
/**
 * A parentId of -1 builds the group of items whose parent is not known, as the tests on filling in
 * parents use it.
 */
const group = (parentId: number, ...items: OfflineItem[]) =>
  new OfflineItemWithParent({ offlineItems: items, parentInfo: parent(parentId) })

/** The table's reads in turn: each a list of groups, or a failure. */
function model(
  reads: (OfflineItemWithParent[] | Error | string)[],
  overrides: Partial<DownloadsDeps> = {},
) {
  const getOfflineItemsWithParent = vi.fn(async () => {
    // Reads are used up in order and the last one repeats: with two entries the first call takes
    // entry one, and the later calls get entry two.
    const next = reads.length > 1 ? reads.shift()! : reads[0]!
    // A string is thrown as it is, to cover a rejection that is not an Error object.
    if (next instanceof Error || typeof next === 'string') throw next
    return next
  })
  // Overrides come last, so a test can replace one dependency and keep the others as mocks that
  // succeed.
  const deps: DownloadsDeps = {
    dao: { getOfflineItemsWithParent },
    backfillParents: vi.fn(async () => {}),
    deleteDownload: vi.fn(async () => {}),
    ...overrides,
  }
  return { model: new DownloadsListModel(deps), deps, reads: getOfflineItemsWithParent }
}

const grauwand = group(7, item(103, 'Grauwand'))

describe('DownloadsListModel', () => {
  describe('fetch', () => {
    it.each<[string, (OfflineItemWithParent[] | Error | string)[], DownloadsState]>([
      [
        'stored groups',
        [[grauwand]],
        DownloadsState.loaded({ offlineItems: [grauwand], reloadTriggered: false }),
      ],
      ['no group', [[]], DownloadsState.empty()],
      ['a first group without items', [[group(7)]], DownloadsState.empty()],
      [
        'a failing read',
        [new Error('disk')],
        DownloadsState.error({ exception: new Error('disk'), errorMessage: null }),
      ],
      [
        'a failure that is no error',
        ['disk'],
        DownloadsState.error({ exception: null, errorMessage: 'Error retrieving offline items' }),
      ],
    ])('with %s', async (_, reads, state) => {
      const { model: m } = model(reads)
      await m.add(DownloadsEvent.fetch())
      // Compared by their text, so the expected Error('disk') need not be the object that the read
      // threw.
      expect(m.state.toString()).toBe(state.toString())
    })
  })

  describe('the parents of items downloaded before parents were kept', () => {
    it('are filled in for a lone group without a parent, and the groups read again', async () => {
      const lone = group(-1, item(103))
      // Two reads are scripted: the lone group first, then the group with its parent, which can be
      // shown only if the model reads again after the backfill.
      const { model: m, deps } = model([[lone], [grauwand]])
      await m.add(DownloadsEvent.fetch())
      expect(deps.backfillParents).toHaveBeenCalledWith([lone])
      expect(m.state).toEqual(
        DownloadsState.loaded({ offlineItems: [grauwand], reloadTriggered: false }),
      )
    })

    it.each([
      ['a group with a parent', [grauwand]],
      ['two groups, one without a parent', [group(-1, item(1)), grauwand]],
    ])('are left alone for %s', async (_, groups) => {
      // One script entry is enough even if the model were to read twice, as the last entry
      // repeats.
      const { model: m, deps } = model([groups])
      await m.add(DownloadsEvent.fetch())
      expect(deps.backfillParents).not.toHaveBeenCalled()
    })

    it('that cannot be fetched leave the groups as stored', async () => {
      const lone = group(-1, item(103))
      // A rejected backfill must not turn into an error state: the groups from the read are good
      // and are still shown.
      const backfillParents = vi.fn(() => Promise.reject(new Error('offline')))
      const { model: m } = model([[lone]], { backfillParents })
      await m.add(DownloadsEvent.fetch())
      expect(m.state).toEqual(
        DownloadsState.loaded({ offlineItems: [lone], reloadTriggered: false }),
      )
    })
  })

  describe('reload', () => {
    it.each<[string, (OfflineItemWithParent[] | Error)[], DownloadsState]>([
      [
        'new groups',
        [[grauwand]],
        DownloadsState.loaded({ offlineItems: [grauwand], reloadTriggered: true }),
      ],
      ['no group', [[]], DownloadsState.empty()],
      [
        'a failing read keeps the shown list',
        [new Error('disk')],
        DownloadsState.loaded({ offlineItems: [group(1, item(1))], reloadTriggered: true }),
      ],
    ])('with %s', async (_, reads, state) => {
      const { model: m, deps } = model(reads)
      // No fetch comes before this, so the list kept after a failing read can only come from the
      // event's old field.
      await m.add(DownloadsEvent.reload({ old: [group(1, item(1))] }))
      expect(m.state).toEqual(state)
      // A reload does not fill in parents; only the fetch path does.
      expect(deps.backfillParents).not.toHaveBeenCalled()
    })
  })

  describe('deleteItem', () => {
    it('deletes the download, then shows what is left, also when nothing is', async () => {
      // The first read serves the fetch, the second, empty one the list after the deletion.
      const { model: m, deps } = model([[grauwand], []])
      await m.add(DownloadsEvent.fetch())
      await m.add(DownloadsEvent.deleteItem({ offlineItem: item(103, 'Grauwand') }))
      expect(deps.deleteDownload).toHaveBeenCalledWith(103)
      // An emptied list stays loaded with no groups and does not become the empty state, unlike a
      // fetch or reload that finds nothing.
      expect(m.state).toEqual(DownloadsState.loaded({ offlineItems: [], reloadTriggered: true }))
    })

    it('that fails changes nothing on screen', async () => {
      // The same error that the real deletion throws when its task has failed.
      const deleteDownload = vi.fn(() => Promise.reject(new CragDeletionFailed(103)))
      const { model: m } = model([[grauwand]], { deleteDownload })
      await m.add(DownloadsEvent.fetch())
      const shown = m.state
      await m.add(DownloadsEvent.deleteItem({ offlineItem: item(103) }))
      // Compares identity: a failed deletion must not even set an equal state.
      expect(m.state).toBe(shown)
    })
  })
})

describe('filteredOfflineItems', () => {
  // The awkward inputs are here on purpose: an item without a name, a name with two inner blanks
  // and one at its end, and a group without items.
  const groups = [
    group(1, item(1, 'Grauwand'), item(2, null), item(3, 'Sonnenplatte')),
    group(2, item(4, 'Zauberwald'), item(5, 'Piz  Badile ')),
    group(3),
  ]
  // Writes each group as its parent's id and its item names, with a dash for a missing name, so
  // that dropped items and dropped groups both show in the result.
  const names = (shown: readonly OfflineItemWithParent[]) =>
    shown.map(
      (g) => `${g.parentInfo.itemId}: ${g.offlineItems.map((i) => i.itemName ?? '-').join(',')}`,
    )

  // Case and outer blanks in the search are ignored: '  sonnen ' finds Sonnenplatte. A blank
  // search keeps the unnamed item but still drops group 3, while 'wa' matches Grauwand and
  // Zauberwald and leaves the unnamed item out.
  it.each([
    ['', ['1: Grauwand,-,Sonnenplatte', '2: Zauberwald,Piz  Badile ']],
    ['GRAU', ['1: Grauwand']],
    ['wa', ['1: Grauwand', '2: Zauberwald']],
    ['nothing', []],
    ['  sonnen ', ['1: Sonnenplatte']],
    ['\t', ['1: Grauwand,-,Sonnenplatte', '2: Zauberwald,Piz  Badile ']],
    // A name with doubled blanks is found as typed, and by its single-blank form.
    ['Piz  Badile', ['2: Piz  Badile ']],
    ['z b', ['2: Piz  Badile ']],
  ])('search %j keeps %j, never a group without items', (search, shown) => {
    expect(names(filteredOfflineItems(groups, search))).toEqual(shown)
  })
})

describe('cragDownloadDeletion', () => {
  // Builds a manager whose tasks are the given functions, looked up by task name, and records each
  // start and end. A test must supply a function for every task that it lets run.
  function queue(runs: Record<string, (signal: AbortSignal) => Promise<boolean>>) {
    const order: string[] = []
    const manager = new WorkManager({
      store: new MemoryWorkStore(),
      network: { isOnline: () => true, onOnline: () => () => {} },
      log: recordingLog(),
    })
    manager.initialize(async (taskName, _input, signal) => {
      order.push(`start ${taskName}`)
      // If the run throws, no end entry is written.
      const result = await runs[taskName]!(signal)
      order.push(`end ${taskName}`)
      return result
    })
    return { manager, order }
  }

  it('cancels the crag download still running, then waits for the deletion task', async () => {
    const { manager, order } = queue({
      // This download finishes only when its signal is aborted, so an end entry for it proves that
      // it was cancelled.
      DownloadLocationTask: (signal) =>
        new Promise((resolve) => signal.addEventListener('abort', () => resolve(false))),
      DeleteLocationTask: async () => true,
    })
    await manager.enqueueUniqueWork({
      uniqueName: 'location_103',
      taskName: 'DownloadLocationTask',
      tag: 'location_103',
      policy: 'keep',
      constraint: 'none',
      inputData: { location_id: 103 },
    })
    // The download has to be running before the deletion is asked for; otherwise the test could
    // pass by cancelling work that was merely queued.
    await vi.waitFor(() => expect(order).toEqual(['start DownloadLocationTask']))
    // Polls every 5 ms instead of the default 200 to keep the test short.
    await cragDownloadDeletion(manager, recordingLog(), 5)(103)
    // The download's end stands before the deletion's start: the two tasks must not overlap, or
    // the download could write after the deletion.
    expect(order).toEqual([
      'start DownloadLocationTask',
      'end DownloadLocationTask',
      'start DeleteLocationTask',
      'end DeleteLocationTask',
    ])
    // Neither the cancelled download nor the finished deletion is left in the queue.
    expect(await manager.getQueuedWork()).toEqual([])
  })

  it('reports a deletion whose run failed', async () => {
    // A task that returns false counts as a failed attempt. The next poll finds the deletion still
    // queued with attempts above 0 and rejects instead of waiting for a retry.
    const { manager } = queue({ DeleteLocationTask: async () => false })
    await expect(cragDownloadDeletion(manager, recordingLog(), 5)(103)).rejects.toBeInstanceOf(
      CragDeletionFailed,
    )
    // The failed deletion is still in the queue at this point, so the manager is shut down at the
    // end of the test.
    manager.dispose()
  })
})
