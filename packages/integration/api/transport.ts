import { AppHeaders, type LogMessage } from '@ormalu/ui_framework'
import { AppHttpClient } from './app_http_client'
import { AuthorizationInterceptor } from './authorization_interceptor'
import { sendWithAxios } from './axios_sender'
import { headerStage, passThroughStage } from './header_stage'
import type { Send } from './interceptor'
import { LoggingInterceptor } from './logging_interceptor'
import type { TokenSource, TransportConfig, TransportSettings } from './transport_config'

export const connectTimeoutMs = 10_000
export const receiveTimeoutMs = 6_000

export type Transport = {
  readonly appHttpClient: AppHttpClient
  readonly authorizationInterceptor: AuthorizationInterceptor
}

/** Drops exactly one trailing slash. */
export const trimBaseUrl = (url: string): string => (url.endsWith('/') ? url.slice(0, -1) : url)

/**
 * Builds the transport once per context: base URL, time-outs and the four stages in order.
 * The shortened base URL is written back into the configuration so later readers see it.
 */
export function setupTransport(
  config: TransportConfig,
  tokens: TokenSource,
  settings: TransportSettings,
  log: (text: LogMessage) => void,
  send: Send = sendWithAxios,
): Transport {
  log(`SetupDio with ${config.baseUrl}]`)
  if (config.baseUrl !== null && config.baseUrl.endsWith('/'))
    config.baseUrl = trimBaseUrl(config.baseUrl)
  const baseUrl = config.baseUrl ?? settings.developmentBaseUrl
  AppHeaders.setServerOrigin(new URL(baseUrl).origin)

  const authorizationInterceptor = new AuthorizationInterceptor(config, tokens, send, log)
  const stages = [
    headerStage(config, settings.imageCdnDomain),
    passThroughStage(),
    authorizationInterceptor,
    new LoggingInterceptor(log),
  ]
  const appHttpClient = new AppHttpClient(
    { baseUrl, connectTimeoutMs, receiveTimeoutMs },
    stages,
    send,
  )
  return { appHttpClient, authorizationInterceptor }
}
