// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  CollectionOfflineInfoCodec,
  DownloadStatus,
  type OfflineItemInfo,
  OfflineItemInfoCodec,
} from '../../entities/proto'
import { CollectionCodec } from '../../entities/proto'
import { aCrag } from '../../test_support/fixtures'
import { fixedDownloadStates } from '../../test_support/fixed_download_state'
import { renderScreen } from '../../test_support/render_screen'
import { renderWithOverlays } from '../../test_support/render_with_overlays'
import { OfflineStorageUtils } from '../../util/offline_storage_utils'
import { override } from '../../util/services/service_slot'
import { offlineStorageUtilsProvider } from '../../util/services/shared_services'
import { CollectionDownloadButton } from './collection_download_button'
import { CragDownloadButton } from './crag_download_button'
import { CragDownloadStatusWidget } from './crag_download_status_widget'
import type { AppLocalizations } from '../../l10n/app_localizations'
import { problemMessage, showDownloadProblemInfoDialog } from './download_problem_info_dialog'

// Unmounts after each test, because `screen` searches the whole document and a leftover button
// with the same name would make `getByRole` fail.
afterEach(cleanup)

const { NONE, ENQUEUED, RUNNING, UNINITIALIZED } = DownloadStatus
/**
 * The id is that of the crag rendered by the tests below, 101.
 */
const record = (downloadStatus: DownloadStatus, storedFiles: number, totalFiles: number) =>
  OfflineItemInfoCodec.create({ locationId: 101n, downloadStatus, storedFiles, totalFiles })
/**
 * Reads which asset was drawn from the svg inside the button. The progress ring has an svg too,
 * but it sits beside the button element and is not found here.
 */
const icon = (button: HTMLElement) => button.querySelector('svg')?.getAttribute('data-asset')

/**
 * Renders the real button over a fixed state and returns its mocks. The default of 12 routes
 * matters for a stopped crag, which with no routes would report a problem instead of downloading
 * again.
 */
function cragButton(state: OfflineItemInfo | null, routeCount = 12) {
  const fixed = fixedDownloadStates(state)
  const callbacks = {
    onDownload: vi.fn(),
    onCancelDownload: vi.fn(),
    onDelete: vi.fn(),
    onDownloadProblem: vi.fn(),
  }
  const crag = aCrag({ id: 101, routeCount })
  renderScreen(<CragDownloadButton crag={crag} {...callbacks} />, { services: fixed.overrides })
  // Looks the notifier up when called, under the id of the crag rendered above; the `!` holds for
  // that id alone.
  return { callbacks, notifier: () => fixed.crags.get(101)! }
}

describe('CragDownloadButton', () => {
  // Each row runs from state to screen to tap: the accessible name, a part of the icon's path, the
  // callback a tap must call and the status left afterwards. The cancel icon is listed as 'close'
  // because its asset is `close.svg`.
  it.each([
    [
      'queued at 0 %',
      record(ENQUEUED, 0, 10),
      'waiting for download…',
      'close',
      'onCancelDownload',
      UNINITIALIZED,
    ],
    ['finished at 100 %', record(NONE, 20, 20), 'Downloaded', 'check', 'onDelete', UNINITIALIZED],
    [
      'finished without images',
      record(NONE, 0, 0),
      'Downloaded',
      'check',
      'onDelete',
      UNINITIALIZED,
    ],
    ['finished at 50 %', record(NONE, 5, 10), 'Download', 'download', 'onDownload', ENQUEUED],
    ['running', record(RUNNING, 3, 10), 'Downloading', 'close', 'onCancelDownload', UNINITIALIZED],
  ] as const)(
    '%s: shows its label and icon, and a tap does what it says',
    (_, state, label, drawn, called, after) => {
      const { callbacks, notifier } = cragButton(state)
      const button = screen.getByRole('button', { name: label })
      expect(icon(button)).toContain(drawn)
      fireEvent.click(button)
      expect(callbacks[called]).toHaveBeenCalledTimes(1)
      // Proves that the tap reached the shared notifier and did more than call the page back: a
      // crag stopped at 5 of 10 files ends as ENQUEUED.
      expect(notifier().getSnapshot()?.downloadStatus).toBe(after)
      // Gathers the remaining callbacks that ran, so that a tap with two effects fails.
      const others = Object.entries(callbacks).filter(
        ([name, fn]) => name !== called && fn.mock.calls.length,
      )
      expect(others).toEqual([])
    },
  )

  it('follows its state: a queued crag that finishes shows "Downloaded"', () => {
    const { notifier } = cragButton(record(ENQUEUED, 0, 4))
    // `act` lets React draw the new state before the next line looks for it; `void` keeps the
    // callback from returning a value.
    act(() => void notifier().setState(record(NONE, 4, 4)))
    expect(screen.getByRole('button', { name: 'Downloaded' })).toBeTruthy()
  })
})

