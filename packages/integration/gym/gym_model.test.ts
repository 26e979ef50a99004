/*
 * Checks how the gym page's model loads its gym, keeps a failure, reports the content overview and
 * makes share links. The helper gymPage builds a model on fakes and returns the arrays in which
 * they record what was called. The model starts loading in its constructor, so a typical case
 * builds it, lets the pending promises run with settle, then reads the state and the records. The
 * clock is shared by the whole file, while each page gets its own throttle unless a case passes
 * one in.
 */
import { DateTime, type Gym } from '@ormalu/ui_framework'
import { aGym } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { NotFoundException, OfflineModeException } from '../api/http_exceptions'
import { ContentOverviewThrottle } from '../location/content_overview_throttle'
import { fakeReply, type FakeReply } from '../test_support/gym_page_services'
import { GymModel } from './gym_model'
import { GymEvent, GymState } from './gym_state'

/**
 * A function given as gym is called anew for each request, so its answer can change between loads;
 * other replies go through fakeReply with the model's cancel signal.
 */
type Setup = {
  gym?: FakeReply<Gym> | (() => Promise<Gym>)
  throttle?: ContentOverviewThrottle
  /** The gym asked for as the page opened. */
  prefetched?: Promise<Gym>
}

const clock = { ms: 0 }
const gymThrottle = () =>
  new ContentOverviewThrottle(
    { now: () => DateTime.fromEpochMillis(clock.ms) },
    { sendsAtInterval: false },
  )
const gym = aGym({ id: 5, name: 'Kletterhalle Nord', virtual: false, isFavorite: null })

function gymPage(setup: Setup = {}) {
  const events: [string, unknown][] = []
  const lines: string[] = []
  const links: URL[] = []
  const requests: number[] = []
  const model = new GymModel(
    {
      apiClient: {
        getGym: (id, { signal } = {}) => {
          requests.push(id)
          const reply = setup.gym ?? gym
          return typeof reply === 'function' ? reply() : fakeReply(reply, signal)
        },
      },
      // Undefined for another id or without a prefetched reply, which is what makes the model fall
      // back to getGym.
      prefetchedGym: (id) => (id === 5 ? setup.prefetched : undefined),
      analytics: { trackEvent: (name, parameters) => void events.push([name, parameters]) },
      contentOverview: setup.throttle ?? gymThrottle(),
      shortenLink: async (long) => {
        links.push(long)
        return new URL('https://link.example/s/abc')
      },
      links: {
        forGym: (fallback, id) => new URL(`https://long.example/gym/${id}?ofl=${fallback}`),
      },
      console: { log: (line: string) => void lines.push(line) },
    },
    5,
  )
  return { model, events, lines, links, requests }
}

