/** The values of the host's configuration that the transport reads. */
export type TransportConfig = {
  baseUrl: string | null
  readonly xAppId: string | null
  readonly xSessionId: string | null
  readonly xAppVersion: string | null
  readonly xAppVersionCode: string | null
  readonly acceptLanguage: string | null
  readonly timeZone: string | null
}

/** The host's token service (the authorisation host API). */
export type TokenSource = {
  getAccessToken(): Promise<string | null>
  refreshToken(): Promise<string | null>
  loginAndGetNewAccessToken(): Promise<string | null>
}

/** Settings of the transport that are not part of the host's configuration. */
export type TransportSettings = {
  /** Used when the host gives no base URL. */
  readonly developmentBaseUrl: string
  /** Domain of the image CDN, which never gets the app's identification headers. */
  readonly imageCdnDomain: string
}

export const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== ''
