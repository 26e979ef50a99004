import { AppHttpClientException, HttpFailure, NotAuthorisedException } from '../api/http_exceptions'
import { HttpClientError } from '../api/http_types'

/** The status of an HTTP client failure, 0 when it had no response; null for any other failure. */
export function httpStatusOf(error: unknown): number | null {
  if (error instanceof HttpClientError) return error.response?.status ?? 0
  if (error instanceof NotAuthorisedException) return 401
  if (error instanceof AppHttpClientException)
    return error.cause instanceof HttpFailure ? (error.cause.status ?? 0) : 0
  return null
}
