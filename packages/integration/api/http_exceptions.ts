import {
  AppHttpClientException,
  AppNetworkException,
  AppNetworkExceptionReason,
  AppNetworkResponseException,
  NotAuthorisedException,
  NotFoundException,
  OfflineModeException,
} from '@ormalu/ui_framework'
import { HttpClientError, type HttpErrorKind } from './http_types'

export {
  AppHttpClientException,
  AppNetworkException,
  AppNetworkExceptionReason,
  AppNetworkResponseException,
  NotAuthorisedException,
  NotFoundException,
  OfflineModeException,
}
export { reasonText, type ErrorTexts } from '@ormalu/ui_framework'

export const offlineModeStatus = 667

/**
 * What an exception keeps of the failed exchange: method, path and status. The client's own
 * error holds the request with its headers (the bearer token among them) and the HTTP
 * library's config; exceptions are logged, reported and shown, so those stay behind.
 */
export class HttpFailure extends Error {
  readonly kind: HttpErrorKind
  readonly method: string
  readonly path: string
  readonly status: number | null

  constructor(failure: HttpClientError) {
    super(failure.message)
    this.name = 'HttpFailure'
    this.kind = failure.kind
    this.method = failure.request.method
    this.path = failure.request.path
    this.status = failure.response?.status ?? null
    // Where the request failed; the stack's text holds only the message above.
    this.stack = failure.stack
  }
}

/** Replaces whatever a request threw by a member of the family above; first match wins. */
export function mapFailure(failure: unknown): AppHttpClientException {
  if (failure instanceof AppHttpClientException) return failure
  if (!(failure instanceof HttpClientError)) {
    const cause = failure instanceof Error ? failure : new Error('Unknown exception occurred')
    return new AppHttpClientException({ cause })
  }
  const cause = { cause: new HttpFailure(failure) }
  switch (failure.kind) {
    case 'timeout':
      return new AppNetworkException(AppNetworkExceptionReason.timedOut, cause)
    case 'cancel':
      return new AppNetworkException(AppNetworkExceptionReason.canceled, cause)
    case 'other':
      return new AppNetworkResponseException(undefined, cause)
    case 'response': {
      const response = failure.response
      if (!response) return new AppNetworkResponseException(undefined, cause)
      if (response.status === 401) return new NotAuthorisedException(cause)
      if (response.status === 404) return new NotFoundException(cause)
      if (response.status === offlineModeStatus) return new OfflineModeException(cause)
      return new AppNetworkResponseException(response.data, cause)
    }
  }
}
