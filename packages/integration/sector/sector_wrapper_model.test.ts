/*
 * Tests how the pager's model picks its pages and opening index, and how the bar's state stores
 * and announces changes. The `pager` helper builds a model over fakes for the server, the local
 * database and the native bridge, waits until it has loaded, and hands back the recorded calls.
 * Failures are chosen through `Setup`, so each case states only what differs from a working server
 * with nothing stored. The bar tests need no model and drive `SectorAppBarState` directly.
 */
import type { OmLocation } from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it, vi } from 'vitest'
import { OfflineModeException } from '../api/http_exceptions'
import { aLocation, aSector } from '../test_support/database'
import { SectorAppBarState } from './sector_app_bar_state'
import { SectorWrapperModel } from './sector_wrapper_model'
import { SectorWrapperParams } from './sector_wrapper_params'
import type { SectorWrapperState } from './sector_wrapper_state'
import { SectorWrapperEvent } from './sector_wrapper_state'

// Stored out of order: the pages follow `ordering`.
const sectors = [
  aSector({ id: 12, name: 'Dachl', ordering: 2 }),
  aSector({ id: 11, name: 'Sonnenplatte', ordering: 1 }),
  aSector({ id: 13, name: 'Schattenwand', ordering: 3 }),
]
/**
 * The two ids differ on purpose: requests must carry `id` 1, while tracking must carry `omId` 11.
 */
const crag = aLocation({ id: 1, omId: 11, sectors })
/**
 * The expected pages in `ordering` order, so sector 12 is at index 1 although it is stored first.
 */
const pages = [
  { id: 11, name: 'Sonnenplatte' },
  { id: 12, name: 'Dachl' },
  { id: 13, name: 'Schattenwand' },
]

/**
 * Null for `stored` means the read succeeds and finds nothing, while 'throws' makes the read
 * itself fail.
 */
type Setup = {
  stored?: OmLocation | null | 'throws'
  server?: OmLocation | 'fails'
  tracking?: 'ok' | 'fails'
  sectorId?: number
}

async function pager({ stored = null, server = crag, tracking = 'ok', sectorId = 12 }: Setup) {
  const requests: number[] = []
  const tracked: number[] = []
  const log = recordingLog()
  const model = new SectorWrapperModel(
    {
      apiClient: {
        getOmLocation: async (id, options = {}) => {
          requests.push(id)
          // The pager must leave `details` unset in its request. A failure here rejects the fake
          // call, so it would surface as a failed load.
          expect(options.details).toBeUndefined()
          if (server === 'fails') throw new OfflineModeException()
          return server
        },
      },
      locationsDao: {
        getFull: async () => {
          if (stored === 'throws') throw new Error('database closed')
          return stored
        },
      },
      nativeDb: {
        trackTopoView: async (id) => {
          // Recorded before the failure is thrown, so a failing report still counts as a call.
          tracked.push(id)
          if (tracking === 'fails') throw new Error('host gone')
          return 'views: 1'
        },
      },
      log,
    },
    new SectorWrapperParams({ locationId: 1, sectorId }),
  )
  // The constructor starts the fetch and drops its promise, so the test has to poll. Waiting for
  // `loaded` also covers a failing server, because the model reports that as `loaded` with an
  // error message.
  await vi.waitFor(() => expect(model.state.kind).toBe('loaded'))
  return { model, requests, tracked, log }
}

