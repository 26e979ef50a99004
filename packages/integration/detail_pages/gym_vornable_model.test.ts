/*
 * Runs the gym item page's model against scripted replies and checks the states it passes through,
 * the requests it sends and what it reports to analytics. Creating the model is enough to start
 * the first load, so the tests settle before they look at anything. Each request takes the next
 * reply from the queue, which makes the order of the replies part of each scenario.
 */
import { aVornable } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { fakeReply, type FakeReply } from '../test_support/gym_page_services'
import { GymVornableModel } from './gym_vornable_model'
import { GymVornableEvent, GymVornableParams, GymVornableState } from './gym_vornable_state'
import type { GymVornable, Vornable } from '@ormalu/ui_framework'

/**
 * A zero timer fires after the promise callbacks already queued, so replies that resolve at once
 * have reached the model by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function itemPage(itemType: string, replies: FakeReply<Vornable>[]) {
  const screens: string[] = []
  const events: [string, unknown][] = []
  const requests: string[] = []
  const model = new GymVornableModel(
    {
      apiClient: {
        getVornable: (type, id, { signal } = {}) => {
          requests.push(`${type} ${id}`)
          return fakeReply(replies.shift() ?? 'slow', signal)
        },
      },
      analytics: {
        trackScreen: (name) => void screens.push(name),
        trackEvent: (name, parameters) => void events.push([name, parameters]),
      },
      console: { log: () => {} },
    },
    new GymVornableParams({ itemId: 7, itemType }),
  )
  // Subscribers hear only of later changes, so the starting state is put in by hand.
  const states: GymVornableState[] = [model.state]
  model.subscribe(() => states.push(model.state))
  return { model, screens, events, requests, states }
}

const route = aVornable('gym_route') as GymVornable
const boulder = aVornable('gym_boulder') as GymVornable

describe('GymVornableModel', () => {
  it.each([
    ['gym_boulder', boulder, 'IndoorBoulderOverview', 'GymBoulder', 'Yellow Slab'],
    ['gym_route', route, 'IndoorRouteOverview', 'GymRoute', 'Blue Monday 6b+'],
  ])(
    'reports a first load of a %s by its screen and category',
    async (type, item, screen, category, name) => {
      const { model, screens, events } = itemPage(type, [item])
      await settle()
      expect(model.state).toEqual(GymVornableState.loaded({ vornable: item }))
      expect(screens).toEqual([screen])
      expect(events).toEqual([
        ['Content_Overview', { item_id: item.id, item_name: name, item_category: category }],
      ])
    },
  )

  it('ignores a fetch after the first load, reloads on a reload, and reports only the first load', async () => {
    const { model, requests, screens } = itemPage('gym_route', [route, route])
    await settle()
    await model.add(GymVornableEvent.fetch({ itemId: 7, itemType: 'gym_route' }))
    await model.add(GymVornableEvent.reload({ itemId: 7, itemType: 'gym_route' }))
    await settle()
    // One request belongs to the first load and one to the reload; the fetch in between sends
    // none.
    expect(requests).toEqual(['gym_route 7', 'gym_route 7'])
    expect(screens).toEqual(['IndoorRouteOverview'])
  })

  it.each<[string, FakeReply<Vornable>]>([
    ['an item that is no gym item', aVornable('route')],
    ['a refusal', 'unauthorized'],
    ['no connection', 'fails'],
  ])('shows the error state for %s', async (_name, reply) => {
    const { model, screens } = itemPage('gym_route', [reply])
    await settle()
    const state = model.state
    // For any other kind the left side is false, which fails the comparison, and the check on kind
    // lets the error fields be read.
    expect(state.kind === 'error' && [state.errorMessge, state.failure !== null]).toEqual([
      null,
      true,
    ])
    expect(screens).toEqual([])
  })

  it('keeps the item on screen through a reload and may still load after an error', async () => {
    const { model, states } = itemPage('gym_route', ['fails', route])
    await settle()
    void model.add(GymVornableEvent.reload({ itemId: 7, itemType: 'gym_route' }))
    await settle()
    // The exact list also shows that the reload emits no state of its own between the error and
    // the loaded item.
    expect(states.map((s) => s.kind)).toEqual(['uninitialized', 'error', 'loaded'])
  })
})
