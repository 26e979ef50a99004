import { LoggedInUser } from '@ormalu/app_settings_plugin'

type Tokens = { access: string; refresh: string }

type ServerProfile = {
  id: number
  username: string
  name: string | null
  firstname: string | null
  lastname: string | null
  email: string | null
  country: string | null
  town: string | null
  avatar: string | null
  climbing_since: string | null
  birthday: string | null
  gender: string | null
  connected_services: string[]
  is_private: boolean
  participate_in_rankings: boolean
}

export class SignInError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'SignInError'
  }
}

const toUser = (p: ServerProfile) =>
  new LoggedInUser({
    id: p.id,
    avatar: p.avatar,
    username: p.username,
    name: p.name,
    firstname: p.firstname,
    lastname: p.lastname,
    gender: p.gender,
    email: p.email,
    climbingSince: p.climbing_since,
    country: p.country,
    town: p.town,
    connectedServices: p.connected_services,
    birthday: p.birthday,
    isPrivate: p.is_private,
    participateInRankings: p.participate_in_rankings,
  })

/**
 * The host's account: the signed-in user and the tokens the stand-in server issued. Tokens
 * live only in this page's memory, as they would in the Android host's account store.
 */
export class AccountService {
  private tokens: Tokens | null = null
  private current: LoggedInUser | null = null
  private readonly listeners = new Set<() => void>()

  private readonly fetchFn: typeof fetch
  private readonly log: (line: string) => void

  constructor(
    private readonly serverUrl: string,
    private readonly isOnline: () => boolean,
    /** `log` hears the refusals the server answers as expected events: the host's log, not errors. */
    options: { fetchFn?: typeof fetch; log?: (line: string) => void } = {},
  ) {
    this.fetchFn = options.fetchFn ?? ((...args) => fetch(...args))
    this.log = options.log ?? (() => {})
  }

  get user(): LoggedInUser | null {
    return this.current
  }

  get accessToken(): string | null {
    return this.tokens?.access ?? null
  }

  onChange(listener: () => void): void {
    this.listeners.add(listener)
  }

  async signIn(username: string, password: string): Promise<void> {
    const reply = await this.post('/auth/login', { username, password })
    if (reply.status === 401) {
      this.log(`sign-in of ${username} refused: wrong user name or password`)
      throw new SignInError('User name or password is wrong.')
    }
    if (!reply.ok) throw new SignInError(`The server refused the sign-in (${reply.status}).`)
    const body = (await reply.json()) as {
      access_token: string
      refresh_token: string
      user: ServerProfile
    }
    this.tokens = { access: body.access_token, refresh: body.refresh_token }
    this.current = toUser(body.user)
    this.changed()
  }

  /** A new access token, or null when the server no longer renews the session. */
  async refresh(): Promise<string | null> {
    const tokens = this.tokens
    if (!tokens) return null
    const reply = await this.post('/auth/refresh', { refresh_token: tokens.refresh })
    if (reply.status === 401) {
      this.log('token renewal refused: the session has ended, nobody is signed in')
      this.tokens = null
      this.changed()
      return null
    }
    if (!reply.ok) throw new Error(`The server failed the token refresh (${reply.status})`)
    const body = (await reply.json()) as { access_token: string; refresh_token: string }
    this.tokens = { access: body.access_token, refresh: body.refresh_token }
    this.log('access token renewed')
    this.changed()
    return body.access_token
  }

  /** Makes the server treat the current access token as run out. */
  async expireAccessToken(): Promise<void> {
    const reply = await this.post('/auth/expire', undefined, this.tokens?.access)
    if (!reply.ok) throw new Error(`The server did not expire the token (${reply.status})`)
  }

  async signOut(): Promise<void> {
    const access = this.tokens?.access
    this.tokens = null
    this.current = null
    this.changed()
    // Ending the session on the server is best effort; locally the user is gone either way.
    if (access) await this.post('/auth/logout', undefined, access).catch(() => undefined)
  }

  /** Keeps the app's changes to the user, as the host's own copy. */
  updateUser(user: LoggedInUser): LoggedInUser {
    this.current = user
    this.changed()
    return user
  }

  private async post(path: string, body: unknown, bearer?: string): Promise<Response> {
    if (!this.isOnline()) throw new SignInError('The host is offline.')
    const headers: Record<string, string> = {}
    if (body !== undefined) headers['content-type'] = 'application/json'
    if (bearer) headers.authorization = `Bearer ${bearer}`
    return this.fetchFn(`${this.serverUrl}${path}`, {
      method: 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener())
  }
}
