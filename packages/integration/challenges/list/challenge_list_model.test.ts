/*
 * Drives `ChallengeListModel` through first loads and a refresh, using scripted answers in place
 * of the server and the host. The model starts fetching in its constructor, so a test sets up its
 * answers first, waits with `settled`, and then reads the state. A refresh takes the next answer
 * from the same queue.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { proto, type Challenge } from '@ormalu/ui_framework'
import { aChallenge, deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { OfflineModeException } from '../../api/http_exceptions'
import { ChallengeListEvent, ChallengeListModel } from './challenge_list_model'

/**
 * An `Error` becomes a rejected request, and a promise lets a test hold a request open.
 */
type Answer = readonly Challenge[] | Error | Promise<readonly Challenge[]>
const first = [aChallenge({ id: 801 }), aChallenge({ id: 802 })]

/**
 * Creates the model, and with it the first load. `profiles` collects the ids whose profile was
 * asked for.
 */
function challengeList(
  answers: Answer[],
  options: { user?: LoggedInUser | null; profile?: 'private' | 'public' | 'fails' } = {},
) {
  const profiles: number[] = []
  // The defaults apply only to undefined, so an explicit `user: null` stays null and means nobody
  // is signed in.
  const { user = new LoggedInUser({ id: 1, name: 'Demo' }), profile = 'public' } = options
  const model = new ChallengeListModel({
    challenges: () => {
      // Takes the next answer off the caller's array; once that is used up, loads give an empty
      // list.
      const answer = answers.shift() ?? []
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
    },
    apiClient: {
      getProfile: (id) => {
        profiles.push(id)
        return profile === 'fails'
          ? Promise.reject(new OfflineModeException())
          : Promise.resolve(proto.ProfileCodec.create({ isPrivate: profile === 'private' }))
      },
    },
    appSettings: { loggedInUser: async () => user },
    log: recordingLog(),
  })
  // A zero timeout runs after the promise callbacks already queued, so a load whose answers are
  // ready has finished by then. One waiting on a deferred promise has not.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0))
  return { model, profiles, settled }
}

describe('ChallengeListModel', () => {
  it('loads the challenges with the user and their profile privacy', async () => {
    const list = challengeList([first], { profile: 'private' })
    await list.settled()
    expect(list.model.state).toMatchObject({ kind: 'loaded', challenge: first })
    const state = list.model.state
    // The check on `kind` narrows the union; in another state the expression is false and the
    // match fails.
    expect(state.kind === 'loaded' && state.user).toMatchObject({
      id: 1,
      name: 'Demo',
      isPrivate: true,
    })
  })

  it('asks the profile of user 0 for nobody signed in, and keeps only its privacy', async () => {
    const list = challengeList([first], { user: null, profile: 'private' })
    await list.settled()
    const state = list.model.state
    // Copying the privacy onto a null user still yields a user object, one with a null id.
    expect(state.kind === 'loaded' && state.user).toMatchObject({ id: null, isPrivate: true })
    expect(list.profiles).toEqual([0])
  })

  it('loads with no user when the profile cannot be had', async () => {
    const list = challengeList([first], { profile: 'fails' })
    await list.settled()
    expect(list.model.state).toMatchObject({ kind: 'loaded', challenge: first, user: null })
  })

  it('shows the error view when the first load fails', async () => {
    const failure = new OfflineModeException()
    const list = challengeList([failure])
    await list.settled()
    expect(list.model.state).toMatchObject({ kind: 'error', exception: failure })
  })

  it('shows the loading view during a refresh, then the old list when it fails', async () => {
    const late = deferred<readonly Challenge[]>()
    const list = challengeList([first, late.promise])
    await list.settled()
    void list.model.add(ChallengeListEvent.refresh({ old: first }))
    await list.settled()
    // The second answer is still pending, and the refresh has already replaced the loaded list
    // with the loading state.
    expect(list.model.state.kind).toBe('uninitialized')
    // On the rejection the model publishes the event's `old` list, after asking for the user and
    // profile again.
    late.reject(new OfflineModeException())
    await list.settled()
    expect(list.model.state).toMatchObject({ kind: 'loaded', challenge: first })
  })
})
