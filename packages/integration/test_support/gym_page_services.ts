import type { MethodCall } from '@ormalu/platform'
import {
  GymRoute,
  override,
  type Gym,
  type GymVornable,
  type Override,
  type Vornable,
} from '@ormalu/ui_framework'
import { aVornable } from '@ormalu/ui_framework/test_support'
import { ApiClientState } from '../api/api_client_state'
import { NotAuthorisedException, OfflineModeException } from '../api/http_exceptions'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import type { HostChannels } from '../channels/host_channels'
import type { OMDb } from '../database/db'
import {
  analyticsChannelProvider,
  apiClientProvider,
  dbProvider,
  hostChannelsProvider,
} from '../services/app_services'
import { fakeApiClient, type ApiMethods } from './fake_api_client'
import { readyDatabase } from '../database/db_handle'

/** How a fake request ends: with its value, a failure, a refusal, or never (until cancelled). */
export type FakeReply<T> = T | 'fails' | 'unauthorized' | 'slow'

export function fakeReply<T>(reply: FakeReply<T>, signal?: AbortSignal): Promise<T> {
  if (reply === 'fails') return Promise.reject(new OfflineModeException())
  if (reply === 'unauthorized') return Promise.reject(new NotAuthorisedException())
  if (reply === 'slow')
    return new Promise((_, reject) =>
      signal?.addEventListener('abort', () => reject(new OfflineModeException())),
    )
  return Promise.resolve(reply)
}

export type GymPageFakes = {
  readonly gym: FakeReply<Gym>
  readonly routes?: FakeReply<readonly GymVornable[]>
  readonly boulders?: FakeReply<readonly GymVornable[]>
  /** The gym item pages' item. */
  readonly item?: FakeReply<Vornable>
  readonly favourite?: boolean | 'fails'
  readonly onScreen?: (name: string) => void
  readonly onEvent?: (name: string, parameters: unknown) => void
  /** Each request's path-like name, as the app asked it. */
  readonly onRequest?: (request: string) => void
  readonly more?: ApiMethods
  /** The host's sign-in channel; a silent one when absent. */
  readonly authState?: FakeAuthState
}

/** The services of the gym pages over fakes: the server, the favourites and the analytics. */
export function gymPageServices(fakes: GymPageFakes): Override[] {
  const { onScreen = () => {}, onEvent = () => {}, onRequest = () => {} } = fakes
  const favourite = fakes.favourite ?? false
  return [
    (fakes.authState ?? fakeAuthState()).override,
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          getGym: (id, { signal } = {}) => {
            onRequest(`gym ${id}`)
            return fakeReply(fakes.gym, signal)
          },
          getGymVornables: (id, type, { signal } = {}) => {
            onRequest(`${type} of gym ${id}`)
            const reply = type === 'gym_boulders' ? fakes.boulders : fakes.routes
            return fakeReply(reply ?? [], signal).then((items) => [...items])
          },
          getVornable: (type, id, { signal } = {}) => {
            onRequest(`${type} ${id}`)
            return fakeReply(fakes.item ?? 'fails', signal)
          },
          ...fakes.more,
        }),
      ),
    ),
    // The favourites store asks its table.
    override(
      dbProvider,
      readyDatabase({
        favoritesDao: {
          getFavorite: async () => {
            if (favourite === 'fails') throw new Error('favourites unreadable')
            return favourite ? {} : null
          },
        },
      } as unknown as OMDb),
    ),
    override(analyticsChannelProvider, {
      trackEvent: (name: string, parameters: unknown) => onEvent(name, parameters),
      trackScreen: (name: string) => onScreen(name),
    } as unknown as AnalyticsChannel),
  ]
}

export type FakeAuthState = {
  readonly override: Override
  say(method: string): Promise<unknown>
}

/** The host's sign-in channel, which a test calls itself. */
export function fakeAuthState(): FakeAuthState {
  let handler: ((call: MethodCall) => unknown) | null = null
  const authState = { setMethodCallHandler: (h: typeof handler) => void (handler = h) }
  return {
    override: override(hostChannelsProvider, { authState } as unknown as HostChannels),
    say: (method) => Promise.resolve(handler?.({ method, arguments: null })),
  }
}

/** The fixture gym route (Blue Monday) with some of its fields replaced; still a gym route. */
export function aGymRoute(patch: Partial<Record<keyof GymRoute, unknown>> = {}): GymRoute {
  const route = aVornable('gym_route') as GymRoute
  return new GymRoute({ ...Object.fromEntries(Object.entries(route)), ...patch } as never)
}
