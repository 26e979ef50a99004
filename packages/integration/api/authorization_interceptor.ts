/*
 * Puts the user's token on outgoing requests and tries to rescue those the server answers with
 * 401. A rescue first retries with the current token if it has changed since the request was sent,
 * or else with a refreshed one; if that is refused too, it asks for a new sign-in and retries once
 * more. Retries go straight to the send function. The token last used is also written to the
 * shared header map.
 */
import { AppHeaders } from '@ormalu/ui_framework'
import {
  QueuedInterceptor,
  next,
  rejectWith,
  resolveWith,
  type Outcome,
  type Send,
} from './interceptor'
import { HttpClientError, type RequestOptions } from './http_types'
import { present, type TokenSource, type TransportConfig } from './transport_config'

const identificationKeys = [
  ['X-App-Id', 'xAppId'],
  ['X-Session-Id', 'xSessionId'],
  ['X-App-Version', 'xAppVersion'],
  ['X-App-Version-Code', 'xAppVersionCode'],
  ['Accept-Language', 'acceptLanguage'],
  ['Time-Zone', 'timeZone'],
] as const

/**
 * Accepts a token with or without the prefix: 'abc' and 'Bearer abc' both give 'Bearer abc', so
 * the two forms also compare as equal below.
 */
export const bearer = (token: string): string =>
  token.startsWith('Bearer ') ? token : `Bearer ${token}`

/** Adds the user's bearer token, and repairs a refused token once: refresh, then sign-in. */
export class AuthorizationInterceptor extends QueuedInterceptor {
  constructor(
    config: TransportConfig,
    private readonly tokens: TokenSource,
    private readonly send: Send,
    private readonly log: (line: string) => void,
  ) {
    super()
    for (const [header, key] of identificationKeys) {
      // The map is shared, and a header that is already set keeps its value, even when another
      // interceptor is built with a different config. A missing config value becomes an empty
      // text.
      if (!AppHeaders.map.has(header)) AppHeaders.map.set(header, config[key] ?? '')
    }
  }

  protected override async onRequest(options: RequestOptions): Promise<Outcome<RequestOptions>> {
    const token = await this.ask('getAccessToken', () => this.tokens.getAccessToken())
    return next(present(token) ? this.withBearer(options, token) : options)
  }

  protected override async onError(failure: HttpClientError): Promise<Outcome<HttpClientError>> {
    // Other failures, including those without a response, pass on untouched.
    if (failure.response?.status !== 401) return next(failure)
    const token = await this.ask('getAccessToken', () => this.tokens.getAccessToken())
    if (!present(token)) return next(failure)

    // A request refused with a token that was renewed meanwhile (a burst of refused requests)
    // is retried with the current token: refresh tokens may be used once only.
    const renewed = bearer(token) !== failure.request.headers.authorization
    // Null makes the retry fetch a refreshed token itself.
    const first = await this.retryRequest(failure, renewed ? token : null)
    // Only a second 401 leads to sign-in; a retry that failed otherwise, say by a time-out, ends
    // here with the original failure.
    if (first.type !== 'refused again') return first.outcome
    const fresh = await this.ask('loginAndGetNewAccessToken', () =>
      this.tokens.loginAndGetNewAccessToken(),
    )
    const second = await this.retryRequest(failure, fresh)
    return second.type === 'done' ? second.outcome : next(failure)
  }

  /** Sends the refused request again with a new token, past every other stage. */
  async retryRequest(
    failure: HttpClientError,
    newToken: string | null,
  ): Promise<
    | { type: 'done'; outcome: Outcome<HttpClientError> }
    | { type: 'failed'; outcome: Outcome<HttpClientError> }
    | { type: 'refused again'; outcome: Outcome<HttpClientError> }
  > {
    const token = present(newToken)
      ? newToken
      : await this.ask('refreshToken', () => this.tokens.refreshToken())
    // No token to retry with, so the failure is final. Being 'done', it does not lead on to
    // sign-in.
    if (!present(token)) return { type: 'done', outcome: rejectWith(failure) }
    try {
      const response = await this.send(this.withBearer(failure.request, token))
      return { type: 'done', outcome: resolveWith(response) }
    } catch (error) {
      const refused = error instanceof HttpClientError && error.response?.status === 401
      // The outcome carries the first failure, not the retry's own error; `type` alone tells how
      // the retry ended.
      return { type: refused ? 'refused again' : 'failed', outcome: next(failure) }
    }
  }

  private withBearer(options: RequestOptions, token: string): RequestOptions {
    const value = bearer(token)
    AppHeaders.map.set('authorization', value)
    // Builds a new object, so `failure.request` keeps the token it was refused with, which the
    // comparison in `onError` needs.
    return { ...options, headers: { ...options.headers, authorization: value } }
  }

  /** A host that fails a token call counts as giving no token; the request still completes. */
  private async ask(call: string, read: () => Promise<string | null>): Promise<string | null> {
    try {
      return await read()
    } catch (error) {
      this.log(
        `[AuthorizationInterceptor] ${call} failed: ${error instanceof Error ? error.name : 'error'}`,
      )
      return null
    }
  }
}
