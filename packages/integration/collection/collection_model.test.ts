/*
 * Runs the real model and the real throttle against a fake api client, fake settings and a
 * recorded list of analytics events. The model starts its first load in its constructor, so each
 * test waits for that load, or deliberately overtakes it, before going on. Time for the throttle
 * comes from a clock object the test moves by hand, while the waiting uses real timers.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { DateTime, type proto } from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  NotFoundException,
} from '../api/http_exceptions'
import { ContentOverviewThrottle } from '../location/content_overview_throttle'
import { aCollection } from '../test_support/collection_page_services'
import { CollectionEvent } from './collection_event'
import { CollectionModel } from './collection_model'
import { isBoulderLocation, isSportClimbingLocation } from './collection_state'

type Server = 'ok' | 'fails' | 'slow'

/**
 * Every option has a working default: the server answers, user 3 is signed in and the clock stands
 * at 0. For user, undefined means signed in and null means nobody, so the two must not be
 * interchanged.
 */
function collectionPage(
  setup: { server?: () => Server; user?: 'fails' | null; clock?: { ms: number } } = {},
) {
  const clock = setup.clock ?? { ms: 0 }
  const events: unknown[] = []
  const throttle = new ContentOverviewThrottle(
    { now: () => DateTime.fromEpochMillis(clock.ms) },
    { sendsAtInterval: false },
  )
  const model = new CollectionModel(
    {
      apiClient: {
        // The server is asked anew for each request, so a test can give successive loads different
        // answers. A slow request never resolves; it rejects 5 ms after its signal is aborted, and
        // without an abort it stays pending.
        getOMCollection: (id, options = {}) => {
          const server = setup.server?.() ?? 'ok'
          if (server === 'ok') return Promise.resolve(aCollection({ id, name: `C${id}` }))
          if (server === 'fails') return Promise.reject(new NotFoundException())
          return new Promise<proto.Collection>((_, reject) =>
            // The transport hears of the cancel a while later.
            options.signal?.addEventListener('abort', () =>
              setTimeout(
                () => reject(new AppNetworkException(AppNetworkExceptionReason.canceled)),
                5,
              ),
            ),
          )
        },
      },
      appSettings: {
        loggedInUser: async () => {
          if (setup.user === 'fails') throw new Error('host-fault')
          return setup.user === null ? null : new LoggedInUser({ id: 3 })
        },
      },
      analytics: { trackEvent: (name, parameters) => events.push([name, parameters]) },
      contentOverview: throttle,
      log: recordingLog(),
    },
    7,
  )
  // The 20 ms outlast the 5 ms delay of a cancelled request, so late rejections have arrived
  // before a test looks at the state.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 20))
  return { model, events, throttle, settled, clock }
}

describe('the collection page model', () => {
  // A failed host call counts as signed out and does not stop the collection from being shown.
  it.each([
    ['someone signed in', undefined, true],
    ['nobody signed in', null, false],
    ['a failed host call', 'fails', false],
  ] as const)('opens on the first tab with %s', async (_, user, signedIn) => {
    const { model, settled } = collectionPage({ user })
    await settled()
    expect(model.state).toMatchObject({ kind: 'loaded', isUserLoggedIn: signedIn, page: 0 })
  })

  it('reports a failed load with no id and name, then shows the error', async () => {
    const { model, events, settled } = collectionPage({ server: () => 'fails' })
    await settled()
    expect(model.state.kind).toBe('error')
    expect(events).toEqual([
      ['Content_Overview', { item_id: null, item_name: null, item_category: 'collection' }],
    ])
  })

  it('reloads through the loading state and reopens the tab it names', async () => {
    const { model, settled } = collectionPage()
    await settled()
    const shown = model.state.kind === 'loaded' ? model.state.collection : aCollection()
    const seen: string[] = []
    // Subscribes after the first load has settled, so the list holds just the states of the
    // reload.
    model.subscribe(() => seen.push(model.state.kind))
    await model.add(CollectionEvent.reload({ old: shown, currentPage: 3 }))
    expect(seen).toEqual(['uninitialized', 'loaded'])
    expect(model.state).toMatchObject({ kind: 'loaded', page: 3 })
  })

  it('keeps the newer load when an older one is cancelled under it', async () => {
    // The constructor's load takes 'slow' and the fetch below takes 'ok'. That fetch aborts the
    // first request, whose rejection arrives 5 ms later and must not replace the loaded state with
    // an error.
    const answers: Server[] = ['slow', 'ok']
    const { model, settled } = collectionPage({ server: () => answers.shift() ?? 'ok' })
    await Promise.resolve() // the first request is under way
    await model.add(CollectionEvent.fetch({ itemId: 7 }))
    await settled()
    // The first, cancelled request failed after the second had shown the collection.
    expect(model.state).toMatchObject({ kind: 'loaded', page: 0 })
  })

  // The loads at 0 and 2,001 ms report and the one at 1,999 ms does not, which makes two events.
  // The suppressed attempt must not restart the interval, or the load 2 ms after it would be
  // suppressed as well.
  it('reports two pages opened within two seconds once, and again after them', async () => {
    const clock = { ms: 0 }
    const first = collectionPage({ clock })
    await first.settled()
    clock.ms = 1_999
    const events = first.events
    await first.model.add(CollectionEvent.fetch({ itemId: 7 }))
    clock.ms = 2_001
    await first.model.add(CollectionEvent.fetch({ itemId: 7 }))
    expect(events).toHaveLength(2)
  })

  // Categories is a bit set: 1 stands for sport climbing and 2 for bouldering, so 3 holds both and
  // 0 neither.
  it.each([
    [0, false, false],
    [1, true, false],
    [2, false, true],
    [3, true, true],
  ])('categories %i: sport climbing %s, bouldering %s', async (categories, sport, boulder) => {
    const { model, settled } = collectionPage()
    await settled()
    // Swaps the collection in a copy of the state, as the two checks read nothing but the state
    // they are given.
    const state =
      model.state.kind === 'loaded'
        ? { ...model.state, collection: aCollection({ categories }) }
        : model.state
    expect([isSportClimbingLocation(state), isBoulderLocation(state)]).toEqual([sport, boulder])
  })
})
