/*
 * Tests the profile editor's model and its form notifier against in-memory fakes for the API
 * client and the app settings. The helper builds a model whose constructor already starts a load,
 * so the tests wait for that load, take the form from the state, and then add events. The fakes
 * record what was sent to the server and what was stored in the host. That lets a test tell a
 * confirmed save from one that was merely answered.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import type { proto } from '@ormalu/ui_framework'
import { aProfile, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { AppNetworkResponseException } from '../../api/http_exceptions'
import { EditProfileModel, ProfileNotSavedException } from './edit_profile_model'
import { EditProfileEvent, type EditProfileState } from './edit_profile_state'
import { ProfileFormStateNotifier } from './profile_form_state_notifier'

/**
 * A function, so that each test gets its own record and no edit leaks into another.
 */
const signedIn = () =>
  new LoggedInUser({ id: 1, email: 'demo@example.test', connectedServices: ['tallo'], name: 'Old' })
/** The personal profile; unset texts come as empty text, as the message gives them. */
const personal = (o: Parameters<typeof aProfile>[0] = {}) =>
  aProfile({
    id: '1',
    omId: 1,
    firstname: 'Demo',
    town: 'Innsbruck',
    country: 'AT',
    avatar: 'avatar-1',
    participateInRankings: true,
    ...o,
  })

type Setup = {
  user?: LoggedInUser | null
  profiles?: readonly proto.Profile[]
  /** What putUser does: the status it answers, or a failure. */
  put?: number | Error
}

/**
 * Leaving user out gives the signed-in demo record, while an explicit null means nobody is signed
 * in; hence the check for undefined instead of a ?? default.
 */
function editor(setup: Setup = {}) {
  const user = setup.user === undefined ? signedIn() : setup.user
  const profiles = setup.profiles ?? [personal()]
  let loads = 0
  const puts: LoggedInUser[] = []
  const hostUpdates: LoggedInUser[] = []
  const model = new EditProfileModel({
    apiClient: {
      // Loads walk through the profiles and then stay on the last one. With two profiles, loads 1,
      // 2 and 3 read indexes 0, 1 and 1.
      getPersonalProfile: async () => profiles[Math.min(loads++, profiles.length - 1)]!,
      putUser: async (record) => {
        puts.push(record)
        // With no setup the answer is 204, which passes the range below and returns the record.
        // 200 fails put > 200 and returns null.
        const put = setup.put ?? 204
        if (put instanceof Error) throw put
        // As the client: the record only for 201 to 299.
        return put > 200 && put < 300 ? record : null
      },
    },
    appSettings: {
      loggedInUser: async () => user,
      updateLoggedInUser: async (u) => (hostUpdates.push(u), u),
    },
    log: recordingLog(),
  })
  return { model, puts, hostUpdates }
}

/**
 * A zero timer fires after the pending promise callbacks, so the load started by the constructor
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * Narrows the state to those that carry a user. In empty or error it throws with the state's text,
 * which explains a failed test better than an undefined form would.
 */
function formOf(state: EditProfileState) {
  if (!('user' in state)) throw new Error(`no form in ${state.toString()}`)
  return state.user
}

describe('loading the editor', () => {
  it('fills the form from the profile, keeping id, e-mail and services of the signed-in record', async () => {
    const { model } = editor({ profiles: [personal({ birthday: '', climbingSince: '' })] })
    await settle()
    const form = formOf(model.state)
    expect(form).toMatchObject({
      id: 1,
      email: 'demo@example.test',
      connectedServices: ['tallo'],
      firstname: 'Demo',
      town: 'Innsbruck',
      birthday: '',
      climbingSince: '',
      participateInRankings: true,
      isPrivate: false,
    })
  })

  // In the last row both ids are 0, so they are equal, and the result must still be empty: 0 does
  // not count as an id.
  it.each<[string, Setup]>([
    ['nobody is signed in', { user: null }],
    ['the profile is another climber’s', { profiles: [personal({ omId: 2 })] }],
    [
      'the profile has no own id',
      { profiles: [personal({ omId: 0 })], user: new LoggedInUser({ id: 0 }) },
    ],
  ])('is empty when %s', async (_, setup) => {
    const { model } = editor(setup)
    await settle()
    expect(model.state.kind).toBe('empty')
  })

  it('keeps what was typed when a new avatar comes, taking only its path', async () => {
    const { model } = editor({
      profiles: [personal(), personal({ avatar: 'avatar-1-new', town: 'Server town' })],
    })
    await settle()
    const form = new ProfileFormStateNotifier(formOf(model.state))
    form.changeTown('Zams')
    form.changeFirstName('Dema')
    // This second load reads the second profile. Its 'Server town' must not replace the typed
    // 'Zams', while its avatar must arrive.
    await model.add(EditProfileEvent.avatarChanged({ user: form.state }))
    expect(formOf(model.state)).toMatchObject({
      town: 'Zams',
      firstname: 'Dema',
      avatar: 'avatar-1-new',
    })
  })
})

