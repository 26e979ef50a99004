// The app's request failures. Made in one place, the HTTP client's failure mapping; shown by
// the shared error views, which is why they live in the shared package.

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
