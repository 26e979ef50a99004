/*
 * Checks that requests sent before a profile page's code is there reach the page once, and only
 * while they match and are fresh. A fake backend records what is asked, and a clock held in a
 * variable moves time without waiting. The cases go from ask to take directly, then through a real
 * ProfileModel whose first load takes them.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'
import { Gallery, proto } from '@ormalu/ui_framework'
import { aProfile, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { ProfileModel } from './profile_model'
import type { ProfileRequestDeps } from './profile_requests'
import { ProfileRequestsAhead } from './profile_requests_ahead'
import { ProfileScreenParams } from './profile_screen_params'

/** Climber 1 signed in; every request is recorded with the signal it was asked with. */
function backend() {
  const requests: string[] = []
  // Filled by getProfile alone, so index 0 belongs to the first ask and index 1 to the second.
  const signals: AbortSignal[] = []
  const deps: ProfileRequestDeps = {
    apiClient: {
      getProfile: async (id, provider, options) => {
        // The provider is recorded as askProfile resolved it: climber 1 asked with null shows up
        // as "ormalu", because that id is the signed-in one.
        requests.push(`profile ${id} ${provider ?? 'none'}`)
        signals.push(options!.signal!)
        return aProfile({ id: String(id), omId: id, name: 'Demo' })
      },
      getGallery: async (id) => (requests.push(`gallery ${id}`), new Gallery({ images: [] })),
      getUserRankingStats: async (id) => (
        requests.push(`rankings ${id}`),
        proto.RankingStatsCodec.create({})
      ),
    },
    appSettings: { loggedInUser: async () => new LoggedInUser({ id: 1, email: 'd@x' }) },
  }
  return { deps, requests, signals }
}

/**
 * A timer turn runs after the pending promise callbacks. askProfile awaits loggedInUser before it
 * asks for anything, so without this wait the lists would still be empty.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the profile requests asked while the page’s code loads', () => {
  // The limit is 5000 ms after the ask at 0: 4000 is taken, 6000 is not. The middle two rows fail
  // on the key alone, with no time passed.
  it.each([
    ['the same profile, soon', 1, null, 4_000, true],
    ['another climber', 2, null, 0, false],
    ['the same climber at another provider', 1, 'sister', 0, false],
    ['the same profile, too late', 1, null, 6_000, false],
  ])('are taken by %s', async (_, id, provider, laterMs, taken) => {
    let now = 0
    const ahead = new ProfileRequestsAhead(() => now)
    const { deps, requests } = backend()
    ahead.ask(deps, 1, null)
    await settle()
    now = laterMs
    const got = ahead.take(id, provider, new AbortController().signal)
    expect(got !== null).toBe(taken)
    if (got) expect((await (await got).profile).name).toBe('Demo')
    // The own profile asked with its gallery and rankings beside it, once.
    expect(requests).toEqual(['profile 1 ormalu', 'gallery 1', 'rankings 1'])
    // Taken once: a second page of the same profile asks for itself.
    if (taken) expect(ahead.take(1, null, new AbortController().signal)).toBeNull()
  })

  it('are cancelled with the load that took them, and when left too long', async () => {
    let now = 0
    const ahead = new ProfileRequestsAhead(() => now)
    const { deps, signals } = backend()
    ahead.ask(deps, 1, null)
    await settle()
    const load = new AbortController()
    // Taking ties the load's signal to the requests' own controller, so the abort below reaches
    // the recorded signal.
    ahead.take(1, null, load.signal)
    expect(signals[0]!.aborted).toBe(false)
    load.abort()
    expect(signals[0]!.aborted).toBe(true)
    ahead.ask(deps, 1, null)
    await settle()
    // The second ask was stamped at 0, so its age is 10000 ms; take then aborts it as well as
    // returning null.
    now = 10_000
    expect(ahead.take(1, null, new AbortController().signal)).toBeNull()
    expect(signals[1]!.aborted).toBe(true)
  })

  it('serve the page’s first load, which asks nothing again', async () => {
    const ahead = new ProfileRequestsAhead()
    const { deps, requests } = backend()
    ahead.ask(deps, 1, null)
    const model = new ProfileModel(
      {
        ...deps,
        appSettings: { ...deps.appSettings, updateLoggedInUser: async (user) => user },
        preferences: () => new Preferences(new MemoryPreferencesBackend()),
        log: recordingLog(),
        askedAhead: (userId, provider, signal) => ahead.take(userId, provider, signal),
      },
      new ProfileScreenParams({ id: 1, provider: null }),
    )
    await settle()
    await settle()
    expect(model.state.kind).toBe('loaded')
    // A load that asked for itself would add a second "profile 1 ormalu" here.
    expect(requests).toEqual(['profile 1 ormalu', 'gallery 1', 'rankings 1'])
  })
})
