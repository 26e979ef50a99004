import { isReadingFailure, type AppLocalizations } from '@ormalu/ui_framework'
import {
  AppNetworkResponseException,
  HttpFailure,
  NotAuthorisedException,
  OfflineModeException,
  offlineModeStatus,
} from '../../api/http_exceptions'
import { HttpClientError } from '../../api/http_types'

export enum ErrorType {
  unknown = 0,
  server = 1,
}

export const errorTypeText = (type: ErrorType): string => `ErrorType.${ErrorType[type]}`

export const offlineImage = 'assets/images/face.svg'
export const defaultErrorImage = 'lib/assets/other/lightning-02.svg'
export const noDataImage = 'assets/images/no_data_notification.png'

/** What an error view is asked to show before its error is looked at. */
export type ErrorViewInput = {
  readonly image?: string | null
  readonly title?: string | null
  readonly subtitle?: string | null
  readonly errorType?: ErrorType
  readonly error?: unknown
}

export type ErrorFace =
  | { readonly kind: 'unauthorized' }
  | {
      readonly kind: 'face'
      readonly image: string
      readonly title: string
      readonly subtitle: string
    }

type Localized = { localizedErrorMessage(texts: AppLocalizations): string }

const hasLocalizedMessage = (error: unknown): error is Localized =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as Partial<Localized>).localizedErrorMessage === 'function'

const rawStatus = (error: unknown) =>
  error instanceof HttpClientError ? (error.response?.status ?? null) : null

/**
 * Whether a request failed for want of a connection: the server's offline-mode answer, or a
 * request that got no reply at all (a cut network, an unreachable server).
 */
export function isConnectionFailure(error: unknown): boolean {
  if (error instanceof OfflineModeException || rawStatus(error) === offlineModeStatus) return true
  if (error instanceof HttpClientError) return error.kind === 'other' && !error.response
  if (!(error instanceof AppNetworkResponseException) || error.data !== undefined) return false
  const cause = error.cause
  return cause instanceof HttpFailure && cause.kind === 'other' && cause.status === null
}

/** Whether the server refused the request to this climber (403: a profile kept private). */
export function isForbidden(error: unknown): boolean {
  if (error instanceof HttpClientError) return error.response?.status === 403
  return (
    error instanceof AppNetworkResponseException &&
    error.cause instanceof HttpFailure &&
    error.cause.status === 403
  )
}

/** What a snack bar tells of a failure: the transport's own words, else the generic ones. */
export const failureMessage = (error: unknown, texts: AppLocalizations): string =>
  hasLocalizedMessage(error) ? error.localizedErrorMessage(texts) : texts.errorServer

/** Decides what the error view shows: the sign-in prompt, or an image with two lines. */
export function errorFace(input: ErrorViewInput, texts: AppLocalizations): ErrorFace {
  const { error } = input
  let { image = null, title = null, subtitle = null } = input
  if (rawStatus(error) === 401 || error instanceof NotAuthorisedException)
    return { kind: 'unauthorized' }
  if (rawStatus(error) === offlineModeStatus || error instanceof OfflineModeException) {
    image = offlineImage
    title = texts.offlineMode
    subtitle = ''
  }
  if (hasLocalizedMessage(error)) title = error.localizedErrorMessage(texts)
  // An answer the app could not read is the server's fault, not an empty list.
  const server = input.errorType === ErrorType.server || isReadingFailure(error)
  return {
    kind: 'face',
    image: image ?? defaultErrorImage,
    title: title ?? (server ? texts.ooops : texts.nothingFound),
    subtitle: subtitle ?? (server ? texts.errorServer : texts.errorCheckLater),
  }
}
