/*
 * Loads the signed-in user's own profile into an editable record and saves that record back.
 * Events enter through add, which runs load or save, and each outcome is published as a state. The
 * profile kept in the state links the two: save reads it from the current state and uses it to
 * give the form back on failure. A successful save writes to the server first, then to the host's
 * record, then publishes success and notifies the listener.
 */
import {
  userCopyWith,
  type AppSettingsPlugin,
  type LoggedInUser,
} from '@ormalu/app_settings_plugin'
import { BaseModel, stackOf, userAsMap, type Log, type proto } from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import { isOwnProfile } from '../own_profile'
import { EditProfileEvent, EditProfileState } from './edit_profile_state'

type Client = Pick<ApiClient, 'getPersonalProfile' | 'putUser'>

export type EditProfileModelDeps = {
  /**
   * OmitThisParameter drops any declared this from the method types, so a plain object with two
   * functions can serve as the client.
   */
  readonly apiClient: { readonly [K in keyof Client]: OmitThisParameter<Client[K]> }
  readonly appSettings: Pick<AppSettingsPlugin, 'loggedInUser' | 'updateLoggedInUser'>
  readonly log: Log
  /** Told after each save the server took, so that pages showing the profile fetch it again. */
  readonly onSaved?: () => void
}

/** The save was answered without the server confirming it. */
export class ProfileNotSavedException extends Error {
  constructor() {
    super('The server did not confirm the profile update')
    this.name = 'ProfileNotSavedException'
  }
}

/**
 * Anything can be thrown in JavaScript, but the states hold an Error, so other values are wrapped
 * with their text as the message.
 */
const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value))

/** The signed-in record with the profile's own values: what the form starts from. */
function formRecord(user: LoggedInUser, profile: proto.Profile): LoggedInUser {
  // The copy keeps the id, e-mail and connected services, and leaves the signed-in record
  // untouched by the assignments below. Missing texts become '' and missing switches false, so the
  // form has no unset values in these fields.
  const record = userCopyWith(user, {})
  record.name = profile.name ?? ''
  record.firstname = profile.firstname ?? ''
  record.lastname = profile.lastname ?? ''
  record.username = profile.username ?? ''
  record.avatar = profile.avatar ?? ''
  record.birthday = profile.birthday ?? ''
  record.gender = profile.gender ?? ''
  record.town = profile.town ?? ''
  record.country = profile.country ?? ''
  record.climbingSince = profile.climbingSince ?? ''
  record.participateInRankings = profile.participateInRankings ?? false
  record.isPrivate = profile.isPrivate ?? false
  return record
}

/** The profile editor's model: loads the personal profile, saves the form with one PUT. */
export class EditProfileModel extends BaseModel<EditProfileState, EditProfileEvent> {
  /**
   * Loading starts on construction and is not awaited. Its errors are caught inside load and
   * turned into a state.
   */
  constructor(private readonly deps: EditProfileModelDeps) {
    super(EditProfileState.uninitialized())
    void this.add(EditProfileEvent.load())
  }

  /**
   * The returned promise settles when the load or save is done, so a caller can wait for the
   * resulting state.
   */
  override async add(event: EditProfileEvent): Promise<void> {
    super.add(event)
    switch (event.kind) {
      case 'load':
        return this.load()
      case 'save':
        return this.save(event.user)
      case 'avatarChanged':
        return this.load(event.user)
    }
  }

  /** With `typed`, only the new avatar is taken from the server; the typed values stay. */
  private async load(typed?: LoggedInUser): Promise<void> {
    const { apiClient, appSettings, log } = this.deps
    try {
      const user = await appSettings.loggedInUser()
      const profile = await apiClient.getPersonalProfile({ signal: this.cancelToken })
      // Checked on reloads as well: if the user has signed out or changed meanwhile, the state
      // becomes empty even when typed values were passed in.
      if (user === null || !isOwnProfile(profile, user)) {
        this.setState(EditProfileState.empty())
        return
      }
      log.v(`*** participate in rankings? ${String(profile.participateInRankings ?? false)}`)
      const record = typed
        ? userCopyWith(typed, { avatar: profile.avatar ?? '' })
        : formRecord(user, profile)
      this.setState(EditProfileState.loaded({ user: record, profile }))
    } catch (error) {
      log.e(error, stackOf(error))
      this.setState(
        EditProfileState.error({ error: asError(error), stackTrace: stackOf(error) ?? null }),
      )
    }
  }

  private async save(user: LoggedInUser): Promise<void> {
    const { apiClient, appSettings, log } = this.deps
    // Read before the first await and before saving is published, so the catch block still has the
    // profile. States without one, such as empty, give null.
    const before = this.state
    const profile = 'profile' in before ? before.profile : null
    try {
      const signedIn = await appSettings.loggedInUser()
      if (profile) this.setState(EditProfileState.saving({ user, profile }))
      // Works on a copy: the id and rankings changes go to the server, while user keeps what was
      // typed for the notSaved state. A signed-in id of 1 replaces a form id of 99; with nobody
      // signed in, the form's id stays.
      const record = userCopyWith(user, { id: signedIn?.id ?? user.id })
      // A private profile never takes part in rankings, whatever its switch showed.
      if (record.isPrivate === true) record.participateInRankings = false
      log.v(`***** user: ${JSON.stringify(Object.fromEntries(userAsMap(record)))}`)
      const saved = await apiClient.putUser(record)
      // Null means an answer without confirmation. Throwing here skips the host update and shares
      // the failure path below.
      if (saved === null) throw new ProfileNotSavedException()
      await appSettings.updateLoggedInUser(saved)
      this.setState(EditProfileState.success({ user: saved }))
      this.deps.onSaved?.()
    } catch (error) {
      log.v(`got saving error: ${String(error)}`)
      log.e(error, stackOf(error))
      const failure = asError(error)
      // With a profile the form can be shown again with the typed values; without one there is no
      // form to return to, so the plain error state is used.
      this.setState(
        profile
          ? EditProfileState.notSaved({ user, profile, error: failure })
          : EditProfileState.error({ error: failure, stackTrace: stackOf(error) ?? null }),
      )
    }
  }
}
