/*
 * Runs the real `ChallengeModel` against in-memory fakes and checks what it requests, which states
 * it publishes and what it reports to analytics. `challengePage` builds one model per call, and
 * the model's constructor starts the first fetch, so a test just waits with `settle` before it
 * reads the recorded arrays. Later loads go through `model.add`, whose promise ends with the load.
 * Pages share a clock and a throttle only when a test passes them in.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { DateTime, proto, type Challenge } from '@ormalu/ui_framework'
import { aChallenge, deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { NotFoundException, OfflineModeException } from '../../../api/http_exceptions'
import { ContentOverviewThrottle } from '../../../location/content_overview_throttle'
import { ChallengeEvent } from './challenge_event'
import { ChallengeModel } from './challenge_model'
import { ChallengeScreenParams } from './challenge_screen_params'
import type { ChallengeState } from './challenge_state'

const boulderNight = aChallenge({ id: 804, title: 'Boulder Night' })

/** One answer of the fake server: the challenge, a failure, or an answer the test gives later. */
type Answer = Challenge | { readonly throws: unknown } | Promise<Challenge>

/**
 * `'fails'` makes that fake reject, `null` is a host that answers with nothing, and an omitted
 * field takes the default from `challengePage`.
 */
type Setup = {
  /** The server's answers in turn; the last one repeats. */
  answers?: readonly Answer[]
  unit?: string | null | 'fails'
  user?: LoggedInUser | null | 'fails'
  profile?: { isPrivate: boolean } | 'fails'
  /**
   * Mutable, so a test moves time by assigning `ms`; the fake `now` reads it at each call.
   */
  clock?: { ms: number }
  throttle?: ContentOverviewThrottle
  id?: number
}

function challengePage(setup: Setup = {}) {
  const { answers = [boulderNight], unit = 'ft', profile = { isPrivate: true } } = setup
  // Only an omitted user becomes the default one; an explicit `null` must survive, as it means
  // nobody is signed in.
  const user = setup.user === undefined ? new LoggedInUser({ id: 1, avatar: 'a.png' }) : setup.user
  const clock = setup.clock ?? { ms: 0 }
  const requests: [number, string][] = []
  const profiles: unknown[][] = []
  const events: unknown[][] = []
  const log = recordingLog()
  const throttle =
    setup.throttle ??
    new ContentOverviewThrottle(
      { now: () => DateTime.fromEpochMillis(clock.ms) },
      { sendsAtInterval: false },
    )
  const model = new ChallengeModel(
    {
      apiClient: {
        getChallenge: (id, asked) => {
          // The index is the number of earlier requests, so it has to be read before this request
          // is pushed. With two answers, the requests draw 0, 1, 1 and so on.
          const answer = answers[Math.min(requests.length, answers.length - 1)]!
          requests.push([id, asked])
          if (answer instanceof Promise) return answer
          return 'throws' in answer ? Promise.reject(answer.throws) : Promise.resolve(answer)
        },
        getProfile: (id, provider, options) => {
          // Records whether a signal was passed, not the signal itself, so that tests can compare
          // with a plain `true`.
          profiles.push([id, provider, options?.signal instanceof AbortSignal])
          return profile === 'fails'
            ? Promise.reject(new OfflineModeException())
            : Promise.resolve(proto.ProfileCodec.create({ id: String(id), omId: id, ...profile }))
        },
      },
      appSettings: {
        prefLengthUnit: () =>
          unit === 'fails' ? Promise.reject(new Error('no host')) : Promise.resolve(unit),
        loggedInUser: () =>
          user === 'fails' ? Promise.reject(new Error('no host')) : Promise.resolve(user),
      },
      analytics: {
        trackEvent: (name, parameters) => void events.push(['event', name, parameters]),
        trackScreen: (name) => void events.push(['screen', name]),
      },
      contentOverview: throttle,
      log,
    },
    ChallengeScreenParams.of(setup.id ?? 804),
  )
  // The starting state is recorded by hand because subscribers hear only later changes. Nothing is
  // missed in between: the constructor's load awaits the length unit before it publishes.
  const states: ChallengeState[] = [model.state]
  model.subscribe(() => states.push(model.state))
  return { model, states, requests, profiles, events, log, throttle, clock }
}

