/**
 * Contract for a probe: the callable names, and a result holding either value or error.
 */
export type ProbeCall =
  | 'appConfig'
  | 'loggedInUser'
  | 'getAccessToken'
  | 'refreshToken'
  | 'loginAndGetNewAccessToken'
  | 'trackEvent'

export type ProbeResult =
  | { readonly value: unknown }
  | { readonly error: { readonly code: string; readonly message: string } }
