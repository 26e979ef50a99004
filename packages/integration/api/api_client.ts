/*
 * Assembles the REST client from four bundles of endpoint functions, copied onto the prototype of
 * a small base class that holds the transport, the authorization interceptor and the clock. The
 * exported type and constructor describe the combined result, and a factory wires it to the host's
 * settings.
 */
import type { DateTime, LogMessage } from '@ormalu/ui_framework'
import type { AppHttpClient } from './app_http_client'
import type { AuthorizationInterceptor } from './authorization_interceptor'
import { ascentEndpoints } from './endpoints/ascent_endpoints'
import { gymEndpoints } from './endpoints/gym_endpoints'
import { outdoorEndpoints } from './endpoints/outdoor_endpoints'
import { profileEndpoints } from './endpoints/profile_endpoints'
import { setupTransport } from './transport'
import type { TokenSource, TransportConfig, TransportSettings } from './transport_config'

/**
 * Has to list the same bundles as the `Object.assign` below; one named only here would type-check
 * and be undefined when called.
 */
type Endpoints = typeof outdoorEndpoints &
  typeof ascentEndpoints &
  typeof gymEndpoints &
  typeof profileEndpoints

/** One method per server endpoint, over this context's transport. */
class ApiClientBase {
  constructor(
    readonly http: AppHttpClient,
    readonly authorizationInterceptor: AuthorizationInterceptor,
    readonly now: () => DateTime,
  ) {}
}

// Copied functions run with the client as `this`. Should two bundles share a name, the later one
// wins.
Object.assign(
  ApiClientBase.prototype,
  outdoorEndpoints,
  ascentEndpoints,
  gymEndpoints,
  profileEndpoints,
)

export type ApiClient = ApiClientBase & Endpoints
export const ApiClient = ApiClientBase as unknown as new (
  ...args: ConstructorParameters<typeof ApiClientBase>
) => ApiClient

/** Builds the client of one context from the host's configuration and token service. */
export function createApiClient(options: {
  config: TransportConfig
  tokens: TokenSource
  settings: TransportSettings
  log: (text: LogMessage) => void
  now: () => DateTime
}): ApiClient {
  const { appHttpClient, authorizationInterceptor } = setupTransport(
    options.config,
    options.tokens,
    options.settings,
    options.log,
  )
  return new ApiClient(appHttpClient, authorizationInterceptor, options.now)
}
