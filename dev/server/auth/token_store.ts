import { createHash, randomBytes } from 'node:crypto'

export type TokenLifetimes = {
  readonly accessSeconds: number
  readonly refreshSeconds: number
}

export type IssuedTokens = {
  readonly accessToken: string
  readonly refreshToken: string
  readonly expiresIn: number
}

type Grant = { readonly userId: number; expiresAt: number; readonly session: string }

const digest = (token: string) => createHash('sha256').update(token).digest('base64url')
const newToken = () => randomBytes(32).toString('base64url')

/**
 * Access and refresh tokens, kept only as digests. A refresh replaces both tokens of its
 * session; signing out ends the session's tokens.
 */
export class TokenStore {
  private readonly access = new Map<string, Grant>()
  private readonly refresh = new Map<string, Grant>()

  constructor(
    private readonly lifetimes: TokenLifetimes,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: number, session = newToken()): IssuedTokens {
    const accessToken = newToken()
    const refreshToken = newToken()
    const now = this.now()
    this.access.set(digest(accessToken), {
      userId,
      session,
      expiresAt: now + this.lifetimes.accessSeconds * 1000,
    })
    this.refresh.set(digest(refreshToken), {
      userId,
      session,
      expiresAt: now + this.lifetimes.refreshSeconds * 1000,
    })
    return { accessToken, refreshToken, expiresIn: this.lifetimes.accessSeconds }
  }

  /** The user of a valid access token, else null. */
  userOf(accessToken: string): number | null {
    const grant = this.live(this.access, accessToken)
    return grant ? grant.userId : null
  }

  /** New tokens for a valid refresh token, which is used up; null otherwise. */
  renew(refreshToken: string): IssuedTokens | null {
    const grant = this.live(this.refresh, refreshToken)
    if (!grant) return null
    this.endSession(grant.session)
    return this.issue(grant.userId, grant.session)
  }

  /** Ends the session of an access token; true when there was one. */
  revoke(accessToken: string): boolean {
    const grant = this.live(this.access, accessToken)
    if (!grant) return false
    this.endSession(grant.session)
    return true
  }

  /** Lets an access token run out now, for trying the app's renewal. */
  expire(accessToken: string): boolean {
    const grant = this.live(this.access, accessToken)
    if (!grant) return false
    grant.expiresAt = this.now()
    return true
  }

  private live(tokens: Map<string, Grant>, token: string): Grant | null {
    const key = digest(token)
    const grant = tokens.get(key)
    if (!grant) return null
    if (grant.expiresAt <= this.now()) {
      tokens.delete(key)
      return null
    }
    return grant
  }

  private endSession(session: string): void {
    for (const tokens of [this.access, this.refresh])
      for (const [key, grant] of tokens) if (grant.session === session) tokens.delete(key)
  }
}
