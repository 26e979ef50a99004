/*
 * Checks the download buttons without rendering: first which look each state gives, then what a
 * tap does to the state and which callback it calls. The look tables feed plain records to the
 * view functions. The tap tables run the tap functions against fake notifiers built on the real
 * `SnapshotStore`, so state changes can be read back from the store.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  type CollectionOfflineInfo,
  CollectionOfflineInfoCodec,
  DownloadStatus,
  type OfflineItemInfo,
  OfflineItemInfoCodec,
} from '../../entities/proto'
import { SnapshotStore } from '../../util/state/snapshot_store'
import type {
  CollectionDownloadNotifier,
  DownloadNotifier,
} from '../../util/services/shared_services'
import { collectionButtonView, cragButtonView, cragMarkShows } from './download_button_states'
import { collectionTapAction, cragTapAction } from './download_tap_action'

const { UNINITIALIZED, NONE, ENQUEUED, RUNNING } = DownloadStatus

/**
 * The location id matters: a finished record with 0 of 0 files counts as downloaded when it names
 * a crag, while the placeholder row below, built without an id, does not.
 */
const crag = (downloadStatus: DownloadStatus, storedFiles: number, totalFiles: number) =>
  OfflineItemInfoCodec.create({ locationId: 7n, downloadStatus, storedFiles, totalFiles })
const collection = (
  downloadStatus: DownloadStatus,
  storedLocations: number,
  totalLocations: number,
) => CollectionOfflineInfoCodec.create({ downloadStatus, storedLocations, totalLocations })

describe('crag button and mark', () => {
  // Columns are the state, then the expected icon, ring, label key and list mark. The button and
  // the mark share a row so that they cannot drift apart: the check icon and the mark appear
  // together in each one.
  it.each([
    ['no state', null, 'download', 'none', 'cragDownload', false],
    [
      'uninitialized at 50 %',
      crag(UNINITIALIZED, 5, 10),
      'download',
      'value 0.5',
      'cragDownload',
      false,
    ],
    [
      'uninitialized at 90 %',
      crag(UNINITIALIZED, 9, 10),
      'download',
      'value 0.9',
      'cragDownload',
      false,
    ],
    [
      'uninitialized at 100 %',
      crag(UNINITIALIZED, 10, 10),
      'download',
      'none',
      'cragDownload',
      false,
    ],
    ['queued at 0 %', crag(ENQUEUED, 0, 10), 'cancel', 'spinning', 'enqueuedForDownload', false],
    ['queued at 90 %', crag(ENQUEUED, 9, 10), 'cancel', 'spinning', 'enqueuedForDownload', false],
    ['queued at 100 %', crag(ENQUEUED, 10, 10), 'check', 'none', 'enqueuedForDownload', true],
    ['running at 30 %', crag(RUNNING, 3, 10), 'cancel', 'value 0.3', 'downloading', false],
    ['running at 100 %', crag(RUNNING, 10, 10), 'check', 'none', 'downloading', true],
    // One topo page short is a grey box offline: not downloaded.
    ['finished at 95 %', crag(NONE, 19, 20), 'download', 'none', 'cragDownload', false],
    ['finished at 100 %', crag(NONE, 20, 20), 'check', 'none', 'cragDownloaded', true],
    ['finished at 80 %', crag(NONE, 8, 10), 'download', 'none', 'cragDownload', false],
    ['finished without images', crag(NONE, 0, 0), 'check', 'none', 'cragDownloaded', true],
    // While the crag's folder is read the state names no crag: it is not a finished download.
    [
      'the placeholder',
      OfflineItemInfoCodec.create({ downloadStatus: NONE }),
      'download',
      'none',
      'cragDownload',
      false,
    ],
    ['running without images', crag(RUNNING, 0, 0), 'cancel', 'value 0', 'downloading', false],
  ] as const)('%s', (_, state, icon, ring, label, mark) => {
    const view = cragButtonView(state)
    // Flattens the ring to one string so that a row can state it: 3 of 10 files running becomes
    // "value 0.3", and the other kinds are just their name.
    const shownRing = view.ring.kind === 'value' ? `value ${view.ring.value}` : view.ring.kind
    expect([view.icon, shownRing, view.label, cragMarkShows(state)]).toEqual([
      icon,
      ring,
      label,
      mark,
    ])
  })
})