describe('saving the profile', () => {
  // The 200 row fails through the null that putUser returns, the exception row through a throw.
  // Both have to end in the same state with no host update.
  it.each([
    [201, 'success', 1],
    [204, 'success', 1],
    // Answered, but not confirmed: the host keeps its record and the form says so.
    [200, 'notSaved', 0],
    [new AppNetworkResponseException(), 'notSaved', 0],
  ] as const)('an answer %s ends in %s, updating the host %s times', async (put, kind, updates) => {
    const { model, hostUpdates } = editor({ put })
    await settle()
    await model.add(EditProfileEvent.save({ user: formOf(model.state) }))
    expect(model.state.kind).toBe(kind)
    expect(hostUpdates).toHaveLength(updates)
    // Either failure must hand the form back. The error class is checked only for 200, because the
    // other row carries the thrown exception itself.
    if (model.state.kind === 'notSaved') {
      expect(formOf(model.state).town).toBe('Innsbruck')
      if (put === 200) expect(model.state.error).toBeInstanceOf(ProfileNotSavedException)
    }
  })

  // The profile starts with rankings on and the form leaves that value alone, so the false in the
  // request comes from the model's save. The typed id 99 shows that the id is taken from the
  // signed-in record, here 1.
  it('sends a private record as not taking part in rankings, with the signed-in id', async () => {
    const { model, puts } = editor({ user: new LoggedInUser({ id: 1, email: 'e' }) })
    await settle()
    const form = new ProfileFormStateNotifier(formOf(model.state))
    form.toggleIsPrivate(true)
    const typed = form.state
    await model.add(EditProfileEvent.save({ user: new LoggedInUser({ ...typed, id: 99 }) }))
    expect(puts[0]).toMatchObject({ id: 1, isPrivate: true, participateInRankings: false })
    // The form itself keeps the climber's own choice for when private mode goes off again.
    expect(typed.participateInRankings).toBe(true)
  })

  it('passes through saving while the request is under way', async () => {
    const { model } = editor()
    await settle()
    const kinds: string[] = []
    // The subscription starts after the first load has settled, so the loaded state is not among
    // the recorded kinds.
    model.subscribe(() => kinds.push(model.state.kind))
    await model.add(EditProfileEvent.save({ user: formOf(model.state) }))
    expect(kinds).toEqual(['saving', 'success'])
  })
})

describe('the form record', () => {
  // Rankings start as false here, so the private-mode rows can show that switching it on and off
  // does not turn them on.
  const form = () =>
    new ProfileFormStateNotifier(
      new LoggedInUser({ id: 1, participateInRankings: false, town: 'Imst' }),
    )

  // Each row edits a fresh notifier, so no row depends on another. The expectation lists only the
  // fields that matter, and toMatchObject ignores the rest.
  it.each<[string, (f: ProfileFormStateNotifier) => unknown, Partial<LoggedInUser>]>([
    [
      'private on keeps an opt-out of rankings',
      (f) => f.toggleIsPrivate(true),
      { isPrivate: true, participateInRankings: false },
    ],
    [
      'private off again keeps it too',
      (f) => (f.toggleIsPrivate(true), f.toggleIsPrivate(false)),
      { isPrivate: false, participateInRankings: false },
    ],
    [
      'the rankings switch on excludes',
      (f) => f.togglePartecipateInRankings(true),
      { participateInRankings: false },
    ],
    [
      'the rankings switch off takes part',
      (f) => f.togglePartecipateInRankings(false),
      { participateInRankings: true },
    ],
    ['a picked birthday', (f) => f.changeBirthDay('1990-05-11'), { birthday: '1990-05-11' }],
    ['a picked year', (f) => f.changeClimbingSince('2006'), { climbingSince: '2006' }],
    ['a country code', (f) => f.changeCountry('IT'), { country: 'IT', town: 'Imst' }],
  ])('%s', (_, edit, expected) => {
    const notifier = form()
    const before = notifier.state
    edit(notifier)
    expect(notifier.state).toMatchObject(expected)
    // Every edit is a new record; the one before stays as it was.
    expect(notifier.state).not.toBe(before)
    expect(before.town).toBe('Imst')
  })
})
