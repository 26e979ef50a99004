import { AppHttpClientException, errorText, type AppLocalizations } from '@ormalu/ui_framework'

/** A failed share, as its snack bar says it: the transport's own words, else the error's text. */
export function shareErrorText(error: unknown, texts: AppLocalizations): string {
  return error instanceof AppHttpClientException
    ? error.localizedErrorMessage(texts)
    : errorText(error)
}
