import { HttpClientError, type HttpErrorKind } from './http_types'

/** The texts the exceptions show; the localisation table provides them. */
export type ErrorTexts = {
  readonly offlineQuestion: string
  readonly ooops: string
  readonly notLoggedId: string
  readonly nothingFound: string
  readonly offlineMode: string
}

export enum AppNetworkExceptionReason {
  timedOut = 0,
  canceled = 1,
  responseError = 2,
}

export const reasonText = (reason: AppNetworkExceptionReason): string =>
  `AppNetworkExceptionReason.${AppNetworkExceptionReason[reason]}`

/** Any failure of a request that is not an HTTP-client error. */
export class AppHttpClientException extends Error {
  constructor(options?: { cause?: unknown }) {
    super('AppHttpClientException', options)
    this.name = new.target.name
  }

  localizedErrorMessage(texts: ErrorTexts): string {
    return texts.offlineQuestion
  }
}

/** A time-out or a cancellation. */
export class AppNetworkException extends AppHttpClientException {
  constructor(
    readonly reason: AppNetworkExceptionReason,
    options?: { cause?: unknown },
  ) {
    super(options)
    this.message = reasonText(reason)
  }
}

/** Any other HTTP-client failure; `data` is the reply body when there was one. */
export class AppNetworkResponseException extends AppNetworkException {
  constructor(
    readonly data: unknown = undefined,
    options?: { cause?: unknown },
  ) {
    super(AppNetworkExceptionReason.responseError, options)
  }

  override localizedErrorMessage(texts: ErrorTexts): string {
    return texts.ooops
  }
}

export class NotAuthorisedException extends AppNetworkResponseException {
  constructor(options?: { cause?: unknown }) {
    super(undefined, options)
  }

  override localizedErrorMessage(texts: ErrorTexts): string {
    return texts.notLoggedId
  }
}

export class NotFoundException extends AppNetworkResponseException {
  constructor(options?: { cause?: unknown }) {
    super(undefined, options)
  }

  override localizedErrorMessage(texts: ErrorTexts): string {
    return texts.nothingFound
  }
}

/** The server's offline-mode answer (status 667). */
export class OfflineModeException extends AppHttpClientException {
  override localizedErrorMessage(texts: ErrorTexts): string {
    return texts.offlineMode
  }
}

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
