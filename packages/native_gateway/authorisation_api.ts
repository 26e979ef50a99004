import { HostApi, readText, type HostApiTarget } from '@ormalu/platform'

export const authorisationApiName = 'AuthorisationApi'

/** A sign-in waits on the user, far longer than any other host call may take. */
export const signInTimeoutMs = 10 * 60_000

/** The host owns the account: tokens and the sign-in dialogue are asked of it. */
export class AuthorisationApi {
  private readonly api: HostApi

  constructor(target: HostApiTarget) {
    this.api = new HostApi(target, authorisationApiName)
  }

  /** Null when nobody is signed in. */
  getAccessToken(): Promise<string | null> {
    return this.api.nullable('getAccessToken', null, readText)
  }

  /** Null when the host could not renew the token. */
  refreshToken(): Promise<string | null> {
    return this.api.nullable('refreshToken', null, readText)
  }

  /** Lets the user sign in again; null when that gave no token. */
  loginAndGetNewAccessToken(): Promise<string | null> {
    return this.api.nullable('loginAndGetNewAccessToken', null, readText, signInTimeoutMs)
  }

  /** Completes once the host has answered; it does not wait for the sign-in itself. */
  openLogin(): Promise<void> {
    return this.api.complete('openLogin', null)
  }
}