// A collection's ring spins or is absent and never fills to a value; progress is told by the count
// instead. Running at 2 of 5 gives a share of 0.4, so it spins with "2/5" on the second line,
// while 5 of 5 already shows the check although the status is still queued.
describe('collection button', () => {
  it.each([
    ['no state', null, 'download', 'none', 'cragDownload', undefined],
    [
      'uninitialized',
      collection(UNINITIALIZED, 0, 5),
      'download',
      'spinning',
      'cragDownload',
      undefined,
    ],
    [
      'running 2 of 5',
      collection(RUNNING, 2, 5),
      'cancel',
      'spinning',
      'downloading',
      '2/5 second line',
    ],
    [
      'queued 5 of 5',
      collection(ENQUEUED, 5, 5),
      'check',
      'none',
      'downloading',
      '5/5 second line',
    ],
    [
      'finished 3 of 5',
      collection(NONE, 3, 5),
      'download',
      'none',
      'cragDownloaded',
      '3/5 before label',
    ],
    ['finished 0 of 5', collection(NONE, 0, 5), 'download', 'none', 'cragDownload', undefined],
    [
      'finished 9 of 10',
      collection(NONE, 9, 10),
      'download',
      'none',
      'cragDownloaded',
      '9/10 before label',
    ],
    ['finished 10 of 10', collection(NONE, 10, 10), 'check', 'none', 'cragDownloaded', undefined],
  ] as const)('%s', (_, state, icon, ring, label, count) => {
    const view = collectionButtonView(state)
    // A view without a count yields `undefined` here, which is what the rows without one expect.
    expect([
      view.icon,
      view.ring.kind,
      view.label,
      view.count && `${view.count.text} ${view.count.placement}`,
    ]).toEqual([icon, ring, label, count])
  })
})

/**
 * Stands in for the crag's notifier with a real store underneath, recording each status the tap
 * function sets.
 */
class FakeCragNotifier extends SnapshotStore<OfflineItemInfo | null> implements DownloadNotifier {
  readonly progressStream = () => () => {}
  readonly listenToProgress = vi.fn()
  readonly seen: (DownloadStatus | null)[] = []
  constructor(state: OfflineItemInfo | null) {
    super(state)
    // Subscribing after `super(state)` keeps the starting status out of `seen`, so the expected
    // lists hold changes only.
    this.subscribe(() => this.seen.push(this.getSnapshot()?.downloadStatus ?? null))
  }
  /**
   * Empty because the tests call `cragTapAction` directly and use the notifier just as the store
   * it writes to.
   */
  onTapAction(): void {}
}

/**
 * Fresh mocks for each case, since calls left over from an earlier row would break the check on
 * which callbacks ran.
 */
const cragCallbacks = () => ({
  onDownload: vi.fn(),
  onCancelDownload: vi.fn(),
  onDelete: vi.fn(),
  onDownloadProblem: vi.fn(),
})
/**
 * Taken from the mocks themselves, so a misspelt callback name in the table is a type error.
 */
type CragCall = keyof ReturnType<typeof cragCallbacks>