const loaded = (state: SectorWrapperState) => {
  // Narrows the union for the checks that follow, and puts the actual state into the message when
  // it is another kind.
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state.toString()}`)
  return state
}

describe('the sector pager model', () => {
  it.each<[string, Setup, number[]]>([
    ['a stored crag with sectors asks no server', { stored: crag, server: 'fails' }, []],
    [
      'a stored crag without sectors is asked of the server',
      { stored: crag.copyWith({ sectors: [] }) },
      [1],
    ],
    ['a failing local read is followed by the server', { stored: 'throws' }, [1]],
    ['no stored crag: the server', { stored: null }, [1]],
  ])('%s', async (_, setup, requests) => {
    const opened = await pager(setup)
    expect(opened.requests).toEqual(requests)
    expect(loaded(opened.model.state)).toMatchObject({
      sectors: pages,
      index: 1,
      errorMessage: null,
    })
  })

  // Only the id is known at this point, so the name is null. Nothing is tracked, because tracking
  // comes after the crag has been fetched.
  it('opens one page of the requested sector, with the failure, when the server fails', async () => {
    const { model, tracked } = await pager({ server: 'fails' })
    const state = loaded(model.state)
    expect(state.sectors).toEqual([{ id: 12, name: null }])
    expect(state.index).toBe(0)
    expect(state.errorMessage).toContain('OfflineModeException')
    expect(state.failure).toBeInstanceOf(OfflineModeException)
    expect(tracked).toEqual([])
  })

  // A missing own id is treated as 0, and only ids above 0 are reported.
  it.each<[string, OmLocation, number[]]>([
    ['a positive own id is reported once', crag, [11]],
    ['own id 0 is not reported', crag.copyWith({ omId: 0 }), []],
    ['no own id is not reported', crag.copyWith({ omId: null }), []],
  ])('%s', async (_, server, tracked) => {
    expect((await pager({ server })).tracked).toEqual(tracked)
  })

  it('keeps every sector when reporting the topo view fails', async () => {
    const { model, log } = await pager({ tracking: 'fails' })
    expect(loaded(model.state)).toMatchObject({ sectors: pages, index: 1, errorMessage: null })
    expect(log.errorTexts().join()).toContain('host gone')
  })

  // `findIndex` gives -1 for sector 99, which the model raises to 0.
  it('opens a sector the crag lacks on the first page', async () => {
    expect(loaded((await pager({ sectorId: 99 })).model.state).index).toBe(0)
  })

  // Either list would leave the pager without a page, so the model uses the requested sector
  // instead.
  it.each([null, []])(
    'gives the requested sector alone for a crag with the sector list %j',
    async (list) => {
      const { model } = await pager({ server: crag.copyWith({ sectors: list }) })
      expect(loaded(model.state)).toMatchObject({ sectors: [{ id: 12, name: null }], index: 0 })
    },
  )

  // Sector 13 would be index 2. The index stays 1 and no second request goes out, because the
  // model fetches only from its `uninitialized` state.
  it('loads once: a later fetch does nothing', async () => {
    const { model, requests } = await pager({})
    await model.add(SectorWrapperEvent.fetch({ locationId: 1, sectorId: 13 }))
    expect(requests).toEqual([1])
    expect(loaded(model.state).index).toBe(1)
  })
})

describe('the sector pager bar', () => {
  const bar = (title = '', topoMap: string | null = null) => {
    const state = new SectorAppBarState(recordingLog())
    state.setValues({ newTitle: title, newTopoMap: topoMap })
    // Subscribed after the starting values are set, so that first change is not counted.
    const changes = vi.fn()
    state.subscribe(changes)
    return { state, changes }
  }

  // The two fields differ when left out: a null title keeps the old one, while a missing map
  // clears the map. The last number is how often subscribers are told, which is once even when the
  // title and the map change together.
  it.each<[string, Parameters<SectorAppBarState['setValues']>[0], string, string | null, number]>([
    [
      'the same values change nothing',
      { newTitle: 'Dachl', newTopoMap: 'map.jpg' },
      'Dachl',
      'map.jpg',
      0,
    ],
    [
      'a new title is stored and told once',
      { newTitle: 'Kinderwand', newTopoMap: 'map.jpg' },
      'Kinderwand',
      'map.jpg',
      1,
    ],
    ['a title alone clears the map', { newTitle: 'Kinderwand' }, 'Kinderwand', null, 1],
    [
      'no title keeps the title',
      { newTitle: null, newTopoMap: 'other.jpg' },
      'Dachl',
      'other.jpg',
      1,
    ],
  ])('%s', (_, values, title, topoMap, told) => {
    const { state, changes } = bar('Dachl', 'map.jpg')
    state.setValues(values)
    expect([state.title, state.topoMap]).toEqual([title, topoMap])
    expect(changes).toHaveBeenCalledTimes(told)
  })
})
