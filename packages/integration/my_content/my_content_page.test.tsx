// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import {
  FavoriteItem,
  OfflineItem,
  OfflineItemWithParent,
  override,
  ParentInfoItem,
  type Favorite,
  navigatorProvider,
  type Override,
} from '@ormalu/ui_framework'
import {
  OverlayHost,
  OverlayNavigator,
  recordingLog,
  renderScreen,
} from '@ormalu/ui_framework/test_support'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { OMDb } from '../database/db'
import { apiClientProvider, dbProvider, workManagerProvider } from '../services/app_services'
import { memoryDb } from '../test_support/database'
import { FakeFavoritesApi } from '../test_support/fake_favorites_api'
import { aFavorite } from '../test_support/favorites'
import { DownloadsPage } from './downloads_page'
import { FavoritesDataStore } from '../datastores/favorites_data_store'
import { FavoritesListModel, FavoritesState } from './favorites_model'
import { FavoritesPage, FavoritesView } from './favorites_page'
import { LONG_PRESS_MS } from '@ormalu/ui_framework'
import { readyDatabase } from '../database/db_handle'

// Screen queries search the whole document, so a view left mounted would add its rows to the next
// test's.
afterEach(cleanup)

// jsdom has no pointer events of its own: these carry the pointer's place as mouse events do.
if (!('PointerEvent' in window)) {
  Object.assign(window, { PointerEvent: class extends MouseEvent {} })
}

const named = (id: number, name: string, subtitle: string | null): Favorite =>
  aFavorite(id).copyWith({ item: new FavoriteItem({ id, itemType: 'gym', name, subtitle }) })

/**
 * Mounts the page with its real model and store; only the database handle and the API client are
 * replaced. The returned `db` lets a test compare the screen with what was stored.
 */
async function favoritesTab(server: Favorite[]) {
  const db = await memoryDb(recordingLog())
  const api = new FakeFavoritesApi(server)
  const view = renderScreen(<FavoritesPage />, {
    services: [
      override(dbProvider, readyDatabase(db)),
      override(apiClientProvider, { apiClient: api } as never),
    ],
  })
  // A row's text joins name and subtitle without a blank, as in "GrauwandTirol". The `queryAll`
  // form gives an empty list where `getAll` would throw.
  const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent)
  const field = () => screen.getByRole('textbox', { name: 'Search by name' })
  return { ...view, db, api, rows, field }
}

/**
 * Waits in real time inside `act`, so updates set off by a timer are rendered before the test goes
 * on.
 */
const pause = (milliseconds: number) =>
  act(() => new Promise((resolve) => setTimeout(resolve, milliseconds)))

