/*
 * Turns typed calls about a climber's logbook, feeds and social activity into HTTP requests and
 * reads the replies into model objects. The methods take their host from `this`, so the object
 * must be combined with something that supplies `http` and, where ClockHost is asked for, `now`.
 * Ids are checked and free text is encoded while the path is built, so a bad id rejects the call
 * before anything is sent. Writing an ascent goes through ascentForm, and the path then depends on
 * whether the climb is a gym one.
 */
import {
  Ascent,
  CommentUser,
  DateTime,
  Favorite,
  FeedUser,
  LogBookShow,
  OMLogger,
  VornfeedItem,
  stringifyJson,
  type LogBookFilter,
  type SupportedFavoriteItem,
} from '@ormalu/ui_framework'
import type { FormMap } from '../app_http_client'
import type { FormValue } from '../form_body'
import { checkedProvider, checkedRequestType } from '../known_values'
import { id, query, realText, segment, type Cancel, type EndpointHost } from './endpoint_base'

/**
 * The clock is read only for the last-year filter; taking it from the host lets the cut-off be
 * worked out from a supplied time.
 */
export type ClockHost = EndpointHost & { readonly now: () => DateTime }

/** The local date-time twelve calendar months ago (day clamped to the month), in seconds. */
export function yearAgoSeconds(now: DateTime): string {
  const local = now.toLocal()
  // Day 0 of the next month is the last day of this one. From 29 February 2024 the call is
  // DateTime.local(2023, 3, 0), whose day is 28, so the result falls on 28 February 2023 and does
  // not spill into March.
  const lastDay = DateTime.local(local.year - 1, local.month + 1, 0).day
  const then = DateTime.local(
    local.year - 1,
    local.month,
    Math.min(local.day, lastDay),
    local.hour,
    local.minute,
    local.second,
    local.millisecond,
  )
  // Whole seconds keep ".0": 1700000000000 ms gives "1700000000.0" and 1700000000500 ms gives
  // "1700000000.5".
  return realText(then.epochMillis / 1000)
}

/**
 * Links the plural member names callers use to the class-style names sent in the query;
 * getGymVornables relies on the same table.
 */
export const feedTypeNames = {
  routes: 'Route',
  boulders: 'Boulder',
  gym_routes: 'GymRoute',
  gym_boulders: 'GymBoulder',
} as const
export type VornableTypeMember = keyof typeof feedTypeNames

/**
 * An absent type counts as not gym. The match is case-sensitive and looks at the start only, so
 * "GymRoute" passes and "gym_routes" does not.
 */
const isGym = (type: string | null | undefined) => (type ?? '').startsWith('Gym')

/** The JSON map of an ascent for a form, with `project` false when it was absent. */
function ascentForm(ascent: Ascent): Record<string, FormValue> {
  const copy =
    ascent.project === null || ascent.project === undefined
      ? ascent.copyWith({ project: false })
      : ascent
  // The entries move to a plain object, so a caller can add `file` without changing the map that
  // toJson returned.
  return Object.fromEntries(copy.toJson() as Map<string, FormValue>) as Record<string, FormValue>
}

