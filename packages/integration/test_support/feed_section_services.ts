/*
 * Builds provider overrides that let the ascent sections run on canned answers in place of a
 * server, a database and a host. `feedSectionServices` turns a bag of optional answers into fakes:
 * an API request first reports its name and arguments, then settles through `answer` with a value,
 * an offline rejection or a promise left pending. Stored ascents take a separate path with their
 * own failing and pending cases. `storyFeedRows` makes repeatable rows that can be handed in as
 * those answers.
 */
import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import {
  JsonNumber,
  override,
  type Ascent,
  FeedUser,
  type Override,
  type SocialItem,
  type VornfeedItem,
} from '@ormalu/ui_framework'
import { aFeedItem, fixtureServices } from '@ormalu/ui_framework/test_support'
import { ApiClientState } from '../api/api_client_state'
import { OfflineModeException } from '../api/http_exceptions'
import type { HostChannels } from '../channels/host_channels'
import type { OMDb } from '../database/db'
import type { Nav } from '../router/nav'
import {
  apiClientProvider,
  appSettingsPluginProvider,
  dbProvider,
  hostChannelsProvider,
} from '../services/app_services'
import { navProvider } from '../router/nav_provider'
import { fakeApiClient } from './fake_api_client'
import { readyDatabase } from '../database/db_handle'

/** How a fake request answers: with its value, offline, or never. */
export type Answer<T> = T | 'offline' | 'never'

export type FeedSectionFakes = {
  /** The item feed's page at an offset. */
  readonly feed?: (offset: number, limit: number) => Answer<readonly VornfeedItem[]>
  readonly friends?: Answer<readonly VornfeedItem[]>
  readonly social?: Answer<SocialItem>
  /** The status a like or unlike answers. */
  readonly likeStatus?: Answer<number>
  readonly likers?: Answer<readonly FeedUser[]>
  /** The ascents the device stores; 'fails': the read fails; 'never': it never ends. */
  readonly stored?: readonly Ascent[] | 'fails' | 'never'
  /** The signed-in climber's id; none when null. */
  readonly signedIn?: number | null
  /** Every request, link and host call, by name with its arguments. */
  readonly report?: (what: string, args: unknown[]) => void
}

/**
 * A pending answer has no timer: only an abort ends it, with the same exception as being offline.
 * Without a signal, as in `getFriendsFeed`, 'never' stays pending for good.
 */
function answer<T>(value: Answer<T>, signal?: AbortSignal): Promise<T> {
  if (value === 'offline') return Promise.reject(new OfflineModeException())
  if (value === 'never')
    return new Promise((_, reject) =>
      signal?.addEventListener('abort', () => reject(new OfflineModeException())),
    )
  return Promise.resolve(value)
}

/** The app's services the item pages' ascent sections read, over fakes that report each call. */
export function feedSectionServices(fakes: FeedSectionFakes = {}): Override[] {
  const report = fakes.report ?? (() => {})
  // The outcome is decided at each read, so 'fails' rejects the caller's query and not the
  // building of the overrides. The list is copied, so a caller that sorts or changes its result
  // leaves the fixture alone.
  const stored = async (): Promise<Ascent[]> => {
    if (fakes.stored === 'fails') throw new Error('the database is closed')
    if (fakes.stored === 'never') return new Promise<Ascent[]>(() => {})
    return [...(fakes.stored ?? [])]
  }
  return [
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          getVornFeed: async (type, id, limit, offset, options = {}) => {
            report('getVornFeed', [type, id, limit, offset])
            // The request takes the limit before the offset, the fake the other way round. The
            // await has to come before the spread: 'offline' and 'never' are strings, and
            // spreading one directly would give its letters as rows.
            return [...(await answer(fakes.feed?.(offset, limit) ?? [], options.signal))]
          },
          getFriendsFeed: async (type, id) => {
            report('getFriendsFeed', [type, id])
            return [...(await answer(fakes.friends ?? []))]
          },
          getSocialInfoForItem: async (id, type, options = {}) => {
            report('getSocialInfoForItem', [id, type])
            // There is no neutral default here, unlike the empty lists of the feeds. The method is
            // async, so the caller sees a rejection, and the request has already been reported by
            // then.
            if (fakes.social === undefined) throw new Error('no social information faked')
            return answer(fakes.social, options.signal)
          },
          likeAscent: async (like, id, options = {}) => {
            report('likeAscent', [like, id])
            return answer(fakes.likeStatus ?? 201, options.signal)
          },
          getAscentLikes: async (id, options = {}) => {
            report('getAscentLikes', [id])
            return [...(await answer(fakes.likers ?? [], options.signal))]
          },
        }),
      ),
    ),
    override(
      dbProvider,
      readyDatabase({
        ascentsDao: {
          getAll: stored,
          // The id and type are reported but not used to filter: any item gets the whole stored
          // list. `getAll` reads the same list without a report.
          getAscentsForVornable: async (id: number, type: string) => {
            report('getAscentsForVornable', [id, type])
            return stored()
          },
        },
      } as unknown as OMDb),
    ),
    override(appSettingsPluginProvider, {
      // Null has to be tested before the default, since `??` would turn it into id 1 too. Leaving
      // `signedIn` out therefore means climber 1 is signed in, and null means nobody is.
      loggedInUser: async () =>
        fakes.signedIn === null ? null : { id: fakes.signedIn ?? 1, name: 'Ada', avatar: null },
    } as unknown as AppSettingsPlugin),
    override(navProvider, {
      openDeepLink: async (path: string) => void report('openDeepLink', [path]),
    } as unknown as Nav),
    override(hostChannelsProvider, {
      navigation: {
        invokeMethod: async (method: string, args: unknown) => void report(method, [args]),
      },
    } as unknown as HostChannels),
  ]
}

/** The same under the shared package's fixture services, whose navigator reports too. */
export const feedSectionTestServices = (fakes: FeedSectionFakes = {}): Override[] => [
  ...fixtureServices({}, fakes.report),
  ...feedSectionServices(fakes),
]

const climbers = ['Lena K.', 'Jonas Wildauer-Bergmeister', 'Mira', 'Tom']
const lines = ['Morgenrot', 'Abendsonne', 'Kalte Platte', 'Dachkante', 'Rissverschneidung']

/** Feed rows of one route by several climbers, liked and not, with comments now and then. */
export function storyFeedRows(count: number, from = 0): VornfeedItem[] {
  return Array.from({ length: count }, (_, i) => {
    // Everything in a row follows from n, so pages made with a growing `from` continue without
    // repeating ids. For n = 12 the id is 80012, liked (12 % 3 = 0), with no vengas (12 % 4 = 0),
    // a comment, 'Kalte Platte' (12 % 5 = 2) and 'Lena K.' as climber.
    const n = from + i
    const row = aFeedItem({
      info: {
        id: 80_000 + n,
        isLiked: n % 3 === 0,
        vengasCount: JsonNumber.integer(n % 4),
        commentTrimmed: n % 2 === 0 ? 'Great morning light, the crux is a long reach.' : null,
        imagePath: null,
      },
      route: { ascendableName: lines[n % lines.length] },
    })
    // The same index picks the name and the user id, so a climber keeps one id, 55 to 58, on all
    // their rows.
    const climber = n % climbers.length
    return row.copyWith({
      user: new FeedUser(55 + climber, { name: climbers[climber], avatar: null }),
    })
  })
}