describe('a tap on a crag button', () => {
  // Each row gives the state shown, the crag's route count, the statuses set in order, the one
  // callback expected and whether progress is listened to. The route count decides for a stopped
  // crag: 5 of 10 files with 12 routes starts the download again, but with 0 routes it reports a
  // problem.
  it.each<[string, OfflineItemInfo | null, number, (DownloadStatus | null)[], CragCall, boolean]>([
    [
      'a finished crag asks to be deleted',
      crag(NONE, 20, 20),
      12,
      [UNINITIALIZED],
      'onDelete',
      false,
    ],
    [
      'a finished crag without images asks to be deleted',
      crag(NONE, 0, 0),
      0,
      [UNINITIALIZED],
      'onDelete',
      false,
    ],
    [
      'one short of a file is downloaded again',
      crag(NONE, 5, 10),
      12,
      [UNINITIALIZED, ENQUEUED],
      'onDownload',
      true,
    ],
    [
      'one short of a file without routes reports a problem',
      crag(NONE, 5, 10),
      0,
      [UNINITIALIZED],
      'onDownloadProblem',
      false,
    ],
    [
      'a queued one is cancelled',
      crag(ENQUEUED, 0, 10),
      12,
      [UNINITIALIZED],
      'onCancelDownload',
      false,
    ],
    [
      'a running one is cancelled',
      crag(RUNNING, 4, 10),
      12,
      [UNINITIALIZED],
      'onCancelDownload',
      false,
    ],
    ['an untouched one is queued', crag(UNINITIALIZED, 0, 10), 12, [ENQUEUED], 'onDownload', true],
    ['one without state is queued', null, 12, [ENQUEUED], 'onDownload', true],
  ])('%s', (_, shown, routeCount, statuses, called, listens) => {
    // The row without state still needs a record in the store for the tap to change, so it starts
    // from an untouched one while `null` is passed as the state shown.
    const notifier = new FakeCragNotifier(shown ?? crag(UNINITIALIZED, 0, 10))
    const callbacks = cragCallbacks()
    cragTapAction(notifier, shown, { routeCount }, callbacks)
    // Compares the whole sequence, because the final status alone would hide that a stopped crag
    // is reset to UNINITIALIZED before it is ENQUEUED.
    expect(notifier.seen).toEqual(statuses)
    // Collects every callback that ran, so an extra call to a second one fails the row as well.
    const calls = Object.entries(callbacks).filter(([, fn]) => fn.mock.calls.length > 0)
    expect(calls.map(([name]) => name)).toEqual([called])
    // Listening starts only with a download; deleting, cancelling and reporting a problem must not
    // subscribe to progress.
    expect(notifier.listenToProgress).toHaveBeenCalledTimes(listens ? 1 : 0)
  })

  // The shown record and the store differ on purpose, 5 against 6 stored files, as when progress
  // arrives between drawing and tap. The status changes on the store's record, which keeps its 6,
  // while the callback receives the record with 5.
  it('decides on the state shown, keeps the current counts, and hands the record to the problem', () => {
    const shown = crag(NONE, 5, 10)
    const notifier = new FakeCragNotifier(crag(NONE, 6, 10))
    const callbacks = cragCallbacks()
    cragTapAction(notifier, shown, { routeCount: 0 }, callbacks)
    expect(notifier.getSnapshot()).toMatchObject({ storedFiles: 6, downloadStatus: UNINITIALIZED })
    expect(callbacks.onDownloadProblem).toHaveBeenCalledWith(shown)
  })

  // A tap must not invent a record when the store holds none.
  it('leaves a notifier without state without one', () => {
    const notifier = new FakeCragNotifier(null)
    cragTapAction(notifier, null, { routeCount: 1 }, cragCallbacks())
    expect(notifier.getSnapshot()).toBeNull()
  })
})

class FakeCollectionNotifier
  extends SnapshotStore<CollectionOfflineInfo | null>
  implements CollectionDownloadNotifier
{
  /**
   * Present to satisfy the interface; the tap tests do not use it.
   */
  readonly receivedInfos = []
  onTapAction(): void {}
}

describe('a tap on a collection button', () => {
  // Any downloaded crag turns a tap on a finished collection into a delete request, so 3 of 5 asks
  // to delete while 0 of 5 downloads. Cancelling goes back to NONE here, unlike a crag, which goes
  // back to UNINITIALIZED.
  it.each<
    [
      string,
      CollectionOfflineInfo | null,
      DownloadStatus | null,
      'onDownload' | 'onCancelDownload' | 'onDelete',
    ]
  >([
    ['one with downloaded crags asks to delete them', collection(NONE, 3, 5), NONE, 'onDelete'],
    ['one without is downloaded', collection(NONE, 0, 5), ENQUEUED, 'onDownload'],
    ['a running one is cancelled', collection(RUNNING, 2, 5), NONE, 'onCancelDownload'],
    ['a queued one is cancelled', collection(ENQUEUED, 0, 5), NONE, 'onCancelDownload'],
    ['an untouched one is downloaded', collection(UNINITIALIZED, 0, 5), ENQUEUED, 'onDownload'],
    ['one without state is downloaded', null, ENQUEUED, 'onDownload'],
  ])('%s', (_, shown, status, called) => {
    // The store always starts at 2 of 5, whatever counts the row shows, so the check below proves
    // that a tap changes the status and leaves the store's counts alone.
    const notifier = new FakeCollectionNotifier(
      collection(shown?.downloadStatus ?? UNINITIALIZED, 2, 5),
    )
    const callbacks = { onDownload: vi.fn(), onCancelDownload: vi.fn(), onDelete: vi.fn() }
    collectionTapAction(notifier, shown, { items: [] }, callbacks)
    expect(notifier.getSnapshot()).toMatchObject({
      downloadStatus: status,
      storedLocations: 2,
      totalLocations: 5,
    })
    const calls = Object.entries(callbacks).filter(([, fn]) => fn.mock.calls.length > 0)
    expect(calls.map(([name]) => name)).toEqual([called])
    // The delete callback needs the record that was on screen, not the one in the store.
    if (called === 'onDelete') expect(callbacks.onDelete).toHaveBeenCalledWith(shown)
  })
})
