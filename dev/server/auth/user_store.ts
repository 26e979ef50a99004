import { hashPassword, passwordMatches, type PasswordHash } from './password_hash'

/** What the server tells about an account; never its password. */
export type AccountProfile = {
  readonly id: number
  readonly username: string
  readonly name: string
  readonly firstname: string | null
  readonly lastname: string | null
  readonly email: string | null
  readonly country: string | null
  readonly town: string | null
  readonly avatar: string | null
  readonly climbing_since: string | null
  readonly birthday: string | null
  readonly gender: string | null
  readonly connected_services: readonly string[]
  readonly is_private: boolean
  readonly participate_in_rankings: boolean
}

type Account = { readonly profile: AccountProfile; readonly password: PasswordHash }

/** The accounts of the stand-in server, in memory, with salted scrypt hashes. */
export class UserStore {
  private readonly accounts = new Map<string, Account>()
  private readonly byId = new Map<number, Account>()
  // Checked against when the name is unknown, so both failures cost the same.
  private readonly decoy = hashPassword('decoy')

  async add(profile: AccountProfile, password: string): Promise<void> {
    const key = profile.username.toLowerCase()
    if (this.accounts.has(key)) throw new Error(`The user ${profile.username} exists already`)
    const account = { profile, password: await hashPassword(password) }
    this.accounts.set(key, account)
    this.byId.set(profile.id, account)
  }

  /** The account's profile when name and password match, else null. */
  async verify(username: string, password: string): Promise<AccountProfile | null> {
    const account = this.accounts.get(username.toLowerCase())
    const matches = await passwordMatches(password, account?.password ?? (await this.decoy))
    return account && matches ? account.profile : null
  }

  profile(id: number): AccountProfile | null {
    return this.byId.get(id)?.profile ?? null
  }
}
