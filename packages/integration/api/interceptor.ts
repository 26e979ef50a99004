import { SerialQueue } from './serial_queue'
import type { HttpClientError, HttpResponse, RequestOptions } from './http_types'

/** What a hook does with its item: pass it on, end the request with a reply, or fail it. */
export type Outcome<T> =
  | { readonly type: 'next'; readonly value: T }
  | { readonly type: 'resolve'; readonly value: HttpResponse }
  | { readonly type: 'reject'; readonly value: HttpClientError }

export const next = <T>(value: T): Outcome<T> => ({ type: 'next', value })
export const resolveWith = (value: HttpResponse): Outcome<never> => ({ type: 'resolve', value })
export const rejectWith = (value: HttpClientError): Outcome<never> => ({ type: 'reject', value })

/**
 * A stage whose three hooks each handle one item at a time: the next request (reply, failure)
 * enters a hook only once the one before it has been passed on, resolved or rejected.
 */
export abstract class QueuedInterceptor {
  private readonly requests = new SerialQueue()
  private readonly responses = new SerialQueue()
  private readonly errors = new SerialQueue()

  request(options: RequestOptions): Promise<Outcome<RequestOptions>> {
    return this.requests.run(() => this.onRequest(options))
  }

  response(response: HttpResponse): Promise<Outcome<HttpResponse>> {
    return this.responses.run(() => this.onResponse(response))
  }

  error(error: HttpClientError): Promise<Outcome<HttpClientError>> {
    return this.errors.run(() => this.onError(error))
  }

  protected async onRequest(options: RequestOptions): Promise<Outcome<RequestOptions>> {
    return next(options)
  }

  protected async onResponse(response: HttpResponse): Promise<Outcome<HttpResponse>> {
    return next(response)
  }

  protected async onError(error: HttpClientError): Promise<Outcome<HttpClientError>> {
    return next(error)
  }
}

/** A queued stage made of a request callback only. */
export class RequestStage extends QueuedInterceptor {
  constructor(private readonly callback: (options: RequestOptions) => RequestOptions) {
    super()
  }

  protected override async onRequest(options: RequestOptions) {
    return next(this.callback(options))
  }
}

export type Send = (options: RequestOptions) => Promise<HttpResponse>

/** Passes one request through the stages in order, then its reply or failure likewise. */
export async function runChain(
  stages: readonly QueuedInterceptor[],
  options: RequestOptions,
  send: Send,
): Promise<HttpResponse> {
  let request = options
  for (const stage of stages) {
    const outcome = await stage.request(request)
    if (outcome.type === 'resolve') return outcome.value
    if (outcome.type === 'reject') throw outcome.value
    request = outcome.value
  }
  let response: HttpResponse
  try {
    response = await send(request)
  } catch (error) {
    return failThrough(stages, error as HttpClientError)
  }
  for (const stage of stages) {
    const outcome = await stage.response(response)
    if (outcome.type === 'resolve') return outcome.value
    if (outcome.type === 'reject') return failThrough(stages, outcome.value)
    response = outcome.value
  }
  return response
}

async function failThrough(
  stages: readonly QueuedInterceptor[],
  error: HttpClientError,
): Promise<HttpResponse> {
  let failure = error
  for (const stage of stages) {
    const outcome = await stage.error(failure)
    if (outcome.type === 'resolve') return outcome.value
    if (outcome.type === 'reject') throw outcome.value
    failure = outcome.value
  }
  throw failure
}
