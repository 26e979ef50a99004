import { HostApi, readText, type HostApiTarget } from '@ormalu/app_settings_plugin'

export const authorisationApiName = 'AuthorisationApi'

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
    return this.api.nullable('loginAndGetNewAccessToken', null, readText)
  }

  /** Completes once the host has answered; it does not wait for the sign-in itself. */
  openLogin(): Promise<void> {
    return this.api.complete('openLogin', null)
  }
}