/**
 * A zero timer fires after the promise callbacks already queued, so a reply that resolves at once
 * has reached the model's state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('GymModel', () => {
  it('loads the gym as the server sends it, its favourite flag left to the information tab', async () => {
    const { model, requests } = gymPage({ gym: gym.copyWith({ isFavorite: true }) })
    // The request is already out, but the model sets its state only after an await, so right after
    // construction it is still uninitialized.
    expect(model.state).toEqual(GymState.uninitialized())
    await settle()
    expect(requests).toEqual([5])
    expect(model.state).toEqual(GymState.loaded({ gym: gym.copyWith({ isFavorite: true }) }))
  })

  it.each<[string, () => Promise<Gym>, GymState]>([
    ['its gym', () => Promise.resolve(gym), GymState.loaded({ gym })],
    [
      'its failure',
      () => Promise.reject(new NotFoundException()),
      GymState.error({ errorMessage: null }),
    ],
  ])(
    'takes the reply asked for as the page opened, %s, without asking again',
    async (_name, prefetched, state) => {
      const { model, requests } = gymPage({ prefetched: prefetched() })
      await settle()
      // Holds for the rejected reply too: the model's ?? looks at whether a promise was handed
      // over, not at how it ends, so a failed prefetch does not lead to a second request.
      expect(requests).toEqual([])
      expect(model.state).toEqual(state)
    },
  )

  it.each<[string, Setup['gym']]>([
    ['a missing gym', () => Promise.reject(new NotFoundException())],
    ['no connection', 'fails'],
    ['a missing login', 'unauthorized'],
  ])('ends in the one error state for %s', async (_name, reply) => {
    const { model, events } = gymPage({ gym: reply })
    await settle()
    // The three causes look alike in the state; the difference is kept in the model's failure
    // field.
    expect(model.state).toEqual(GymState.error({ errorMessage: null }))
    // The report comes after the awaited reply, so a failed load never reaches it.
    expect(events).toEqual([])
  })

  it('asks again after a failed load, and keeps the failure until then', async () => {
    const offline = new OfflineModeException()
    let reply: () => Promise<Gym> = () => Promise.reject(offline)
    // The arrow reads the variable at each request. Passing reply itself would fix the first,
    // rejecting function, and the second load would fail as well.
    const { model, requests } = gymPage({ gym: () => reply() })
    await settle()
    expect([model.state, model.failure]).toEqual([GymState.error({ errorMessage: null }), offline])
    reply = () => Promise.resolve(gym)
    await model.add(GymEvent.fetchGym({ id: 5 }))
    // Awaiting add is not enough, because add starts the load without waiting for it.
    await settle()
    expect(requests).toEqual([5, 5])
    expect([model.state, model.failure]).toEqual([GymState.loaded({ gym }), null])
  })

  it('ignores a later fetch: there is no reload', async () => {
    const { model, requests, lines } = gymPage()
    await settle()
    await model.add(GymEvent.fetchGym({ id: 5 }))
    await settle()
    expect(requests).toEqual([5])
    // In the loaded state add writes this line and returns before loadGym, so the request count
    // stays at one.
    expect(lines).toContain('********** unknown state')
  })

  describe('the content overview', () => {
    it.each([
      [false, 'gym'],
      [true, 'virtual_gym'],
    ])('reports a gym whose virtual flag is %s as "%s"', async (virtual, category) => {
      const { events } = gymPage({ gym: gym.copyWith({ virtual }) })
      await settle()
      expect(events).toEqual([
        [
          'Content_Overview',
          { item_id: 5, item_name: 'Kletterhalle Nord', item_category: category },
        ],
      ])
    })

    // The limit itself still counts as too soon: at 1,900 and 2,000 ms the second page stays
    // silent, and at 2,100 ms it reports, giving two in all.
    it.each([
      [1_900, 1],
      [2_000, 1],
      [2_100, 2],
    ])(
      'a second gym page %i ms after the first gives %i reports in all',
      async (later, reports) => {
        clock.ms = 50_000
        const first = gymPage()
        await settle()
        clock.ms += later
        // The second page must use the first one's throttle, since with its own it would report
        // whatever the delay. The field is private to TypeScript only, so the cast can read it
        // from the running object.
        const second = gymPage({
          throttle: (
            first.model as unknown as { deps: { contentOverview: ContentOverviewThrottle } }
          ).deps.contentOverview,
        })
        await settle()
        expect(first.events.length + second.events.length).toBe(reports)
      },
    )
  })

  it('shortens the gym’s long share link through the link service', async () => {
    const { model, links } = gymPage()
    await expect(model.shareLink({ id: 5, shareUrl: 'https://gym.example/5' })).resolves.toBe(
      'https://link.example/s/abc',
    )
    // Shows that the long link, built from the share address as fallback and the id, is what the
    // link service receives.
    expect(links.map(String)).toEqual(['https://long.example/gym/5?ofl=https://gym.example/5'])
  })

  it('has the text forms that name union, variant and fields', () => {
    expect(String(GymState.uninitialized())).toBe('GymState.uninitialized()')
    expect(String(GymState.error({ errorMessage: null }))).toBe(
      'GymState.error(errorMessage: null)',
    )
  })
})
