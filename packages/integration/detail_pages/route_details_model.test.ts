/*
 * Runs `RouteDetailsModel` against faked device and server replies and checks its requests,
 * analytics and states in the order they come. `detailPage` builds a model, which starts its first
 * load unasked, and records what it does; `settle` lets that load run as far as the replies allow.
 * Later events go in through `model.add`, and the tests then cut off the states of the first load
 * to look at the rest.
 */
import { type Vornable } from '@ormalu/ui_framework'
import { aVornableWith, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { fakeReply, type FakeReply } from '../test_support/gym_page_services'
import { RouteDetailsModel } from './route_details_model'
import { RouteDetailsParams } from './route_details_params'
import { RouteDetailsEvent, RouteDetailsState } from './route_details_state'

/**
 * A zero timer fires only after the queued promise jobs have run, so replies that come at once
 * have been handled by then, while a 'slow' one is still pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Each item has id 7, so the copies from device and server differ by name alone.
 */
const item = (kind: 'route' | 'boulder' | 'gym_route' | 'gym_boulder', name: string) =>
  aVornableWith(kind, { id: 7, name })
const deviceCopy = item('boulder', 'Stored')
const serverCopy = item('boulder', 'Fresh')

function detailPage(
  itemType: string,
  sources: { device?: FakeReply<Vornable | null>; server?: FakeReply<Vornable>[] },
) {
  // Both sources write to this one list, so a test also sees which of them was asked first.
  const requests: string[] = []
  const screens: string[] = []
  const events: [string, unknown][] = []
  const log = recordingLog()
  // Copied because `shift` below uses the replies up, and the caller's array should stay whole.
  const server = [...(sources.server ?? [])]
  const model = new RouteDetailsModel(
    {
      apiClient: {
        getOmVornableDetails: (type, id, { signal } = {}) => {
          requests.push(`server ${type} ${id}`)
          // Each request takes the next reply in line; when none is left it stays pending instead
          // of failing.
          return fakeReply(server.shift() ?? 'slow', signal)
        },
      },
      ascendablesDao: {
        getVornables: (id, type) => {
          requests.push(`device ${type} ${id}`)
          // Without a `device` reply the answer is null: the item is not stored there.
          return fakeReply(sources.device ?? null)
        },
      },
      analytics: {
        trackScreen: (name) => void screens.push(name),
        trackEvent: (name, parameters) => void events.push([name, parameters]),
      },
      log,
      console: { log: () => {} },
    },
    new RouteDetailsParams({ id: 7, itemType }),
  )
  // Noted by hand, since the subscription reports only the changes after it.
  const states: RouteDetailsState[] = [model.state]
  model.subscribe(() => states.push(model.state))
  return { model, requests, screens, events, states, log }
}

/**
 * In these tests `reloadTriggered` is true where a newly read copy replaces an item already shown,
 * and false for the first item on an empty page or one kept after a failure.
 */
const loaded = (route: Vornable, reloadTriggered: boolean) =>
  RouteDetailsState.loaded({ route, reloadTriggered })
const refresh = (route: Vornable) => RouteDetailsState.refresh({ route })

describe('RouteDetailsModel', () => {
  it.each([
    ['route', 'OutdoorRouteOverview', 'server routes 7', 'route'],
    ['boulder', 'OutdoorBoulderOverview', 'server boulders 7', 'boulder'],
    ['gym_route', 'IndoorRouteOverview', 'server gym_routes 7', 'gym_route'],
    ['gym_boulder', 'IndoorBoulderOverview', 'server gym_boulders 7', 'gym_boulder'],
    ['multipitch', 'OutdoorRouteOverview', 'server routes 7', 'route'],
  ])('reports a %s page as %s and asks the server at %s', async (type, screen, request, device) => {
    const page = detailPage(type, { server: [serverCopy] })
    await settle()
    expect(page.screens).toEqual([screen])
    // The device is asked first and by the singular type, the server by the plural; `multipitch`
    // goes to both as an ordinary route.
    expect(page.requests).toEqual([`device ${device} 7`, request])
  })

  it('shows an item only on the server once, and reports it once', async () => {
    const page = detailPage('boulder', { server: [serverCopy] })
    await settle()
    // No `refresh` in between: that state needs an item to show, and the device had none.
    expect(page.states).toEqual([RouteDetailsState.uninitialized(), loaded(serverCopy, false)])
    expect(page.events).toEqual([
      ['Content_Overview', { item_id: 7, item_name: 'Fresh', item_category: 'Boulder' }],
    ])
  })

  it.each<[string, FakeReply<Vornable>, RouteDetailsState[]]>([
    [
      'the device’s copy, then the server’s',
      serverCopy,
      [refresh(deviceCopy), loaded(serverCopy, true)],
    ],
    [
      'the device’s copy alone without network',
      'fails',
      [refresh(deviceCopy), loaded(deviceCopy, false)],
    ],
  ])('shows %s for a stored item', async (_name, reply, shown) => {
    const page = detailPage('boulder', { device: deviceCopy, server: [reply] })
    await settle()
    expect(page.states).toEqual([RouteDetailsState.uninitialized(), ...shown])
    // One report per page, even when two copies were shown one after the other.
    expect(page.events).toHaveLength(1)
  })

  it('asks the server when the device cannot be read', async () => {
    const page = detailPage('route', { device: 'fails', server: [serverCopy] })
    await settle()
    expect(page.model.state).toEqual(loaded(serverCopy, false))
  })

  it.each<[string, FakeReply<Vornable | null>, FakeReply<Vornable>[]]>([
    ['neither source has the item', null, ['unauthorized', 'unauthorized']],
    ['the device fails and so does the server', 'fails', ['fails']],
  ])('shows the error when %s', async (_name, device, server) => {
    const page = detailPage('route', { device, server })
    await settle()
    const state = page.model.state
    // For any other kind the expression is plain `false`, so the comparison fails instead of
    // reading fields that are not there.
    expect(state.kind === 'error' && [state.errorMessage, state.failure !== null]).toEqual([
      'something went wrong',
      true,
    ])
    expect(page.events).toEqual([])
  })

  it('ends without an error when the page closes during the first load', async () => {
    // With no replies given, the device has nothing and the server request is still pending when
    // the page closes.
    const page = detailPage('route', {})
    await settle()
    page.model.dispose()
    await settle()
    expect(page.states).toEqual([RouteDetailsState.uninitialized()])
    // The cut-off request is noted in the log, but no state is published for it.
    expect(page.log.errors).toHaveLength(1)
  })

  it('reloads a loaded item held on the device: its copy first, then the server’s', async () => {
    const newer = item('boulder', 'Newer')
    const page = detailPage('boulder', { device: deviceCopy, server: [serverCopy, newer] })
    await settle()
    await page.model.add(RouteDetailsEvent.reload({ old: serverCopy }))
    // The first load of a stored item takes three states, hence the 3. Both refreshes carry the
    // event's `old` item, although the device's copy was shown between them.
    expect(page.states.slice(3)).toEqual([
      refresh(serverCopy),
      loaded(deviceCopy, true),
      refresh(serverCopy),
      loaded(newer, true),
    ])
  })

  // The replies cover the first load as well as the event. The failing reload needs three: one for
  // the first load, one for its own first step, as the device holds nothing, and 'fails' for its
  // second step.
  it.each<[string, RouteDetailsEvent, FakeReply<Vornable>[], RouteDetailsState[]]>([
    [
      'a fetch on a loaded item',
      RouteDetailsEvent.fetch({ itemId: 7, itemType: 'boulder' }),
      [serverCopy, serverCopy],
      [refresh(serverCopy), loaded(serverCopy, true)],
    ],
    [
      'a reload whose server request fails: the item stays',
      RouteDetailsEvent.reload({ old: serverCopy }),
      [serverCopy, serverCopy, 'fails'],
      [
        refresh(serverCopy),
        loaded(serverCopy, true),
        refresh(serverCopy),
        loaded(serverCopy, false),
      ],
    ],
    [
      'a refresh that fails: the item stays instead of an error page',
      RouteDetailsEvent.fetch({ itemId: 7, itemType: 'boulder' }),
      [serverCopy, 'fails', 'fails'],
      [refresh(serverCopy), loaded(serverCopy, false)],
    ],
  ])('handles %s', async (_name, event, server, shown) => {
    const page = detailPage('boulder', { server })
    await settle()
    await page.model.add(event)
    // Nothing is stored on the device here, so the first load takes just two states,
    // `uninitialized` and `loaded`.
    expect(page.states.slice(2)).toEqual(shown)
  })

  it('lets the newest event decide when one arrives during a pending load', async () => {
    // In order, the replies go to the first load, the refresh that gets stuck and the one that
    // overtakes it.
    const page = detailPage('boulder', { server: [serverCopy, 'slow', item('boulder', 'Last')] })
    await settle()
    // Kept without awaiting: its reply is 'slow', so the test would hang here.
    const first = page.model.add(RouteDetailsEvent.fetch({ itemId: 7, itemType: 'boulder' }))
    await settle()
    // Arrives while the first refresh waits: it asks the server itself, the first drops out.
    await page.model.add(RouteDetailsEvent.fetch({ itemId: 7, itemType: 'boulder' }))
    // The overtaken call must end as well, without throwing, before the states are counted.
    await first
    expect(page.model.state).toEqual(loaded(item('boulder', 'Last'), true))
    // Two refreshes but a single `loaded` after them: the overtaken load published no result.
    expect(page.states.map((s) => s.kind)).toEqual([
      'uninitialized',
      'loaded',
      'refresh',
      'refresh',
      'loaded',
    ])
  })

  it('prints the message of an error and does nothing else', async () => {
    const page = detailPage('route', { server: ['unauthorized', 'unauthorized'] })
    await settle()
    await page.model.add(RouteDetailsEvent.fetch({ itemId: 7, itemType: 'route' }))
    expect(page.requests).toEqual(['device route 7', 'server routes 7', 'server routes 7'])
    // The later fetch publishes nothing, so `error` stays the last state.
    expect(page.states.map((s) => s.kind)).toEqual(['uninitialized', 'error'])
  })
})
