// @vitest-environment jsdom
import { override, proto } from '@ormalu/ui_framework'
import { renderWithOverlays } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Nav } from '../../router/nav'
import { routeTable } from '../../router/routes'
import { navProvider } from '../../router/nav_provider'
import {
  aCollection,
  collectionCrags,
  collectionPageServices,
  WithCollectionCrags,
  type CollectionPageFakes,
} from '../../test_support/collection_page_services'
import { CollectionInfoTab } from './collection_info_tab'

// Unmounts the tab after each test, so that a later screen query cannot match a button or dialog
// left behind by an earlier one.
afterEach(cleanup)

const { ENQUEUED, NONE, RUNNING, UNINITIALIZED } = proto.DownloadStatus
/**
 * The counts go stored first, then total: info(RUNNING, 1, 2) is what the button shows as
 * "Downloading 1/2".
 */
const info = (downloadStatus: proto.DownloadStatus, stored: number, total: number) =>
  proto.CollectionOfflineInfoCodec.create({
    downloadStatus,
    storedLocations: stored,
    totalLocations: total,
  })

/**
 * Renders the tab over the fake page services and returns the log of host calls. The order of the
 * spread matters: a test's fakes replace the two default crags and the recorder, while the
 * collection comes last, so the services and the tab get the same one even when a test names none.
 */
function showTab(fakes: Partial<CollectionPageFakes> = {}) {
  // Pairs of call name and value in call order; the tests compare the names only.
  const host: [string, unknown][] = []
  const collection = fakes.collection ?? aCollection()
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  renderWithOverlays(
    <WithCollectionCrags>
      <CollectionInfoTab collection={collection} onRefresh={async () => {}} />
    </WithCollectionCrags>,
    {
      services: [
        ...collectionPageServices({
          crags: collectionCrags(['Adlerhorst', 'Bärenwand']),
          // A test that passes its own onHost replaces this recorder, and the returned list then
          // stays empty.
          onHost: (what, value) => host.push([what, value]),
          ...fakes,
          collection,
        }),
        override(navProvider, nav),
      ],
    },
  )
  return { host }
}

describe('the collection’s information tab', () => {
  // With the status NONE the counts decide: 0 of 2 offers the download, 1 of 2 and 2 of 2 open the
  // delete dialog. No state at all and UNINITIALIZED act like nothing stored.
  it.each<[string, string, string, proto.CollectionOfflineInfo | null]>([
    ['nothing downloaded', 'Download', 'enqueue', info(NONE, 0, 2)],
    ['no state yet', 'Download', 'enqueue', null],
    ['a state not counted yet', 'Download', 'enqueue', info(UNINITIALIZED, 0, 2)],
    ['a queued download', 'Downloading 0/2', 'cancel', info(ENQUEUED, 0, 2)],
    ['a running download', 'Downloading 1/2', 'cancel', info(RUNNING, 1, 2)],
    ['a partly stored collection', '1/2 Downloaded', 'dialog', info(NONE, 1, 2)],
    ['a finished download', 'Downloaded', 'dialog', info(NONE, 2, 2)],
  ])('%s: the button reads %j, a tap does %s', async (_, label, does, state) => {
    const { host } = showTab({ downloadState: state })
    const button = await screen.findByRole('button', { name: label })
    fireEvent.click(button)
    if (does === 'dialog') {
      expect(await screen.findByRole('dialog')).toBeTruthy()
      // Opening the dialog must not queue or cancel anything by itself; that waits for a button
      // inside it.
      expect(host).toEqual([])
    } else await waitFor(() => expect(host.map(([what]) => what)).toEqual([does]))
  })

  // resumeLabel gives a label only while the downloaded share is below 1, so 3 of 5 gets the
  // second button and 5 of 5 does not.
  it.each<[string, boolean, string, proto.CollectionOfflineInfo]>([
    ['5 of 5 crags stored', false, 'Downloaded', info(NONE, 5, 5)],
    ['3 of 5 crags stored', true, '3/5 Downloaded', info(NONE, 3, 5)],
  ])('the delete dialog with %s offers a resume: %s', async (_, resume, label, state) => {
    showTab({ downloadState: state })
    fireEvent.click(await screen.findByRole('button', { name: label }))
    const dialog = await screen.findByRole('dialog')
    expect(
      within(dialog).getByText(
        "Are you sure? Tiroler Klassiker won't be available offline anymore",
      ),
    ).toBeTruthy()
    // queryByRole gives null for a missing button where getByRole would throw, so one line serves
    // both rows. The name is in capitals because resumeLabel upper-cases it.
    expect(within(dialog).queryByRole('button', { name: 'RESUME DOWNLOAD' }) !== null).toBe(resume)
  })

  it('deletes: queues the deletion, closes the dialog, and shows the spinner while the crags reload', async () => {
    const { host } = showTab({ downloadState: info(NONE, 2, 2) })
    fireEvent.click(await screen.findByRole('button', { name: 'Downloaded' }))
    const dialog = await screen.findByRole('dialog')
    fireEvent.click(within(dialog).getByRole('button', { name: 'DELETE' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    // A deletion reaches the host as an enqueue, just as a download does, and no cancel goes
    // before it.
    expect(host.map(([what]) => what)).toEqual(['enqueue'])
    // The deletion's reload carries an empty crag list and a delay of 2000 ms, so this looks at
    // the tab while the crags are still awaited.
    expect(
      within(screen.getByTestId('collection-info')).getAllByLabelText('Loading').length,
    ).toBeGreaterThan(0)
  })

  it('resumes: the download is cancelled, then queued again, and shows as waiting', async () => {
    const { host } = showTab({ downloadState: info(NONE, 3, 5) })
    fireEvent.click(await screen.findByRole('button', { name: '3/5 Downloaded' }))
    const dialog = await screen.findByRole('dialog')
    fireEvent.click(within(dialog).getByRole('button', { name: 'RESUME DOWNLOAD' }))
    // The order is the point: resumeDownload awaits the cancel before it enqueues, so the new
    // download cannot be the one that is cancelled.
    await waitFor(() => expect(host.map(([what]) => what)).toEqual(['cancel', 'enqueue']))
    // resumeDownload changes only the status of the stored state to ENQUEUED and keeps its counts,
    // hence 3/5 and not 0/5.
    await screen.findByRole('button', { name: 'Downloading 3/5' })
  })

  it('leaves out the statistics when they cannot be had, and the description when it is empty', async () => {
    showTab({ stats: 'fails', collection: aCollection({ description: '' }) })
    await screen.findByRole('button', { name: 'Download' })
    // Gives the failing statistics request time to settle and React time to render it; before that
    // the block still shows its spinner and the last check would fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)))
    expect(screen.queryByRole('region', { name: 'Description' })).toBeNull()
    expect(screen.queryByLabelText('Loading')).toBeNull()
  })

  it('renders no markup of a description: no element comes of it', async () => {
    showTab({
      collection: aCollection({ description: 'Nice <img src=x onerror="alert(1)"> **crags**' }),
    })
    const card = await screen.findByRole('region', { name: 'Description' })
    // Waiting for the bold word first proves that the description has been rendered; without it
    // the check for no image could pass on a card that is still empty.
    await waitFor(() => expect(card.querySelector('strong')?.textContent).toBe('crags'))
    expect(card.querySelector('img')).toBeNull()
  })
})
