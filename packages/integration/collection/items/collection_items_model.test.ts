/*
 * Drives the crag model through loading, failing and reloading with scripted services. A model
 * starts its first load as soon as it is built, so the tests call settled before they look at the
 * state, then add reload events and compare the state with the recorded requests and waits. The
 * server's answers are used up in order, one for each request, which lets a test give the first
 * load and the reload different outcomes.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { proto, type OmLocation } from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  NotAuthorisedException,
  NotFoundException,
  OfflineModeException,
} from '../../api/http_exceptions'
import { aCollection, collectionCrags } from '../../test_support/collection_page_services'
import { CollectionItemsModel } from './collection_items_model'
import { CollectionItemsEvent } from './collection_items_state'

const crags = collectionCrags(['Adlerhorst', 'Bärenwand', 'Chorwand'])
const record = (id: number) =>
  proto.OfflineItemInfoCodec.create({ locationId: BigInt(id), storedFiles: 3, totalFiles: 3 })

type Answer = readonly OmLocation[] | Error

/**
 * Builds a model with its fakes and the handles to steer it. By default a user is signed in, crag
 * 101 alone has an offline record, and crag 100 alone is a favourite.
 */
function cragModel(setup: { user?: LoggedInUser | null; answers?: Answer[] } = {}) {
  // Copied because each request shifts an answer off the list, which would otherwise empty the
  // caller's array.
  const answers = [...(setup.answers ?? [crags])]
  const requests: number[] = []
  const waits: number[] = []
  const records = new Map<number, proto.OfflineItemInfo>([[101, record(101)]])
  let releaseWait: () => void = () => {}
  const model = new CollectionItemsModel(
    {
      apiClient: {
        getOMCollectionItems: async (id) => {
          requests.push(id)
          // Once the scripted answers run out, the full crag list is served.
          const answer = answers.shift() ?? crags
          if (answer instanceof Error) throw answer
          return [...answer]
        },
      },
      offlineInfo: { getOfflineInfo: async (id) => records.get(id) ?? null },
      favourites: { isFavourite: async (id) => id === 100 },
      appSettings: {
        // Undefined means that the test did not say, and gives user 3; null is kept, as it stands
        // for nobody signed in.
        loggedInUser: async () =>
          setup.user === undefined ? new LoggedInUser({ id: 3 }) : setup.user,
      },
      log: recordingLog(),
      // Stands in for the delay: it records the milliseconds and stays pending until passDelay, so
      // no test waits in real time.
      wait: (ms) => {
        waits.push(ms)
        return new Promise((resolve) => (releaseWait = resolve))
      },
    },
    aCollection(),
  )
  // A zero timeout runs after the promise callbacks already queued, so the fakes' chained answers
  // have come through by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0))
  return { model, requests, waits, records, settled, passDelay: () => releaseWait() }
}

/**
 * Null marks a state that carries no crags, which keeps it apart from a loaded but empty list.
 */
const shownIds = (model: CollectionItemsModel) =>
  model.state.kind === 'loaded' || model.state.kind === 'refresh'
    ? model.state.collectionItems.map((c) => c.id)
    : null

describe('a collection’s crag model', () => {
  it('loads the crags in the server’s order with their records, and the favourites', async () => {
    const { model, settled } = cragModel()
    await settled()
    expect(model.state.kind).toBe('loaded')
    // Narrows the type for the lines below; the expectation above has already failed the test for
    // any other kind.
    if (model.state.kind !== 'loaded') return
    expect(model.state.collectionItems.map((c) => [c.id, c.offlineItemInfo !== null])).toEqual([
      [100, false],
      [101, true],
      [102, false],
    ])
    expect(model.state.favouriteItems.map((c) => c.id)).toEqual([100])
  })

  // The kind of failure picks the state. A cancelled request is the exception: it changes nothing,
  // so the model is still uninitialized after its first load.
  it.each<[string, string, { user?: LoggedInUser | null; answers?: Answer[] }]>([
    ['nobody signed in', 'unauthorized', { user: null }],
    ['a user without an id', 'unauthorized', { user: new LoggedInUser({}) }],
    ['a refused token (401)', 'unauthorized', { answers: [new NotAuthorisedException()] }],
    ['offline mode (667)', 'offline', { answers: [new OfflineModeException()] }],
    ['another failure', 'error', { answers: [new NotFoundException()] }],
    [
      'a cancelled request (the state stays as it was)',
      'uninitialized',
      { answers: [new AppNetworkException(AppNetworkExceptionReason.canceled)] },
    ],
  ])('%s: %s', async (_, kind, setup) => {
    const { model, settled } = cragModel(setup)
    await settled()
    expect(model.state.kind).toBe(kind)
  })

  it('asks nothing of the server without a signed-in user', async () => {
    const { requests, settled } = cragModel({ user: null })
    await settled()
    expect(requests).toEqual([])
  })

  it('refreshes after its delay, keeping the crags on show until then', async () => {
    const { model, waits, settled, passDelay, requests } = cragModel({
      answers: [crags, crags.slice(0, 1)],
    })
    await settled()
    // Not awaited: the reload hangs on the delay until passDelay is called, so awaiting it here
    // would block the test.
    void model.add(
      CollectionItemsEvent.reload({
        old: aCollection(),
        loadedCollectionItems: [],
        artificialDelay: 2_000,
        checkOnlineStateOnly: false,
      }),
    )
    await settled()
    expect(model.state.kind).toBe('refresh')
    expect(waits).toEqual([2_000])
    passDelay()
    await settled()
    expect(model.state).toMatchObject({ kind: 'loaded', reloadTriggered: true })
    // The second answer holds the first crag only, so a single id proves that the list came from
    // the reload.
    expect(shownIds(model)).toEqual([100])
    // 501 is the collection's id, asked for once by the first load and once by the reload.
    expect(requests).toEqual([501, 501])
  })

  // An empty answer counts like a failure here: neither may wipe crags that are already on show.
  it.each<[string, Answer]>([
    ['no crags', []],
    ['a failure', new NotFoundException()],
  ])('keeps the crags shown when a reload brings %s', async (_, answer) => {
    const { model, settled } = cragModel({ answers: [crags, answer] })
    await settled()
    await model.add(
      CollectionItemsEvent.reload({
        old: aCollection(),
        loadedCollectionItems: crags,
        artificialDelay: null,
        checkOnlineStateOnly: false,
      }),
    )
    expect(model.state.kind).toBe('loaded')
    expect(shownIds(model)).toEqual([100, 101, 102])
  })

  it('re-reads only the records when told, asking nothing of the server', async () => {
    const { model, settled, records, requests } = cragModel()
    await settled()
    // The record appears only after the first load, so crag 102 can gain it only by a fresh read.
    records.set(102, record(102))
    await model.add(
      CollectionItemsEvent.reload({
        old: aCollection(),
        loadedCollectionItems: crags,
        artificialDelay: null,
        checkOnlineStateOnly: true,
      }),
    )
    // The one request is that of the first load.
    expect(requests).toEqual([501])
    // Throws rather than returns, so that a wrong state fails the test instead of skipping the
    // check below.
    if (model.state.kind !== 'loaded') throw new Error(String(model.state))
    expect(model.state.collectionItems.map((c) => c.offlineItemInfo !== null)).toEqual([
      false,
      true,
      true,
    ])
  })
})
