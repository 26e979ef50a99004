/*
 * Checks the model behind the follow control and the provider that keys such models by profile
 * content. The first group drives a model over a scripted client and records its calls, states and
 * logged errors; the second watches models through a store. Together they pin down how `loading`
 * ends after a success: the model ends it itself when no callback is given, and otherwise a
 * profile with changed content gets a fresh model.
 */
import type { proto } from '@ormalu/ui_framework'
import { createServiceStore } from '@ormalu/ui_framework'
import { aProfile, deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { ApiClientState } from '../../api/api_client_state'
import { AppNetworkException, AppNetworkExceptionReason } from '../../api/http_exceptions'
import { apiClientProvider } from '../../services/app_services'
import { fakeApiClient } from '../../test_support/fake_api_client'
import { ProfileSocialModel } from './profile_social_model'
import { profileSocialKey, profileSocialModelProvider } from './profile_social_model_provider'
import { ProfileSocialEvent, type ProfileSocialState } from './profile_social_state'

/**
 * Builds a new message on each call, so a test that compares by identity has to hold on to one.
 */
const mara = (o: Parameters<typeof aProfile>[0] = {}) =>
  aProfile({ id: '5', name: 'Mara', followers: 3, isFollowing: false, ...o })

/**
 * A null `failure` lets requests succeed; anything else is what they reject with.
 */
function socialCard(failure: unknown = null) {
  const calls: string[] = []
  const log = recordingLog()
  // An object rather than a plain value, so that a test can change the outcome between two
  // requests.
  const server = { failure }
  const answer = () =>
    server.failure === null ? Promise.resolve() : Promise.reject(server.failure)
  const model = new ProfileSocialModel(
    {
      apiClient: {
        // The call is noted before the answer settles, so a rejected request is listed too.
        follow: (id) => (calls.push(`follow ${id}`), answer().then(() => ({}) as never)),
        unfollow: (id) => (calls.push(`unfollow ${id}`), answer().then(() => '')),
      },
      log,
    },
    mara(),
  )
  // The starting state is entered by hand because subscribing reports only later changes; the
  // sequences below expect it as their first entry.
  const states: ProfileSocialState[] = [model.state]
  model.subscribe(() => states.push(model.state))
  return { model, calls, log, states, server }
}

const follow = (profile: proto.Profile) => ProfileSocialEvent.followUnFollow({ profile })

describe('following from the profile card', () => {
  it.each([
    [false, 'follow 5'],
    [true, 'unfollow 5'],
  ])('a profile with isFollowing %s sends %s', async (isFollowing, call) => {
    // The model is built with an unfollowed profile in both cases, so it is the profile inside the
    // event that picks the request.
    const { model, calls } = socialCard()
    await model.add(follow(mara({ isFollowing })))
    expect(calls).toEqual([call])
  })

  it('without callback returns to initialized with the unchanged profile', async () => {
    const { model, states } = socialCard()
    const profile = mara()
    await model.add(follow(profile))
    expect(states.map((s) => s.kind)).toEqual(['initialized', 'loading', 'initialized'])
    // Identity, not equality: the model puts back the very message it was sent and does not flip
    // `isFollowing`.
    expect(model.state.profile).toBe(profile)
    expect(model.state.profile.isFollowing).toBe(false)
  })

  it('with a callback hands over the profile and stays loading until the page replaces it', async () => {
    const { model, states } = socialCard()
    const handled: proto.Profile[] = []
    const profile = mara()
    await model.add(follow(profile), (p) => void handled.push(p))
    expect(handled).toEqual([profile])
    expect(states.map((s) => s.kind)).toEqual(['initialized', 'loading'])
  })

  it('shows loading while the request is on its way', async () => {
    // A reply resolved by hand holds the request open long enough to look at the state in between.
    const reply = deferred<void>()
    const model = new ProfileSocialModel(
      {
        apiClient: { follow: () => reply.promise as never, unfollow: () => Promise.resolve('') },
        log: recordingLog(),
      },
      mara(),
    )
    // Not awaited here, since the request cannot finish before `reply` is resolved below.
    const done = model.add(follow(mara()))
    await Promise.resolve()
    expect(model.state.kind).toBe('loading')
    reply.resolve(undefined)
    await done
    expect(model.state.kind).toBe('initialized')
  })

  // A promise can reject with any value, so the table has a real exception and a bare text; the
  // model wraps the text in an `Error` for its state.
  it.each([
    [
      'an app exception',
      new AppNetworkException(AppNetworkExceptionReason.timedOut),
      AppNetworkException,
    ],
    ['a thrown text', 'boom', Error],
  ])(
    'a failed request (%s) logs it, ends in error and calls nothing back',
    async (_, thrown, type) => {
      const { model, log } = socialCard(thrown)
      const handled: proto.Profile[] = []
      await model.add(follow(mara()), (p) => void handled.push(p))
      expect(model.state.kind).toBe('error')
      const state = model.state as Extract<ProfileSocialState, { kind: 'error' }>
      expect(state.error).toBeInstanceOf(type)
      expect(state.profile.isFollowing).toBe(false)
      // The log receives the value as it was thrown, `'boom'` itself, while the state holds the
      // wrapped `Error`.
      expect(log.errors).toEqual([thrown])
      expect(handled).toEqual([])
    },
  )

  it('a follow from the error state that succeeds sends it again and leaves the old label', async () => {
    const { model, calls, server, states } = socialCard(
      new AppNetworkException(AppNetworkExceptionReason.timedOut),
    )
    await model.add(follow(mara()))
    // The server recovers between the two attempts.
    server.failure = null
    await model.add(follow(mara()))
    expect(calls).toEqual(['follow 5', 'follow 5'])
    expect(states.map((s) => s.kind)).toEqual([
      'initialized',
      'loading',
      'error',
      'loading',
      'initialized',
    ])
    // Success leaves the profile unfollowed in the state; a changed label has to come from a newly
    // fetched profile.
    expect(model.state.profile.isFollowing).toBe(false)
  })

  it('sends nothing for a profile whose id is no whole number', async () => {
    const { model, calls } = socialCard()
    // `../5` gives no user id, so the model throws inside its own `try` before it reaches the
    // client. That is why no call is listed and the state is still `error`.
    await model.add(follow(mara({ id: '../5' })))
    expect(calls).toEqual([])
    expect(model.state.kind).toBe('error')
  })
})

describe('profileSocialModelProvider', () => {
  function cardStore() {
    const store = createServiceStore()
    const api = fakeApiClient({ follow: () => Promise.resolve({} as never) })
    store.set(apiClientProvider, new ApiClientState(api))
    return store
  }

  it('keeps the spinning model for a fetched profile equal in every field', async () => {
    const store = cardStore()
    const shown = profileSocialModelProvider.watch(store, profileSocialKey(mara()))
    // The empty callback matters: it leaves this model in `loading`, which tells it apart from a
    // fresh one in `initialized`.
    await shown.model.add(follow(mara()), () => {})
    // A separate message with the same content encodes to the same bytes and therefore to the same
    // key.
    const same = profileSocialModelProvider.watch(store, profileSocialKey(mara()))
    expect(same.model).toBe(shown.model)
    expect(same.model.state.kind).toBe('loading')
  })

  it.each([
    ['the follower count', { followers: 4 }],
    ['isFollowing', { isFollowing: true }],
  ])(
    'gives a profile whose %s changed a new model in initialized, with that profile',
    async (_, change) => {
      const store = cardStore()
      const shown = profileSocialModelProvider.watch(store, profileSocialKey(mara()))
      await shown.model.add(follow(mara()), () => {})
      // One differing field, such as 4 followers instead of 3, changes the encoded bytes and so
      // the key.
      const fetched = profileSocialModelProvider.watch(store, profileSocialKey(mara(change)))
      expect(fetched.model).not.toBe(shown.model)
      expect(fetched.model.state.kind).toBe('initialized')
      // Compared by content, because the provider decodes the profile from the key and never holds
      // the message passed in.
      expect(fetched.model.state.profile).toEqual(mara(change))
    },
  )
})
