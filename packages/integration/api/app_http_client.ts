/*
 * Turns get, post, put and delete calls into one request shape and passes it through the
 * interceptor stages to the send function. Failures from that chain are mapped in one place before
 * they reach the caller. Base URL and time-outs come from the options shared by all requests; a
 * single request may override the receive time-out.
 */
import { formBody, type FormValue } from './form_body'
import { mapFailure } from './http_exceptions'
import { runChain, type QueuedInterceptor, type Send } from './interceptor'
import type { HttpResponse, RequestOptions } from './http_types'

export type FormMap = Readonly<Record<string, FormValue>>

/**
 * For `receiveTimeoutMs`, undefined takes the shared value, while null is passed on as null.
 * Testing with `??` would merge the two and lose the null.
 */
export type PerRequestOptions = {
  readonly responseType?: 'json' | 'bytes'
  readonly headers?: Readonly<Record<string, string>>
  readonly receiveTimeoutMs?: number | null
}

export type BaseOptions = {
  readonly baseUrl: string
  readonly connectTimeoutMs: number
  readonly receiveTimeoutMs: number
}

const protobuf = 'application/x-protobuf'

/** Every request of the app goes through here; only the app's exception family leaves it. */
export class AppHttpClient {
  /**
   * The send function is injected, so the same client works with a real HTTP sender or with one
   * that only records requests.
   */
  constructor(
    private readonly base: BaseOptions,
    private readonly stages: readonly QueuedInterceptor[],
    private readonly send: Send,
  ) {}

  get<T = unknown>(path: string, args: { signal?: AbortSignal; options?: PerRequestOptions } = {}) {
    return this.request<T>('GET', path, args.signal, undefined, args.options)
  }

  post<T = unknown>(
    path: string,
    args: { signal?: AbortSignal; data?: FormMap; options?: PerRequestOptions } = {},
  ) {
    return this.request<T>('POST', path, args.signal, args.data, args.options)
  }

  put<T = unknown>(path: string, data: FormMap) {
    return this.request<T>('PUT', path, undefined, data)
  }

  delete<T = unknown>(path: string, args: { signal?: AbortSignal; data?: FormMap } = {}) {
    return this.request<T>('DELETE', path, args.signal, args.data)
  }

  /** Asks for the binary form and hands back the body as bytes. */
  getProto(path: string, args: { signal?: AbortSignal } = {}) {
    return this.request<Uint8Array>('GET', path, args.signal, undefined, {
      responseType: 'bytes',
      headers: { accept: protobuf, 'content-type': protobuf },
    })
  }

  private async request<T>(
    method: RequestOptions['method'],
    path: string,
    signal: AbortSignal | undefined,
    data: FormMap | undefined,
    options: PerRequestOptions = {},
  ): Promise<HttpResponse<T>> {
    // Headers are copied, so a change to the request's headers leaves the caller's object alone.
    // Without data the body stays undefined and no empty form is built.
    const request: RequestOptions = {
      method,
      baseUrl: this.base.baseUrl,
      path,
      headers: { ...options.headers },
      data: data ? formBody(data) : undefined,
      responseType: options.responseType ?? 'json',
      signal,
      connectTimeoutMs: this.base.connectTimeoutMs,
      receiveTimeoutMs:
        options.receiveTimeoutMs === undefined
          ? this.base.receiveTimeoutMs
          : options.receiveTimeoutMs,
    }
    try {
      // The `await` keeps a rejection inside this try; returning the bare promise would skip the
      // mapping. `T` is a cast only: the body is not checked against it.
      return (await runChain(this.stages, request, this.send)) as HttpResponse<T>
    } catch (failure) {
      throw mapFailure(failure)
    }
  }
}
