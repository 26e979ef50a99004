export type ProbeCall =
  'appConfig' | 'loggedInUser' | 'getAccessToken' | 'refreshToken' | 'loginAndGetNewAccessToken'

export type ProbeResult =
  | { readonly value: unknown }
  | { readonly error: { readonly code: string; readonly message: string } }