describe('CollectionDownloadButton', () => {
  const collection = CollectionCodec.create({ id: 5, items: [] })
  // The first argument of `fixedDownloadStates` is the crags' state, which is left null because
  // only the collection is drawn here.
  const collectionButton = (stored: number, total: number, downloadStatus: DownloadStatus) => {
    const state = CollectionOfflineInfoCodec.create({
      downloadStatus,
      storedLocations: stored,
      totalLocations: total,
    })
    const fixed = fixedDownloadStates(null, state)
    const callbacks = { onDownload: vi.fn(), onCancelDownload: vi.fn(), onDelete: vi.fn() }
    renderScreen(<CollectionDownloadButton collection={collection} {...callbacks} />, {
      services: fixed.overrides,
    })
    return callbacks
  }

  it('with 3 of 5 crags downloaded shows the count before "Downloaded", and a tap asks to delete', () => {
    const callbacks = collectionButton(3, 5, NONE)
    const button = screen.getByRole('button', { name: '3/5 Downloaded' })
    // With 3 of 5 the label already says "Downloaded", but the icon stays the download one until
    // the collection is complete enough for the check.
    expect(icon(button)).toContain('download')
    fireEvent.click(button)
    // The page receives the record itself, so it can tell how many crags a deletion concerns.
    expect(callbacks.onDelete).toHaveBeenCalledWith(expect.objectContaining({ storedLocations: 3 }))
    expect(callbacks.onDownload).not.toHaveBeenCalled()
  })

  it('while running shows "Downloading" with the count on a second line, and a tap cancels', () => {
    const callbacks = collectionButton(2, 5, RUNNING)
    // `getByText` matches an element's full text, so this passes only when the count stands in an
    // element of its own, apart from the label.
    expect(screen.getByText('2/5')).toBeTruthy()
    // The button's name joins the label and the count although they are drawn on separate lines.
    fireEvent.click(screen.getByRole('button', { name: 'Downloading 2/5' }))
    expect(callbacks.onCancelDownload).toHaveBeenCalledTimes(1)
  })
})

/**
 * Offline storage that answers each lookup with one given record, or with null for a crag that was
 * not stored.
 */
class RecordStorage extends OfflineStorageUtils {
  constructor(private readonly record: OfflineItemInfo | null) {
    super()
  }
  /**
   * The record is read when the mock is called, not when the field is set, so the order in which
   * the constructor fills the fields does not matter.
   */
  override isDownloaded = vi.fn(() => Promise.resolve(this.record))
}

describe('CragDownloadStatusWidget', () => {
  // Takes the watched state and the stored record separately, so a test can tell which of the two
  // the mark came from.
  const mark = (state: OfflineItemInfo | null, stored: OfflineItemInfo | null = null) => {
    const storage = new RecordStorage(stored)
    const { container } = renderScreen(<CragDownloadStatusWidget crag={aCrag({ id: 101 })} />, {
      services: [
        ...fixedDownloadStates(state).overrides,
        override(offlineStorageUtilsProvider, storage),
      ],
    })
    return {
      storage,
      // A function, because the fallback draws its mark only after the storage promise settles.
      drawn: () => container.querySelector('svg')?.getAttribute('data-asset') ?? null,
    }
  }

  // With a state present the mark is there on the first render and needs no waiting. An untouched
  // crag shows none even at 10 of 10 files, since its status has to be queued, running or finished
  // first.
  it.each([
    ['a finished crag', record(NONE, 10, 10), 'lib/assets/old/form/check.svg'],
    ['a finished crag without images', record(NONE, 0, 0), 'lib/assets/old/form/check.svg'],
    ['a crag at 80 %', record(NONE, 8, 10), null],
    ['an untouched crag', record(UNINITIALIZED, 10, 10), null],
  ])('follows the state of %s', (_, state, drawn) => {
    expect(mark(state).drawn()).toBe(drawn)
  })

  // The single call also shows that storing the answer, which renders the row again, does not
  // start another read.
  it('without a state shows the stored record, read once', async () => {
    const { storage, drawn } = mark(null, record(NONE, 0, 0))
    await waitFor(() => expect(drawn()).toBe('lib/assets/old/form/check.svg'))
    expect(storage.isDownloaded).toHaveBeenCalledWith(101)
    expect(storage.isDownloaded).toHaveBeenCalledTimes(1)
  })

  it('without a state and without a record shows nothing', async () => {
    const { storage, drawn } = mark(null, null)
    // Waits for the read to be asked for, since an empty row looks the same before the fallback
    // has run.
    await waitFor(() => expect(storage.isDownloaded).toHaveBeenCalled())
    expect(drawn()).toBeNull()
  })
})

describe('DownloadProblemInfoDialog', () => {
  // The answer is wrapped in an object so that "not answered yet", which is null, differs from
  // closing the dialog, which answers `undefined`.
  const open = (info: OfflineItemInfo) => {
    const { overlays } = renderWithOverlays(<></>)
    let answer: { value: boolean | undefined } | null = null
    // The promise settles only when a button is pressed, so it is discarded with `void`; returned
    // from here, it would make `act` asynchronous and wait for that press.
    act(
      () =>
        void showDownloadProblemInfoDialog(overlays.navigator, info).then(
          (value) => (answer = { value }),
        ),
    )
    return { answer: () => answer }
  }

  // Three outcomes must stay distinct for the caller: true to retry, false to delete, and
  // undefined when the dialog is merely closed.
  it.each([
    ['Retry', true],
    ['delete', false],
    ['Close', undefined],
  ])('answers %s with %s', async (button, value) => {
    const { answer } = open(record(NONE, 2, 10))
    // The pattern is anchored at both ends and ignores case, so the name must match as a whole but
    // its capitals do not matter.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${button}$`, 'i') }))
    await waitFor(() => expect(answer()).toEqual({ value }))
  })

  // Both texts read alike in every language, so the choice is checked by key.
  it.each([
    ['fewer routes stored than counted', { storedAscendables: 3, totalAscendables: 9 }, 'routes'],
    ['as many routes as counted', { storedAscendables: 9, totalAscendables: 9 }, 'files'],
    ['no routes counted, as the download writes', {}, 'files'],
  ])('with %s tells the %s message', (_, counts, key) => {
    // Holds just the two texts the choice is between, each replaced by a short word, hence the
    // cast.
    const strings = {
      downloadErrorRoutes: 'routes',
      downloadErrorFiles: 'files',
    } as AppLocalizations
    // An empty record has both route counts at 0, and as 0 is not fewer than 0 the message is the
    // one about files.
    expect(problemMessage(OfflineItemInfoCodec.create(counts), strings)).toBe(key)
  })
})