/** Ascents, feeds, likes, follows and favourites. */
export const ascentEndpoints = {
  /** `userId` is the profile's id: a number, or the text a profile carries (one encoded segment). */
  async getAscents(
    this: ClockHost,
    userId: number | string,
    offset: number,
    filter: LogBookFilter,
    options: Cancel = {},
  ) {
    // id() throws for a fraction or an unsafe integer, while text is not checked, only encoded:
    // "a/b" becomes "a%2Fb".
    const user = typeof userId === 'number' ? id(userId) : segment(userId)
    // A negative offset is raised to 0. For any filter other than last year `newer` is undefined,
    // and query then leaves the parameter out.
    const path = query(`/ascent/v1/app/users/${user}/ascents`, {
      offset: Math.max(0, offset),
      limit: 150,
      newer: filter.show === LogBookShow.lastYear ? yearAgoSeconds(this.now()) : undefined,
      vornable_filter: filter.category,
      sorting: filter.sortBy.name,
    })
    return Ascent.listFromJson((await this.http.get(path, options)).data)
  },

  async getProfileAscentsStats(
    this: ClockHost,
    userId: number,
    filter: LogBookFilter,
    options: Cancel = {},
  ) {
    const path = query(`/ascent/v1/app/users/${id(userId)}/ascents/stats`, {
      newer: filter.show === LogBookShow.lastYear ? yearAgoSeconds(this.now()) : undefined,
    })
    return (await this.http.get(path, options)).data
  },

  async getOwnAscents(this: EndpointHost, userId: number, timeMillis?: number | null) {
    // The time goes out in seconds as real text: 1500 becomes "1.5" and 0 becomes "0.0". Zero is a
    // real value here; only null or undefined drops the parameter.
    const path = query(`/ascent/v1/app/users/${id(userId)}/ascents`, {
      time:
        timeMillis === null || timeMillis === undefined ? undefined : realText(timeMillis / 1000),
      provider: 'ormalu',
      includeArchived: true,
    })
    return Ascent.listFromJson((await this.http.get(path)).data)
  },

  async getAscent(
    this: EndpointHost,
    ascentId: number,
    options: Cancel & { provider?: string } = {},
  ) {
    const path = query(`/ascent/v1/app/ascents/${id(ascentId)}`, {
      provider: options.provider === undefined ? undefined : checkedProvider(options.provider),
    })
    return Ascent.fromJson((await this.http.get(path, options)).data)
  },

  /** Creates an ascent; the server's copy only when it answers 201 Created. */
  async postVorn(this: EndpointHost, ascent: Ascent, file?: Blob | null): Promise<Ascent | null> {
    const log = OMLogger.instance
    log.v(`ascent local date: ${ascent.date}`)
    log.v(`ascent utc date: ${ascent.date ? ascent.date.toUtc() : 'null'}`)
    const form = ascentForm(ascent)
    log.v(
      `POSTING ascent: ${String(ascent.project === null ? ascent.copyWith({ project: false }) : ascent)}`,
    )
    log.v(stringifyJson(new Map(Object.entries(form))))
    // Added only after the form was logged, so the file's content stays out of the log text.
    if (file) form.file = file
    // Gym climbs post to an unversioned path without a provider. For the others, every provider
    // except "tallo" is sent as "ormalu".
    const path = isGym(ascent.ascendableType)
      ? '/ascents'
      : `/v1/app/ascents?provider=${ascent.provider === 'tallo' ? 'tallo' : 'ormalu'}`
    const reply = await this.http.post(path, { data: form as FormMap })
    return reply.status === 201 ? Ascent.fromJson(reply.data) : null
  },

  /** Updates an ascent; the ascent as sent when the server accepted it with 201 to 299 but not 200. */
  async putVorn(
    this: EndpointHost,
    ascent: Ascent,
    file?: Promise<Blob | null> | Blob | null,
  ): Promise<Ascent | null> {
    const form = ascentForm(ascent)
    // The file may still be in preparation when the call is made; a plain Blob or null passes
    // through await unchanged. If the promise rejects, nothing is sent.
    const part = await file
    if (part) form.file = part
    // A positive omId wins and also decides the provider: omId 7 gives
    // /v1/app/ascents/7?provider=ormalu, while omId 0 with talloId 42 gives
    // /v1/app/ascents/42?provider=tallo. Gym ascents look to serverId instead and carry no
    // provider.
    const path = isGym(ascent.ascendableType)
      ? `/ascents/${id(ascent.omId > 0 ? ascent.omId : (ascent.serverId ?? 0))}`
      : `/v1/app/ascents/${id(ascent.omId > 0 ? ascent.omId : ascent.talloId)}?provider=${ascent.omId > 0 ? 'ormalu' : 'tallo'}`
    const reply = await this.http.put(path, form as FormMap)
    return reply.status > 200 && reply.status < 300 ? ascent : null
  },

  async deleteVorn(
    this: EndpointHost,
    ascentId: number,
    provider: string,
    type: string,
  ): Promise<number> {
    // For a gym type the provider argument is neither checked nor sent.
    const path = isGym(type)
      ? `/ascents/${id(ascentId)}`
      : `/v1/app/ascents/${id(ascentId)}?provider=${checkedProvider(provider)}`
    return (await this.http.delete(path)).status
  },

  async getAscentLikes(this: EndpointHost, ascentId: number, options: Cancel = {}) {
    return FeedUser.listFromJson(
      (await this.http.get(`/ascent/v1/app/ascents/${id(ascentId)}/likes`, options)).data,
    )
  },

  async likeAscent(
    this: EndpointHost,
    like: boolean,
    ascentId: number,
    options: Cancel = {},
  ): Promise<number> {
    // Both directions share one path; the HTTP method alone says whether the like is added or
    // removed.
    const path = `/ascent/v1/app/ascents/${id(ascentId)}/likes`
    return (like ? await this.http.post(path, options) : await this.http.delete(path, options))
      .status
  },

  async getVornFeed(
    this: EndpointHost,
    type: string,
    itemId: number,
    limit: number,
    offset: number,
    options: Cancel & { provider?: string } = {},
  ) {
    const checked = checkedRequestType(type)
    // A checked type of "gym" with id 5 gives /gyms/5/vornfeed, "gym_route" gives
    // /ascent/v1/app/gym_routes/5/vornfeed, and "route" gives /ascent/v1/app/routes/5/feed. Only
    // the exact word "gym" drops the prefix, but any type containing it changes the last word.
    const prefix = checked === 'gym' ? '/' : '/ascent/v1/app/'
    const word = checked.toLowerCase().includes('gym') ? 'vornfeed' : 'feed'
    const path = query(`${prefix}${segment(checked)}s/${id(itemId)}/${word}`, {
      limit,
      offset,
      provider: options.provider === undefined ? undefined : checkedProvider(options.provider),
    })
    return VornfeedItem.listFromJson((await this.http.get(path, options)).data)
  },

  async getFriendsFeed(this: EndpointHost, type: string, itemId: number, provider?: string | null) {
    const path = query(
      `/ascent/v1/app/${segment(checkedRequestType(type))}s/${id(itemId)}/followings/ascents`,
      {
        provider:
          provider === null || provider === undefined ? undefined : checkedProvider(provider),
      },
    )
    return VornfeedItem.listFromJson((await this.http.get(path)).data)
  },

  async getFollowingsFeed(this: EndpointHost, offset: number, options: Cancel = {}) {
    // The offset goes through id() as well, so a fractional one throws instead of reaching the
    // server.
    const path = `/ascent/v1/app/followings/ascents?limit=150&offset=${id(offset)}`
    return VornfeedItem.listFromJson((await this.http.get(path, options)).data)
  },

  async getGlobalFeed(
    this: EndpointHost,
    offset: number,
    types: readonly VornableTypeMember[],
    options: Cancel = {},
  ) {
    // The key repeats once per type, which query cannot express because its record holds one value
    // per key. ["routes", "gym_routes"] gives vornable_types[]=Route&vornable_types[]=GymRoute.
    // The names come from a fixed table and need no encoding.
    const typeQuery = types.map((t) => `vornable_types[]=${feedTypeNames[t]}`).join('&')
    const path = `/vornfeed?limit=150&offset=${id(offset)}&me=false&${typeQuery}`
    return VornfeedItem.listFromJson((await this.http.get(path, options)).data)
  },

  async follow(this: EndpointHost, userId: number) {
    return FeedUser.fromJson(
      (await this.http.post(`/profile/v1/app/users/${id(userId)}/followings`)).data,
    )
  },

  async unfollow(this: EndpointHost, userId: number): Promise<string> {
    const { data } = await this.http.delete(`/profile/v1/app/users/${id(userId)}/followings`)
    // A text reply is returned as it is; anything else is written back as JSON text, so the caller
    // gets a string either way.
    return typeof data === 'string' ? data : stringifyJson(data)
  },

  async getFollowers(this: EndpointHost, userId: number, offset: number, options: Cancel = {}) {
    const path = `/profile/v1/app/users/${id(userId)}/followers?offset=${id(offset)}&limit=50`
    return CommentUser.listFromJson((await this.http.get(path, options)).data)
  },

  async getFollowing(this: EndpointHost, userId: number, offset: number, options: Cancel = {}) {
    const path = `/profile/v1/app/users/${id(userId)}/followings?offset=${id(offset)}&limit=50`
    return CommentUser.listFromJson((await this.http.get(path, options)).data)
  },

  async favorites(this: EndpointHost) {
    return Favorite.listFromJson((await this.http.get('/profile/v1/app/favorites')).data)
  },

  async addFavorite(this: EndpointHost, item: SupportedFavoriteItem) {
    const data = { favoriteable_id: item.itemId, favoriteable_type: item.itemType.name }
    return Favorite.fromJson((await this.http.post('/profile/v1/app/favorites', { data })).data)
  },

  async deleteFavorite(this: EndpointHost, favorite: Favorite): Promise<void> {
    const data = {
      favoriteable_id: favorite.favoriteableId,
      favoriteable_type: favorite.favoriteableType,
    }
    // The path carries the favourite's own id, while the body of the DELETE names the item it
    // points to. The two ids are not interchangeable.
    await this.http.delete(`/profile/v1/app/favorites/${id(favorite.id)}`, { data })
  },
}