/**
 * A zero timeout fires after the pending microtasks, so a load whose fakes answer at once has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const kinds = (states: readonly ChallengeState[]) => states.map((s) => s.kind)

describe('ChallengeModel', () => {
  it.each([
    ['the host’s unit', 'ft', 'ft', 0],
    ['"m" without one', null, 'm', 0],
    ['"m" when the host fails, logged', 'fails', 'm', 1],
  ] as const)('loads the challenge in %s', async (_name, unit, asked, errors) => {
    const page = challengePage({ unit })
    await settle()
    expect(page.requests).toEqual([[804, asked]])
    // The errors double as the assertion's message, so a wrong count shows what was logged.
    expect(page.log.errors, String(page.log.errors)).toHaveLength(errors)
    expect(page.log.lines).toContain('********** fetching challenge 804')
  })

  it('shows the challenge with the host’s user made private by their profile, on the first tab', async () => {
    const page = challengePage()
    await settle()
    expect(page.profiles).toEqual([[1, 'ormalu', true]])
    const state = page.model.state
    expect(state.kind).toBe('loaded')
    // Narrows the union for the type checker; any other kind has already failed the line above.
    if (state.kind !== 'loaded') return
    expect(state.challenge).toBe(boulderNight)
    expect(state.loggedInUser).toMatchObject({ id: 1, avatar: 'a.png', isPrivate: true })
    expect(state).toMatchObject({ exceptionToBePropagated: null, page: 0 })
    expect(String(state)).toMatch(/^ChallengeState\.loaded\(challenge: /)
  })

  it.each([
    ['a failed profile keeps the host’s record', 'fails', new LoggedInUser({ id: 1 }), 1],
    ['nobody signed in asks for no profile', { isPrivate: false }, null, 0],
    ['a failing host counts as nobody', { isPrivate: false }, 'fails', 0],
  ] as const)('%s', async (_name, profile, user, profileRequests) => {
    const page = challengePage({ profile, user })
    await settle()
    expect(page.profiles).toHaveLength(profileRequests)
    const state = page.model.state
    expect(state.kind).toBe('loaded')
    if (state.kind !== 'loaded') return
    // `toBe` asks for the very object the host gave: after a failed profile the model returns it
    // uncopied.
    if (user === 'fails' || user === null) expect(state.loggedInUser).toBeNull()
    else expect(state.loggedInUser).toBe(user)
  })

  it.each([
    [
      'an exception as it is',
      new NotFoundException(),
      (e: unknown) => e instanceof NotFoundException,
    ],
    [
      'anything else as an exception with its text',
      'gone',
      (e: unknown) => e instanceof Error && e.message.startsWith('gone\n'),
    ],
  ])('ends a failed first load in the error state, keeping %s', async (_name, thrown, check) => {
    const page = challengePage({ answers: [{ throws: thrown }] })
    await settle()
    const state = page.model.state
    expect(state.kind).toBe('error')
    // A thrown `gone` becomes an `Error` whose message is that text, a line break and the stack if
    // there is one, so only the start is compared.
    if (state.kind === 'error') expect(check(state.error)).toBe(true)
    // A failed first load returns before the analytics report and before the user is looked up.
    expect(page.events).toEqual([])
    expect(page.profiles).toEqual([])
  })

  it('shows a failed reload without a challenge, keeping the failure, and reports it as unknown', async () => {
    const failure = new OfflineModeException()
    const page = challengePage({ answers: [boulderNight, { throws: failure }] })
    await settle()
    // Moves past the throttle's interval, since otherwise the reload would load but report
    // nothing.
    page.clock.ms = 2_100
    await page.model.add(ChallengeEvent.reload({ old: boulderNight, currentPage: 2 }))
    // A reload passes through `uninitialized` again, whereas a fetch goes straight from one loaded
    // state to the next.
    expect(kinds(page.states)).toEqual(['uninitialized', 'loaded', 'uninitialized', 'loaded'])
    expect(page.model.state).toMatchObject({
      challenge: null,
      exceptionToBePropagated: failure,
      page: 2,
    })
    // The screen event comes last, so the overview event is the second from the end.
    expect(page.events.at(-2)).toEqual([
      'event',
      'Content_Overview',
      { item_id: 804, item_name: 'unknown', item_category: 'challenge' },
    ])
  })

  it('keeps the content after a fetch, on the first tab, and an error after a failed fetch', async () => {
    const page = challengePage({ answers: [boulderNight, boulderNight, { throws: 'down' }] })
    await settle()
    await page.model.add(ChallengeEvent.fetch({ challengeId: 804 }))
    expect(kinds(page.states)).toEqual(['uninitialized', 'loaded', 'loaded'])
    await page.model.add(ChallengeEvent.fetch({ challengeId: 804 }))
    expect(page.model.state.kind).toBe('error')
  })

  it('lets only the newest load publish: a slow fetch does not overwrite the reload after it', async () => {
    const slow = deferred<Challenge>()
    const joined = boulderNight.copyWith({ participants: 5 })
    const page = challengePage({ answers: [boulderNight, slow.promise, joined] })
    await settle()
    // Not awaited, so it is still open when the reload starts. It is load 2 and draws the slow
    // answer; the reload is load 3 and draws `joined`.
    const fetching = page.model.add(ChallengeEvent.fetch({ challengeId: 804 }))
    await page.model.add(ChallengeEvent.reload({ old: boulderNight, currentPage: 0 }))
    slow.resolve(boulderNight)
    // The late answer lets load 2 run on, but the latest load is 3 by now, so it returns without
    // publishing.
    await fetching
    await settle()
    expect(page.model.state).toMatchObject({ challenge: joined })
  })

  it('reloads the page’s own challenge when the reply carried no id', async () => {
    // The reply's id 1 differs from the page's 804, so a reload that took its id from `old` would
    // show up as 804, 1.
    const withoutId = aChallenge({ id: 1, title: 'No id' })
    const page = challengePage({ answers: [withoutId] })
    await settle()
    await page.model.add(ChallengeEvent.reload({ old: withoutId, currentPage: 0 }))
    expect(page.requests.map(([id]) => id)).toEqual([804, 804])
  })

  it.each([
    [1_900, false],
    [2_000, false],
    [2_100, true],
  ])('reports a second page opened %d ms after the first: %s', async (ms, reported) => {
    const clock = { ms: 0 }
    const first = challengePage({ clock })
    await settle()
    expect(first.events).toEqual([
      [
        'event',
        'Content_Overview',
        { item_id: 804, item_name: 'Boulder Night', item_category: 'challenge' },
      ],
      ['screen', 'ChallengeInfo'],
    ])
    clock.ms = ms
    // A different challenge with the same throttle: the limit counts across pages, not per
    // challenge. At 2,000 ms the interval is reached but not exceeded, so nothing is sent; at
    // 2,100 ms both the event and the screen are.
    const second = challengePage({ clock, throttle: first.throttle, id: 805 })
    await settle()
    expect(second.events).toHaveLength(reported ? 2 : 0)
  })

  it('reports "unknown" for a challenge without a title', async () => {
    const page = challengePage({ answers: [boulderNight.copyWith({ title: null })] })
    await settle()
    expect(page.events[0]).toEqual([
      'event',
      'Content_Overview',
      { item_id: 804, item_name: 'unknown', item_category: 'challenge' },
    ])
  })
})
