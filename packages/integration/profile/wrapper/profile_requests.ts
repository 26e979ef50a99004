import type { AppSettingsPlugin, LoggedInUser } from '@ormalu/app_settings_plugin'
import type { proto } from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'

type Client = Pick<ApiClient, 'getProfile' | 'getGallery' | 'getUserRankingStats'>
export type ProfileClient = { readonly [K in keyof Client]: OmitThisParameter<Client[K]> }

export interface ProfileRequestDeps {
  readonly apiClient: ProfileClient
  readonly appSettings: Pick<AppSettingsPlugin, 'loggedInUser'>
}

const ownProvider = 'ormalu'

/** A request's answer or failure, so that one asked early never rejects unheard. */
const settled = <T>(asked: Promise<T>): Promise<PromiseSettledResult<T>> =>
  Promise.allSettled([asked]).then(([result]) => result!)

/** The gallery and ranking statistics of one climber, asked together; neither rejects. */
export type ProfileExtras = {
  readonly gallery: Promise<PromiseSettledResult<Awaited<ReturnType<Client['getGallery']>>>>
  readonly rankings: Promise<
    PromiseSettledResult<Awaited<ReturnType<Client['getUserRankingStats']>>>
  >
}

/** What a profile page's load asks first. */
export interface ProfileRequests {
  /** The signed-in climber, as the requests were asked. */
  readonly user: LoggedInUser | null
  readonly profile: Promise<proto.Profile>
  /** The own profile's gallery and rankings, asked beside it: its id is its omId already. */
  readonly early: ProfileExtras | null
}

export function askProfileExtras(
  apiClient: ProfileClient,
  omId: number,
  signal: AbortSignal,
): ProfileExtras {
  return {
    gallery: settled(apiClient.getGallery(omId, 'user', { signal })),
    rankings: settled(apiClient.getUserRankingStats(omId, { signal })),
  }
}

/** Asks for profile `userId`: the signed-in climber's own always from this service. */
export async function askProfile(
  { apiClient, appSettings }: ProfileRequestDeps,
  userId: number,
  provider: string | null,
  signal: AbortSignal,
): Promise<ProfileRequests> {
  const user = await appSettings.loggedInUser()
  const asked = user !== null && user.id === userId ? ownProvider : provider
  const profile = apiClient.getProfile(userId, asked, { signal })
  const early =
    asked === ownProvider && userId > 0 ? askProfileExtras(apiClient, userId, signal) : null
  return { user, profile, early }
}
