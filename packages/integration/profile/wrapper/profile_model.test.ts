/*
 * Tests ProfileModel without a page, against in-memory fakes for the API client, the host's user
 * record and the preferences. `profilePage` builds the model, whose constructor already starts the
 * first load, and returns it with recordings of requests, host updates and published states. A
 * test then waits with `settle`, or awaits `model.add`, before it compares those recordings. The
 * cases cover which requests go out and in what order, what is stored, the offline fallback, and
 * which of two overlapping loads may publish.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'
import { Gallery, ImageDetails, NotAuthorisedException, proto } from '@ormalu/ui_framework'
import { aProfile, deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { AppNetworkException, AppNetworkExceptionReason } from '../../api/http_exceptions'
import { loggedInProfileKey } from '../../util/forget_user'
import { ProfileEvent } from './profile_event'
import { ProfileModel } from './profile_model'
import { ProfileScreenParams } from './profile_screen_params'
import type { ProfileState } from './profile_state'

type ProfileInit = Parameters<typeof aProfile>[0]
/**
 * A function, so that each failing request gets an exception of its own.
 */
const offline = () => new AppNetworkException(AppNetworkExceptionReason.timedOut)
const ranking = (name: string, score: number) => proto.RankingCodec.create({ name, score, rank: 2 })

/** Climber 1 as the server sends it: one ranking of its own, replaced by the statistics. */
const demo = (o: ProfileInit = {}) =>
  aProfile({
    id: '1',
    omId: 1,
    name: '  Demo Climber ',
    avatar: 'avatar-1',
    username: 'demo',
    worldwideRankings: [ranking('stale', 1)],
    rangeResults: [
      proto.RangeResultCodec.create({
        startRange: { seconds: 1_700_000_000n, nanos: 0 },
        vornCount: 3,
        meters: 12.5,
      }),
    ],
    ...o,
  })
/**
 * These names differ from 'stale' in `demo`, so a ranking's name tells whether the statistics
 * replaced the message's rankings or the message's own were kept.
 */
const stats = proto.RankingStatsCodec.create({
  worldwideRankings: [ranking('Felsenkante', 900)],
  indoorRankings: [ranking('Gym 1', 300)],
})

/**
 * What a test changes from the default page, which is climber 1 signed in and viewing profile 1.
 * For `user`, leaving it out means climber 1, null means nobody is signed in, and 'fails' makes
 * the host's answer throw.
 */
type Setup = {
  user?: LoggedInUser | null | 'fails'
  /** The profile answer for each request in turn; the last repeats. */
  profiles?: readonly (proto.Profile | Error | Promise<proto.Profile>)[]
  gallery?: 'fails'
  rankings?: 'fails'
  updateFails?: boolean
  stored?: string
  params?: { id: number; provider?: string | null }
}

/**
 * Builds the fakes first and the model last, because the model's constructor adds a fetch event at
 * once: answers and the stored copy have to be in place by then. Each call has its own backend, so
 * two pages in one test share stored data only if the test passes it on through `stored`.
 */
