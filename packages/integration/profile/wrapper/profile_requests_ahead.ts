import { derivedSlot, type Store } from '@ormalu/ui_framework'
import type { OpeningPage } from '../../router/lazy_pages'
import type { ProfileWrapperRouteArgs } from '../../router/routes'
import { apiClientProvider, appSettingsPluginProvider } from '../../services/app_services'
import { askProfile, type ProfileRequestDeps, type ProfileRequests } from './profile_requests'

/** Requests asked ahead serve a page that opens within this time; a later one asks afresh. */
const freshMs = 5_000

type Ahead = {
  readonly key: string
  readonly at: number
  readonly requests: Promise<ProfileRequests>
  readonly controller: AbortController
}

const keyOf = (userId: number, provider: string | null) => `${userId} ${provider ?? ''}`

/**
 * The requests of a profile page that opens before its code is there, asked meanwhile and kept
 * for the page's model: its first load takes them instead of asking again.
 */
export class ProfileRequestsAhead {
  private ahead: Ahead | null = null

  constructor(private readonly now: () => number = () => performance.now()) {}

  ask(deps: ProfileRequestDeps, userId: number, provider: string | null): void {
    this.ahead?.controller.abort()
    const controller = new AbortController()
    const requests = askProfile(deps, userId, provider, controller.signal)
    // A page that never takes them leaves their failure unheard.
    requests.then(
      ({ profile }) => profile.catch(() => {}),
      () => {},
    )
    this.ahead = { key: keyOf(userId, provider), at: this.now(), requests, controller }
  }

  /** The requests asked for this profile, once and while fresh; `signal` cancels them then. */
  take(
    userId: number,
    provider: string | null,
    signal: AbortSignal,
  ): Promise<ProfileRequests> | null {
    const ahead = this.ahead
    if (!ahead || ahead.key !== keyOf(userId, provider)) return null
    this.ahead = null
    if (this.now() - ahead.at > freshMs) {
      ahead.controller.abort()
      return null
    }
    signal.addEventListener('abort', () => ahead.controller.abort(), { once: true })
    return ahead.requests
  }
}

export const profileRequestsAheadProvider = derivedSlot(
  'profileRequestsAheadProvider',
  () => new ProfileRequestsAhead(),
)

/** As the profile page opens before its code is there: its requests go out meanwhile. */
export function askProfileAhead(store: Store, { args }: OpeningPage): void {
  if (args?.argsName !== 'ProfileWrapperRouteArgs') return
  const { id, provider } = args as ProfileWrapperRouteArgs
  const deps = {
    apiClient: store.get(apiClientProvider).apiClient,
    appSettings: store.get(appSettingsPluginProvider),
  }
  store.get(profileRequestsAheadProvider).ask(deps, id, provider)
}