describe('the favourites tab', () => {
  it('without favourites shows the empty view', async () => {
    await favoritesTab([])
    expect(await screen.findByText('Your Favorites List is Empty')).toBeTruthy()
  })

  it('lists name and subtitle in rank order; a search in capitals narrows by either, clearing restores', async () => {
    const { rows, field } = await favoritesTab([
      named(1, 'Grauwand', 'Tirol'),
      named(2, 'Kletterhalle Nord', 'Grauholz'),
      aFavorite(3, { withItem: false }),
    ])
    await waitFor(() => expect(rows()).toHaveLength(3))
    const all = rows()
    // The test does not presume which ranks new favourites get, so it accepts any order here. The
    // empty string is the row of the favourite without an item.
    expect(all).toEqual(expect.arrayContaining(['GrauwandTirol', 'Kletterhalle NordGrauholz', '']))
    expect(screen.getByText('Long press for manual sorting')).toBeTruthy()
    fireEvent.change(field(), { target: { value: 'GRAU' } })
    // Sorting both sides the same way again leaves the rank order out of the check.
    expect(rows().sort()).toEqual(['GrauwandTirol', 'Kletterhalle NordGrauholz'])
    expect(screen.queryByText('Long press for manual sorting')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    // Compared with the rows from before the search, this checks the order as well, and that the
    // row without an item is back.
    expect(rows()).toEqual(all)
  })

  it('says a search without a match found nothing, however long the query', async () => {
    const { rows, field } = await favoritesTab([named(1, 'Grauwand', 'Tirol')])
    await waitFor(() => expect(rows()).toHaveLength(1))
    const query = 'x'.repeat(500)
    // The blanks around the query must not appear in the message, which is expected to quote the
    // trimmed text.
    fireEvent.change(field(), { target: { value: ` ${query} ` } })
    expect(rows()).toEqual([])
    const status = screen.getByRole('status')
    expect(status.textContent).toBe(`No results for ‘${query}’ in this list.`)
    // A query of 500 letters has no place to break, so without this style it could run out of the
    // view.
    expect(getComputedStyle(status).overflowWrap).toBe('anywhere')
  })

  it('moves a row by a long press and a drag, and keeps the order for the next load', async () => {
    const { rows, db } = await favoritesTab([
      named(1, 'A', null),
      named(2, 'B', null),
      named(3, 'C', null),
    ])
    await waitFor(() => expect(rows()).toHaveLength(3))
    // The favourites have no subtitle, so a row's text is just its name and can be compared with
    // the names in the table further down.
    const [first, ...rest] = rows()
    const row = screen.getAllByRole('listitem')[0]!
    fireEvent.pointerDown(row, { button: 0, clientX: 5, clientY: 5 })
    // The extra 50 ms take the press past the long-press limit before the pointer moves.
    await pause(LONG_PRESS_MS + 50)
    // The rows have no layout here: every other row's middle is passed.
    fireEvent.pointerMove(window, { clientX: 5, clientY: 400 })
    fireEvent.pointerUp(window, { clientX: 5, clientY: 400 })
    // The screen must show the new order at once, while the write to the table is asynchronous and
    // has to be waited for.
    expect(rows()).toEqual([...rest, first])
    await waitFor(async () =>
      expect((await db.favoritesDao.getAll()).map((f) => f.item?.name)).toEqual([...rest, first]),
    )
  })

  it('lets no row be dragged while a search is set', async () => {
    const { rows, field } = await favoritesTab([named(1, 'Aa', null), named(2, 'Ab', null)])
    await waitFor(() => expect(rows()).toHaveLength(2))
    // Both names contain "a", so the search leaves both rows in the list and the missing drag can
    // only come from the search being set.
    fireEvent.change(field(), { target: { value: 'a' } })
    const before = rows()
    fireEvent.pointerDown(screen.getAllByRole('listitem')[0]!, { button: 0, clientY: 5 })
    await pause(LONG_PRESS_MS + 50)
    // Checked while the pointer is still down, because a release would end a drag and hide that it
    // had begun.
    expect(document.querySelector('[data-dragging]')).toBeNull()
    fireEvent.pointerUp(window, { clientY: 400 })
    expect(rows()).toEqual(before)
  })

  it('says "uupps" when a load failed without an error', async () => {
    const store = new FavoritesDataStore(new FakeFavoritesApi(), (await memoryDb()).favoritesDao)
    const model = new FavoritesListModel(store)
    // The state is handed straight to the view, so the model loads nothing; it is there because
    // the view needs one.
    const state = FavoritesState.error({
      exception: null,
      errorMessage: 'Could not load Favorites',
    })
    renderScreen(<FavoritesView model={model} state={state} />)
    expect(screen.getByRole('alert').textContent).toBe('uupps')
  })
})

const parent = new ParentInfoItem({ itemId: 7, name: 'Tirol', itemType: 'region' })
/**
 * Type and id reappear in the work names expected below: `location_103` and `delete_location_103`.
 */
const grauwand = new OfflineItem({ itemId: 103, itemType: 'location', itemName: 'Grauwand' })

/**
 * Mounts the downloads page over scripted dao answers, together with an overlay host in which the
 * delete question can appear. The returned queue records the work that a deletion cancels and
 * enqueues.
 */
function downloadsTab(reads: OfflineItemWithParent[][]) {
  const overlays = new OverlayNavigator()
  // Each read takes the next answer; the last one stays and serves all further reads, so a list
  // with one entry answers every read alike.
  const dao = {
    getOfflineItemsWithParent: vi.fn(async () => (reads.length > 1 ? reads.shift()! : reads[0]!)),
  }
  const queue = {
    enqueueUniqueWork: vi.fn(async () => {}),
    cancelUniqueWork: vi.fn(async () => {}),
    getQueuedWork: vi.fn(async () => []),
  }
  const services: Override[] = [
    override(dbProvider, readyDatabase({ offlineItemDao: dao } as unknown as OMDb)),
    override(apiClientProvider, { apiClient: {} } as never),
    override(workManagerProvider, { queue } as never),
    override(navigatorProvider, overlays.navigator),
  ]
  renderScreen(
    <>
      <DownloadsPage />
      <OverlayHost overlays={overlays} />
    </>,
    { services },
  )
  return { queue, overlays }
}

describe('the search field of both tabs', () => {
  it.each([
    ['favourites', () => favoritesTab([named(1, 'Grauwand', 'Tirol')])],
    [
      'downloads',
      async () =>
        downloadsTab([
          [new OfflineItemWithParent({ offlineItems: [grauwand], parentInfo: parent })],
        ]),
    ],
  ])('on the %s tab takes a tap and the text typed after it', async (_tab, open) => {
    await open()
    const field = (await screen.findByRole('textbox', {
      name: 'Search by name',
    })) as HTMLInputElement
    // Waiting for the row makes sure the list has loaded, so the tap does not hit a field that a
    // later render replaces.
    await screen.findByText('Grauwand')
    // Unlike a single fired event, `userEvent` plays the whole click, focus included, and types
    // into whatever has the focus. A field that loses it would miss the text.
    const user = userEvent.setup()
    await user.click(field)
    expect(document.activeElement).toBe(field)
    await user.keyboard('grau')
    expect(field.value).toBe('grau')
  })
})

describe('the downloads tab', () => {
  it('without downloads shows the empty view', async () => {
    downloadsTab([[]])
    expect(await screen.findByText('Your Downloaded Content List is Empty')).toBeTruthy()
  })

  it('lists a crag under its parent; a search that finds nothing says so', async () => {
    downloadsTab([[new OfflineItemWithParent({ offlineItems: [grauwand], parentInfo: parent })]])
    expect(await screen.findByRole('heading', { name: 'Tirol' })).toBeTruthy()
    expect(screen.getByText('Grauwand')).toBeTruthy()
    fireEvent.change(screen.getByRole('textbox', { name: 'Search by name' }), {
      target: { value: 'zzz' },
    })
    // A group without a match goes as a whole, its heading included.
    expect(screen.queryByRole('heading', { name: 'Tirol' })).toBeNull()
    expect(screen.getByRole('status').textContent).toContain('zzz')
  })

  it('deletes a crag after the question: its download is cancelled and deleted, the list is read again', async () => {
    // The model reads twice on each pass, once to look for missing parents and once for the
    // result. The first load uses up both answers with Grauwand, and the two reads after the
    // deletion get the empty one.
    const { queue } = downloadsTab([
      [new OfflineItemWithParent({ offlineItems: [grauwand], parentInfo: parent })],
      [new OfflineItemWithParent({ offlineItems: [grauwand], parentInfo: parent })],
      [],
    ])
    fireEvent.click(await screen.findByRole('button', { name: 'Downloaded' }))
    const dialog = await screen.findByRole('dialog')
    expect(dialog.textContent).toContain(
      "Are you sure? Grauwand won't be available offline anymore",
    )
    // The search for the button is limited to the dialog, so a control in the list behind it
    // cannot match.
    fireEvent.click(within(dialog).getByRole('button', { name: /delete/i }))
    await waitFor(() => expect(screen.queryByText('Grauwand')).toBeNull())
    expect(queue.cancelUniqueWork).toHaveBeenCalledWith('location_103')
    expect(queue.enqueueUniqueWork).toHaveBeenCalledWith(
      expect.objectContaining({ uniqueName: 'delete_location_103' }),
    )
    // After a deletion the model publishes `loaded` even with no groups left, so the page goes on
    // drawing the list and not the empty view.
    expect(screen.getByRole('status')).toBeTruthy()
  })
})