function profilePage(setup: Setup = {}) {
  // Compared with undefined instead of using `??`, since null is a meaningful value here: it
  // stands for a visitor and must not turn into climber 1.
  const user = setup.user === undefined ? new LoggedInUser({ id: 1, email: 'd@x' }) : setup.user
  const profiles = setup.profiles ?? [demo()]
  const requests: string[] = []
  const updates: LoggedInUser[] = []
  const backend = new MemoryPreferencesBackend()
  const preferences = new Preferences(backend)
  if (setup.stored !== undefined) void backend.set(loggedInProfileKey, setup.stored)
  const log = recordingLog()
  const model = new ProfileModel(
    {
      apiClient: {
        getProfile: async (id, provider) => {
          // Picks the answer by the number of profile requests made before this one, so it has to
          // run ahead of the push below. With two answers, the first request takes index 0, the
          // second index 1, and a third min(2, 1) = 1, the last one again.
          const answer =
            profiles[
              Math.min(requests.filter((r) => r.startsWith('profile')).length, profiles.length - 1)
            ]!
          requests.push(`profile ${id} ${provider ?? 'none'}`)
          if (answer instanceof Error) throw answer
          // A promise is handed over as it is, so the test decides when the request settles and
          // how.
          if (answer instanceof Promise) return answer
          // A fresh message each time, as the wire gives.
          return proto.ProfileCodec.fromBuffer(proto.ProfileCodec.toBuffer(answer))
        },
        getGallery: async (id, type) => {
          requests.push(`gallery ${id} ${type}`)
          if (setup.gallery === 'fails') throw offline()
          return new Gallery({ images: [ImageDetails.fromJson(new Map([['path', 'p.jpg']]))] })
        },
        getUserRankingStats: async (id) => {
          requests.push(`rankings ${id}`)
          if (setup.rankings === 'fails') throw offline()
          return stats
        },
      },
      appSettings: {
        loggedInUser: async () => {
          if (user === 'fails') throw new Error('host-fault')
          return user
        },
        updateLoggedInUser: async (u) => {
          if (setup.updateFails) throw new Error('host-fault')
          // Records a copy, because the model writes into the user object it holds and a later
          // load could otherwise change what was recorded. With `updateFails` the throw comes
          // first and nothing is recorded.
          updates.push(new LoggedInUser({ ...u }))
          return u
        },
      },
      preferences: () => preferences,
      log,
    },
    new ProfileScreenParams({ id: 1, provider: null, ...setup.params }),
  )
  // The starting state is put in by hand, since a subscriber hears just the changes after it
  // joins. This is why the expected lists of kinds begin with 'uninitialized'.
  const states: ProfileState[] = [model.state]
  model.subscribe(() => states.push(model.state))
  const stored = () => backend.get(loggedInProfileKey)
  return { model, states, requests, updates, stored, log }
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a load whose fakes answer
 * at once is finished by then. A load waiting for a `deferred` stays open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
type Loaded = Extract<ProfileState, { kind: 'loaded' }>
/**
 * Narrows the state for the type checker, and fails with the actual state in its message if the
 * page did not load.
 */
const loaded = (state: ProfileState): Loaded => {
  if (state.kind !== 'loaded') throw new Error(`expected loaded, got ${state.toString()}`)
  return state
}
const names = (rankings: readonly proto.Ranking[]) => rankings.map((r) => r.name)
const storedText = (profile: proto.Profile) => proto.ProfileCodec.toText(profile)

describe('loading a profile page', () => {
  it('the own profile: rankings merged, user record updated, the profile stored', async () => {
    const { model, requests, updates, stored } = profilePage({
      params: { id: 1, provider: 'tallo' },
    })
    await settle()
    // The own profile is asked of this service, whatever the route's provider.
    expect(requests).toEqual(['profile 1 ormalu', 'gallery 1 user', 'rankings 1'])
    // Loaded state holds the merged profile: 'stale' is gone, not joined by the new name, because
    // the model replaces the whole list.
    const state = loaded(model.state)
    expect(names(state.profile.worldwideRankings)).toEqual(['Felsenkante'])
    expect(names(state.profile.indoorRankings)).toEqual(['Gym 1'])
    expect(state.gallery.map((i) => i.path)).toEqual(['p.jpg'])
    // The name goes to the host with its spaces, as the model does no trimming. Id and email
    // survive because it sets only name, avatar and username on the record it was given.
    expect(updates).toEqual([
      new LoggedInUser({
        id: 1,
        email: 'd@x',
        name: '  Demo Climber ',
        avatar: 'avatar-1',
        username: 'demo',
      }),
    ])
    // Storing happens after the merge, so the stored text equals the shown profile, including the
    // rankings from the statistics.
    expect(await stored()).toBe(storedText(state.profile))
  })

  it('a visitor not signed in: the request is made, then the sign-in prompt; nothing stored', async () => {
    const { model, requests, updates, stored } = profilePage({ user: null, params: { id: 5 } })
    await settle()
    // Just the first request is compared: the model raises the sign-in error after the gallery and
    // ranking requests, so more entries follow.
    expect(requests[0]).toBe('profile 5 none')
    expect(model.state.kind === 'error' && model.state.error).toBeInstanceOf(NotAuthorisedException)
    expect(updates).toEqual([])
    expect(await stored()).toBeUndefined()
  })

  it('a profile with omId 0 asks for neither gallery nor rankings and is never stored', async () => {
    // Signed-in id and omId are both 0 here, so equal ids alone would make this the own profile.
    // The rule in isOwnProfile also wants an omId above 0, which keeps it from being stored.
    const { model, requests, updates, stored } = profilePage({
      user: new LoggedInUser({ id: 0 }),
      profiles: [demo({ id: '0', omId: 0 })],
      params: { id: 0 },
    })
    await settle()
    expect(requests).toEqual(['profile 0 ormalu'])
    expect(names(loaded(model.state).profile.worldwideRankings)).toEqual(['stale'])
    expect(updates).toEqual([])
    expect(await stored()).toBeUndefined()
  })

  it('the own profile asks for its gallery and rankings beside it, not after its answer', async () => {
    const answer = deferred<proto.Profile>()
    const { model, requests } = profilePage({ profiles: [answer.promise] })
    await settle()
    expect(requests).toEqual(['profile 1 ormalu', 'gallery 1 user', 'rankings 1'])
    // Nothing is published while the profile's answer is open, even though the gallery and the
    // rankings have already answered.
    expect(model.state.kind).toBe('uninitialized')
    answer.resolve(demo())
    await settle()
    expect(names(loaded(model.state).profile.worldwideRankings)).toEqual(['Felsenkante'])
    // The answer's omId 1 equals the id asked for, so the early requests are used and no second
    // pair is sent.
    expect(requests).toHaveLength(3)
  })

  it.each<[string, Setup, string[]]>([
    // The answer carries another omId than the id asked early: its own are asked after it.
    [
      'an own id whose profile has another omId',
      { profiles: [demo({ id: '7', omId: 7 })] },
      ['profile 1 ormalu', 'gallery 1 user', 'rankings 1', 'gallery 7 user', 'rankings 7'],
    ],
    [
      'another climber’s profile',
      { params: { id: 5 }, profiles: [demo({ id: '5', omId: 5 })] },
      ['profile 5 none', 'gallery 5 user', 'rankings 5'],
    ],
  ])('%s: gallery and rankings wait for the profile’s omId', async (_, setup, expected) => {
    const { requests } = profilePage(setup)
    await settle()
    expect(requests).toEqual(expected)
  })

  // Each row names the failing request, then the gallery paths and the ranking names expected in
  // spite of it. With failed statistics the message's own 'stale' ranking stays in place.
  it.each([
    ['gallery', { gallery: 'fails' } as const, [], ['Felsenkante']],
    ['ranking statistics', { rankings: 'fails' } as const, ['p.jpg'], ['stale']],
  ])(
    'a failed %s request is logged and the page loads without it',
    async (_, setup, gallery, rankings) => {
      const { model, log } = profilePage(setup)
      await settle()
      const state = loaded(model.state)
      expect(state.gallery.map((i) => i.path)).toEqual(gallery)
      expect(names(state.profile.worldwideRankings)).toEqual(rankings)
      expect(log.errors).toHaveLength(1)
    },
  )
})

describe('the stored own profile', () => {
  it('round-trips with its merged rankings and range results, and is shown offline without gallery', async () => {
    // The first page runs online just to produce a stored text. The second gets that text in a
    // backend of its own and a profile request that fails, as after a restart without a
    // connection.
    const online = profilePage()
    await settle()
    const fresh = loaded(online.model.state).profile
    const text = (await online.stored()) as string
    // Field numbers as keys in ascending order; 64-bit seconds as text; the double as a number.
    expect(text.indexOf('"1":')).toBeLessThan(text.indexOf('"2":'))
    expect(text).toContain('"1700000000"')
    expect(text).toContain('12.5')

    const away = profilePage({ profiles: [offline()], stored: text })
    await settle()
    const state = loaded(away.model.state)
    // Compares the encoded bytes, so a difference in any encoded field fails the test, not just
    // one in the fields named below.
    expect(proto.ProfileCodec.toBuffer(state.profile)).toEqual(proto.ProfileCodec.toBuffer(fresh))
    expect(names(state.profile.worldwideRankings)).toEqual(['Felsenkante'])
    expect(state.gallery).toEqual([])
    // The failure travels with the loaded state, so the page can still report it while showing the
    // stored copy.
    expect(state.exceptionToBePropagated).toBeInstanceOf(AppNetworkException)
  })

  // Each row breaks one condition of the fallback: a copy must exist, be readable, belong to the
  // signed-in climber, and the page must ask for that climber. In the last row `user` is still
  // null when the load fails, so the stored copy is not even looked up.
  it.each<[string, Setup]>([
    ['nothing is stored', { profiles: [offline()] }],
    ['the stored text is no profile', { profiles: [offline()], stored: '{"1": [' }],
    // Another climber signed in on this device before.
    [
      'the stored copy is another climber’s',
      { profiles: [offline()], stored: storedText(demo({ id: '2', omId: 2 })) },
    ],
    [
      'another climber’s profile fails',
      { profiles: [offline()], params: { id: 5 }, stored: storedText(demo()) },
    ],
    ['the host cannot say who is signed in', { user: 'fails', stored: storedText(demo()) }],
  ])('shows the error view when %s', async (_, setup) => {
    const { model } = profilePage(setup)
    await settle()
    expect(model.state.kind).toBe('error')
  })

  it('a failed host update counts as a failed load: the stored copy is shown', async () => {
    const previous = demo({ name: 'Yesterday' })
    // The profile request succeeds here; it is the host update that throws, inside the same try
    // block. The update runs before the storing, so the older copy is still there and its name
    // 'Yesterday' is shown.
    const { model } = profilePage({ updateFails: true, stored: storedText(previous) })
    await settle()
    expect(loaded(model.state).profile.name).toBe('Yesterday')
  })
})

describe('fetch and reload', () => {
  it('reload clears the page, then opens the tab asked for; fetch opens the first tab', async () => {
    const { model, states } = profilePage()
    await settle()
    // `add` returns the promise of the load it starts, so awaiting it is enough and no `settle` is
    // needed.
    await model.add(ProfileEvent.reload({ old: loaded(model.state).profile, currentPage: 1 }))
    expect(states.map((s) => s.kind)).toEqual([
      'uninitialized',
      'loaded',
      'uninitialized',
      'loaded',
    ])
    expect(loaded(model.state).page).toBe(1)
    await model.add(ProfileEvent.fetch({ userId: 1, provider: null }))
    // The state before the newest one is still 'loaded', which shows that fetch published no
    // loading view in between.
    expect(states.at(-2)!.kind).toBe('loaded')
    expect(loaded(model.state).page).toBe(0)
  })

  it('a reload of a page opened with a provider asks with that provider again', async () => {
    // The message's id, 700005, differs from the route's id 5 on purpose: a reload that took its
    // id from the old profile would ask for 700005.
    const { model, requests } = profilePage({
      user: new LoggedInUser({ id: 9 }),
      params: { id: 5, provider: 'tallo' },
      profiles: [demo({ id: '700005', omId: 5 })],
    })
    await settle()
    await model.add(ProfileEvent.reload({ old: loaded(model.state).profile, currentPage: 0 }))
    expect(requests.filter((r) => r.startsWith('profile'))).toEqual([
      'profile 5 tallo',
      'profile 5 tallo',
    ])
  })

  it('a load overtaken by a newer event never publishes, neither its profile nor its failure', async () => {
    const first = deferred<proto.Profile>()
    // The constructor's load waits on `first`, while the fetch below gets 'Second' and completes.
    // The first load then fails late, when its number is no longer the latest.
    const { model, states } = profilePage({ profiles: [first.promise, demo({ name: 'Second' })] })
    await model.add(ProfileEvent.fetch({ userId: 1, provider: null }))
    first.reject(new AppNetworkException(AppNetworkExceptionReason.canceled))
    await settle()
    // Two states and no 'error' at the end: the late rejection reached the model's catch block but
    // was dropped by the `current` check.
    expect(states.map((s) => s.kind)).toEqual(['uninitialized', 'loaded'])
    expect(loaded(model.state).profile.name).toBe('Second')
  })
})
