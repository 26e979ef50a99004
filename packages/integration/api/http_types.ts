/** One request as the interceptor stages see and change it. */
export type RequestOptions = {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  readonly baseUrl: string
  /** Relative path beginning with "/", its query written inline. */
  readonly path: string
  /** Header names in the order they were set. */
  readonly headers: Readonly<Record<string, string>>
  readonly data?: FormData
  /** "bytes" hands back the raw body (images, Protocol Buffers). */
  readonly responseType: 'json' | 'bytes'
  readonly signal?: AbortSignal
  readonly connectTimeoutMs: number | null
  readonly receiveTimeoutMs: number | null
}

export type HttpResponse<T = unknown> = {
  readonly status: number
  readonly headers: Readonly<Record<string, string>>
  readonly data: T
  readonly request: RequestOptions
}

export const fullUri = (options: RequestOptions): string => options.baseUrl + options.path

export type HttpErrorKind = 'timeout' | 'cancel' | 'response' | 'other'

/** A failure of the HTTP client itself; it never leaves the transport unmapped. */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly request: RequestOptions,
    readonly response: HttpResponse | null = null,
    options?: { cause?: unknown },
  ) {
    super(
      response
        ? `HTTP ${response.status} for ${request.method} ${request.path}`
        : `${kind} for ${request.method} ${request.path}`,
      options,
    )
    this.name = 'HttpClientError'
  }
}
