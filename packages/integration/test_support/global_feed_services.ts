/*
 * Gives the community feed scripted server answers and lets a test play the host's side of the
 * sign-in channel. `globalFeedServices` returns overrides and `hostCalls` that share one handler
 * variable: the app stores its handler there when it subscribes, and `hostCalls.authState` invokes
 * it, so the subscription has to come first. API requests report themselves before they settle
 * through `answer`. State lives in the closure, so two sets of services do not affect each other.
 */
import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import type { AuthorisationApi } from '@ormalu/native_gateway'
import type { MethodCall } from '@ormalu/platform'
import {
  FeedUser,
  override,
  type CommentUser,
  type Override,
  type proto,
  type VornfeedItem,
} from '@ormalu/ui_framework'
import { fixtureServices } from '@ormalu/ui_framework/test_support'
import { ApiClientState } from '../api/api_client_state'
import type { VornableTypeMember } from '../api/endpoints/ascent_endpoints'
import { OfflineModeException } from '../api/http_exceptions'
import { DeepLinkDispatcher } from '../channels/deep_link_dispatcher'
import type { HostChannels } from '../channels/host_channels'
import {
  apiClientProvider,
  appSettingsPluginProvider,
  authorisationPluginProvider,
  deepLinkDispatcherProvider,
  hostChannelsProvider,
} from '../services/app_services'
import { fakeApiClient } from './fake_api_client'

/** How a fake request answers: with its value, a failure, offline, or never. */
export type GlobalAnswer<T> = T | Error | 'offline' | 'never'

export type GlobalFeedFakes = {
  /** A tab's page at an offset; absent: no rows. */
  readonly friends?: (offset: number) => GlobalAnswer<readonly VornfeedItem[]>
  readonly outdoor?: (offset: number) => GlobalAnswer<readonly VornfeedItem[]>
  readonly indoor?: (offset: number) => GlobalAnswer<readonly VornfeedItem[]>
  /** A suggested profile by id. */
  readonly profile?: (id: number) => GlobalAnswer<proto.Profile>
  readonly follow?: GlobalAnswer<FeedUser>
  /** A followers or followings page (true) at an offset. */
  readonly followers?: (offset: number, following: boolean) => GlobalAnswer<readonly CommentUser[]>
  readonly likeStatus?: GlobalAnswer<number>
  readonly likers?: GlobalAnswer<readonly FeedUser[]>
  /** The signed-in climber's id; none when null. */
  readonly signedIn?: number | null
  /** Every request, link and host call, by name with its arguments. */
  readonly report?: (what: string, args: unknown[]) => void
}

/**
 * An Error instance is rejected unchanged, so a test picks the exact exception the app gets to
 * see. A 'never' answer settles only when its signal aborts; `follow` passes no signal, so there
 * it stays pending.
 */
function answer<T>(value: GlobalAnswer<T>, signal?: AbortSignal): Promise<T> {
  if (value instanceof Error) return Promise.reject(value)
  if (value === 'offline') return Promise.reject(new OfflineModeException())
  if (value === 'never')
    return new Promise((_, reject) =>
      signal?.addEventListener('abort', () => reject(new OfflineModeException())),
    )
  return Promise.resolve(value)
}

/**
 * Both tabs come through `getGlobalFeed` and are told apart by the requested kinds alone: 'routes'
 * anywhere in the list means outdoor, and any other list, even an empty one, means indoor.
 */
const kindsTab = (kinds: readonly VornableTypeMember[]) =>
  kinds.includes('routes') ? 'outdoor' : 'indoor'

/**
 * The community feed's services over fakes that report each call; `hostCalls.authState` sends
 * a call of the host's sign-in channel as the host would.
 */
export function globalFeedServices(fakes: GlobalFeedFakes = {}) {
  const report = fakes.report ?? (() => {})
  // Null until the app subscribes. There is a single slot, so a later registration replaces the
  // earlier handler.
  let authHandler: ((call: MethodCall) => unknown) | null = null
  // One object serves both the host channels and the deep link dispatcher below, so what either
  // sends to the host arrives in the same `report`, under the host method's own name.
  const navigation = {
    invokeMethod: async (method: string, args: unknown) => void report(method, [args]),
  }
  const overrides: Override[] = [
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          getFollowingsFeed: async (offset, options = {}) => {
            report('getFollowingsFeed', [offset])
            return [...(await answer(fakes.friends?.(offset) ?? [], options.signal))]
          },
          getGlobalFeed: async (offset, kinds, options = {}) => {
            report('getGlobalFeed', [offset, kinds])
            // This picks the callback, not its page, so the other tab's fake is not run. A tab
            // without a callback gets an empty page.
            const page = kindsTab(kinds) === 'outdoor' ? fakes.outdoor : fakes.indoor
            return [...(await answer(page?.(offset) ?? [], options.signal))]
          },
          getProfile: async (id, provider, options = {}) => {
            report('getProfile', [id, provider])
            // A profile has no default, so a test that shows suggestions must supply one. The
            // throw reaches the caller as a rejection, after the request was reported.
            if (!fakes.profile) throw new Error('no profile faked')
            return answer(fakes.profile(id), options.signal)
          },
          follow: async (id) => {
            report('follow', [id])
            // Without a scripted answer the follow succeeds with a bare user that carries the
            // requested id.
            return answer(fakes.follow ?? new FeedUser(id))
          },
          unfollow: async (id) => {
            report('unfollow', [id])
            // Unfollowing cannot be scripted: it resolves with this text whatever the fakes say.
            return answer('{}')
          },
          getFollowers: async (id, offset, options = {}) => {
            report('getFollowers', [id, offset])
            // Followers and followings share one callback, told apart by its flag: false here,
            // true in `getFollowing`.
            return [...(await answer(fakes.followers?.(offset, false) ?? [], options.signal))]
          },
          getFollowing: async (id, offset, options = {}) => {
            report('getFollowing', [id, offset])
            return [...(await answer(fakes.followers?.(offset, true) ?? [], options.signal))]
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
    override(appSettingsPluginProvider, {
      // Looking up the climber is reported as well, so a test can see when the app asks again.
      // Null means signed out; a missing id counts as climber 1.
      loggedInUser: async () => {
        report('loggedInUser', [])
        return fakes.signedIn === null
          ? null
          : { id: fakes.signedIn ?? 1, name: 'Ada', avatar: null }
      },
    } as unknown as AppSettingsPlugin),
    override(authorisationPluginProvider, {
      openLogin: async () => void report('openLogin', []),
    } as unknown as AuthorisationApi),
    override(hostChannelsProvider, {
      navigation,
      authState: { setMethodCallHandler: (handler: typeof authHandler) => (authHandler = handler) },
    } as unknown as HostChannels),
    override(deepLinkDispatcherProvider, new DeepLinkDispatcher(navigation)),
  ]
  const hostCalls = {
    authState: (method: string, args: unknown = null) => {
      // Thrown at once, not as a rejected promise, so a call sent before the app subscribed stops
      // the test instead of passing unnoticed.
      if (authHandler === null) throw new Error('nobody listens on the sign-in channel')
      return Promise.resolve(authHandler({ method, arguments: args }))
    },
  }
  return { overrides, hostCalls }
}

/** The same under the shared package's fixture services, whose navigator reports too. */
export function globalFeedTestServices(fakes: GlobalFeedFakes = {}) {
  // `hostCalls` reaches only the handler registered through the overrides of this same call, so
  // the two must be used as a pair.
  const { overrides, hostCalls } = globalFeedServices(fakes)
  return { services: [...fixtureServices({}, fakes.report), ...overrides], hostCalls }
}
