/*
 * Groups the profile requests as methods that take `http` from the `EndpointHost` they are called
 * on, so `this` must be that host. The reads fetch binary replies and decode them with the
 * matching codec; the writes use `put` and `post`. Failures are not caught here and reject the
 * caller's promise.
 */
import { proto, userAsMap } from '@ormalu/ui_framework'
import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import { checkedProvider } from '../known_values'
import { id, query, type Cancel, type EndpointHost } from './endpoint_base'

/** Profiles (in the binary form), ranking statistics, the profile save and the avatar. */
export const profileEndpoints = {
  async getProfile(
    this: EndpointHost,
    userId: number,
    provider?: string | null,
    options: Cancel = {},
  ) {
    // A provider other than 'ormalu' or 'tallo' makes `checkedProvider` throw, which rejects the
    // promise before anything is sent.
    const path = query(`/profile/v1/app/users/${id(userId)}`, {
      provider: provider === null || provider === undefined ? undefined : checkedProvider(provider),
    })
    return proto.ProfileCodec.fromBuffer((await this.http.getProto(path, options)).data)
  },

  async getPersonalProfile(this: EndpointHost, options: Cancel = {}) {
    return proto.ProfileCodec.fromBuffer(
      (await this.http.getProto('/profile/v1/app/users/profile', options)).data,
    )
  },

  async getUserRankingStats(this: EndpointHost, userId: number, options: Cancel = {}) {
    const reply = await this.http.getProto(`/users/${id(userId)}/rankings/stats`, options)
    return proto.RankingStatsCodec.fromBuffer(reply.data)
  },

  /** The same user when the server accepted it with 201 to 299 but not 200. */
  async putUser(this: EndpointHost, user: LoggedInUser): Promise<LoggedInUser | null> {
    const reply = await this.http.put('/users', Object.fromEntries(userAsMap(user)))
    return reply.status > 200 && reply.status < 300 ? user : null
  },

  async uploadProfilePicture(this: EndpointHost, picture: Blob): Promise<void> {
    // `formBody` sends a File under its own name but a plain Blob as 'file'. A new File does not
    // take over the type of its parts, hence the explicit one.
    const file = new File([picture], 'avatar', { type: picture.type })
    await this.http.post('/users/avatar', { data: { file } })
  },
}
