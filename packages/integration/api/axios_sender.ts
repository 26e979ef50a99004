/*
 * Sends one HTTP request through axios and settles it as either an HttpResponse or an
 * HttpClientError. sendWithAxios starts an ExchangeTimer whose abort signal is joined with the
 * caller's own, and download progress keeps re-arming that timer until the call settles. Bodies
 * are fetched as plain text or bytes and decoded here, in the same way for a success and for an
 * error status that carries a response.
 */
import axios, { isAxiosError, type AxiosResponse } from 'axios'
import { parseJson } from '@ormalu/ui_framework'
import { HttpClientError, type HttpResponse, type RequestOptions } from './http_types'

const timedOut = Symbol('timed out')

/**
 * Watches one exchange: the connect time-out runs until the first bytes of the reply arrive,
 * then the receive time-out restarts with every chunk (a stalled download fails, a long one
 * that keeps moving does not).
 */
class ExchangeTimer {
  readonly controller = new AbortController()
  private timer: ReturnType<typeof setTimeout> | undefined
  /**
   * Lets the catch block tell a time-out from the caller's cancel, since both reach axios as an
   * aborted signal.
   */
  fired = false

  constructor(private readonly options: RequestOptions) {
    this.arm(options.connectTimeoutMs)
  }

  progress(): void {
    this.arm(this.options.receiveTimeoutMs)
  }

  stop(): void {
    clearTimeout(this.timer)
  }

  private arm(ms: number | null): void {
    // At most one timer is pending: the old one goes first, so a null limit also ends the previous
    // wait.
    clearTimeout(this.timer)
    if (ms === null) return
    this.timer = setTimeout(() => {
      this.fired = true
      this.controller.abort(timedOut)
    }, ms)
  }
}

function headerRecord(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers ?? {})) {
    // Lower-case names let lookups ignore the server's casing; names that differ only in case
    // collapse to the later value.
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value)
  }
  return out
}

/** Replies the server marks as JSON are decoded by the record kit's lossless reader. */
function decodeBody(options: RequestOptions, response: AxiosResponse): unknown {
  const body = response.data as unknown
  if (options.responseType === 'bytes') return new Uint8Array(body as ArrayBuffer)
  const text = typeof body === 'string' ? body : ''
  const type = String(response.headers?.['content-type'] ?? '')
  if (text === '' || !type.includes('json')) return text
  try {
    return parseJson(text)
  } catch {
    // A body marked as JSON that does not parse is handed on as text, so the status and headers
    // still reach the caller.
    return text
  }
}

const toResponse = (options: RequestOptions, response: AxiosResponse): HttpResponse => ({
  status: response.status,
  headers: headerRecord(response.headers),
  data: decodeBody(options, response),
  request: options,
})

/** Sends one request with no interceptors of its own; every failure is an `HttpClientError`. */
export async function sendWithAxios(options: RequestOptions): Promise<HttpResponse> {
  const timer = new ExchangeTimer(options)
  const signal = options.signal
    ? AbortSignal.any([options.signal, timer.controller.signal])
    : timer.controller.signal
  try {
    const response = await axios.request({
      baseURL: options.baseUrl,
      url: options.path,
      method: options.method,
      headers: { ...options.headers },
      data: options.data,
      responseType: options.responseType === 'bytes' ? 'arraybuffer' : 'text',
      transformResponse: [(data: unknown) => data],
      signal,
      onDownloadProgress: () => timer.progress(),
    })
    return toResponse(options, response)
  } catch (error) {
    // This test comes first because the timer's abort also looks like a cancel to axios and would
    // be reported as one.
    if (timer.fired) throw new HttpClientError('timeout', options, null, { cause: error })
    if (options.signal?.aborted || axios.isCancel(error))
      throw new HttpClientError('cancel', options, null, { cause: error })
    if (isAxiosError(error) && error.response)
      throw new HttpClientError('response', options, toResponse(options, error.response), {
        cause: error,
      })
    if (isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'))
      throw new HttpClientError('timeout', options, null, { cause: error })
    throw new HttpClientError('other', options, null, { cause: error })
  } finally {
    // Runs on success and failure alike; otherwise a pending timer would outlive the call and fire
    // later.
    timer.stop()
  }
}
