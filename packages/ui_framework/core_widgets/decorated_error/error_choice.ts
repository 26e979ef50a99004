import { isReadingFailure } from '../../entities/base/json_errors'
import type { AppLocalizations } from '../../l10n/app_localizations'
import {
  AppNetworkResponseException,
  NotAuthorisedException,
  NotFoundException,
  OfflineModeException,
} from '../../util/exceptions/http_exceptions'

/** What an error view shows for one error. */
export interface ErrorChoice {
  readonly icon: string
  readonly heading: string
  readonly message: string
}

export type ErrorFaceKind = 'card' | 'banner'

type Row = {
  readonly icon: string
  readonly heading: (texts: AppLocalizations) => string
  readonly message: (texts: AppLocalizations, face: ErrorFaceKind) => string
}

const ooops = (texts: AppLocalizations) => texts.ooops

// The first row whose class matches wins: the not-authorised and not-found exceptions are
// response exceptions too, so they come before it.
const rows: readonly (readonly [(error: unknown) => boolean, Row])[] = [
  [
    (e) => e instanceof OfflineModeException,
    { icon: 'lib/assets/system/cloud-offline.svg', heading: ooops, message: (t) => t.offlineMode },
  ],
  [
    (e) => e instanceof NotAuthorisedException,
    {
      icon: 'lib/assets/system/declined.svg',
      heading: (t) => t.login,
      message: (t) => t.notLoggedId,
    },
  ],
  [
    (e) => e instanceof NotFoundException,
    { icon: 'lib/assets/system/search.svg', heading: ooops, message: (t) => t.nothingFound },
  ],
  [
    // An answer that could not be read came through: the network is not to blame.
    isReadingFailure,
    { icon: 'lib/assets/system/warning.svg', heading: ooops, message: (t) => t.errorServer },
  ],
  [
    (e) => e instanceof AppNetworkResponseException,
    {
      icon: 'lib/assets/computers_it/network.svg',
      heading: (t) => t.networkResponseError,
      message: (t) => t.offlineQuestion,
    },
  ],
]

const otherError: Row = {
  icon: 'lib/assets/system/warning.svg',
  heading: ooops,
  message: (t, face) => (face === 'card' ? t.offlineQuestion : t.ooops),
}

/** Icon, heading and message for an error; a given message replaces the default one. */
export function chooseErrorView(
  error: unknown,
  message: string | null | undefined,
  face: ErrorFaceKind,
  texts: AppLocalizations,
): ErrorChoice {
  const row = rows.find(([matches]) => matches(error))?.[1] ?? otherError
  const given = message !== null && message !== undefined
  return {
    icon: row.icon,
    heading: given ? texts.ooops : row.heading(texts),
    message: given ? message : row.message(texts, face),
  }
}

/** The type name an error is logged under. */
export const runtimeTypeOf = (error: unknown): string => {
  if (error === null) return 'Null'
  if (typeof error !== 'object') return typeof error
  return (error as object).constructor?.name ?? 'Object'
}
