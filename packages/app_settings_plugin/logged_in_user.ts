/*
 * Holds the signed-in user as a mutable object and converts it to and from a positional list of 15
 * values. Decoding checks the list with the shared field readers and passes the values to the
 * constructor, which replaces undefined with null so that the stored fields have one form of
 * absence. Encoding writes the same positions back. The copy function merges changes over an
 * existing user through the same constructor and leaves the source untouched.
 */
import { booleanAt, fieldList, integerAt, textAt, textListAt } from './fields'

export type LoggedInUserFields = {
  id?: number | null
  avatar?: string | null
  username?: string | null
  name?: string | null
  firstname?: string | null
  lastname?: string | null
  gender?: string | null
  email?: string | null
  climbingSince?: string | null
  country?: string | null
  town?: string | null
  /** Holds "tallo" when the account also logs at the sister service. */
  connectedServices?: (string | null)[] | null
  birthday?: string | null
  isPrivate?: boolean | null
  participateInRankings?: boolean | null
}

const record = 'LoggedInUser'

/** The signed-in user as the host holds it; fields may be changed in place and handed back. */
export class LoggedInUser {
  id: number | null
  avatar: string | null
  username: string | null
  name: string | null
  firstname: string | null
  lastname: string | null
  gender: string | null
  email: string | null
  climbingSince: string | null
  country: string | null
  town: string | null
  connectedServices: (string | null)[] | null
  birthday: string | null
  isPrivate: boolean | null
  participateInRankings: boolean | null

  /**
   * Without an argument this gives a user whose fields are all null. The fallback is ?? and not
   * ||, so an id of 0, an empty text or a false flag is kept.
   */
  constructor(fields: LoggedInUserFields = {}) {
    this.id = fields.id ?? null
    this.avatar = fields.avatar ?? null
    this.username = fields.username ?? null
    this.name = fields.name ?? null
    this.firstname = fields.firstname ?? null
    this.lastname = fields.lastname ?? null
    this.gender = fields.gender ?? null
    this.email = fields.email ?? null
    this.climbingSince = fields.climbingSince ?? null
    this.country = fields.country ?? null
    this.town = fields.town ?? null
    // The array is stored by reference, so a caller that goes on changing it changes this user
    // too.
    this.connectedServices = fields.connectedServices ?? null
    this.birthday = fields.birthday ?? null
    this.isPrivate = fields.isPrivate ?? null
    this.participateInRankings = fields.participateInRankings ?? null
  }

  /** The 15-value list of the wire form. */
  encode(): unknown[] {
    // Positions must match those in decode: country is 9, town 10, the services 11. The services
    // array goes into the result itself, not as a copy.
    return [
      this.id,
      this.avatar,
      this.username,
      this.name,
      this.firstname,
      this.lastname,
      this.gender,
      this.email,
      this.climbingSince,
      this.country,
      this.town,
      this.connectedServices,
      this.birthday,
      this.isPrivate,
      this.participateInRankings,
    ]
  }

  /**
   * Registered in the codec as a bare function under two type codes, so it must not rely on
   * `this`.
   */
  static decode(value: unknown): LoggedInUser {
    // Length is the only thing demanded of the list as a whole; no single field is mandatory, so
    // 15 nulls decode to an empty user.
    const list = fieldList(record, value, 15)
    const text = (position: number) => textAt(record, list, position)
    return new LoggedInUser({
      id: integerAt(record, list, 0),
      avatar: text(1),
      username: text(2),
      name: text(3),
      firstname: text(4),
      lastname: text(5),
      gender: text(6),
      email: text(7),
      climbingSince: text(8),
      country: text(9),
      town: text(10),
      connectedServices: textListAt(record, list, 11),
      birthday: text(12),
      isPrivate: booleanAt(record, list, 13),
      participateInRankings: booleanAt(record, list, 14),
    })
  }
}

/**
 * E-mail and services are left out of the type, so passing them in a literal is a compile error
 * instead of being silently ignored.
 */
export type UserChanges = Omit<LoggedInUserFields, 'email' | 'connectedServices'>

/**
 * A new user with the given values over those of `user`. A value given as null keeps the old
 * one, so this cannot clear a field; e-mail and services always come from `user`.
 */
export function userCopyWith(user: LoggedInUser | null, changes: UserChanges): LoggedInUser {
  // Takes the change, then the old value, then null. A false counts as given: isPrivate false over
  // true yields false, whereas null over true stays true.
  const pick = <K extends keyof UserChanges>(key: K) => changes[key] ?? user?.[key] ?? null
  // The services list is spread into a new array because the constructor keeps the one it gets;
  // sharing it would let an in-place change to the copy reach the source user.
  return new LoggedInUser({
    id: pick('id'),
    avatar: pick('avatar'),
    username: pick('username'),
    name: pick('name'),
    firstname: pick('firstname'),
    lastname: pick('lastname'),
    gender: pick('gender'),
    email: user?.email ?? null,
    climbingSince: pick('climbingSince'),
    country: pick('country'),
    town: pick('town'),
    connectedServices: user?.connectedServices ? [...user.connectedServices] : null,
    birthday: pick('birthday'),
    isPrivate: pick('isPrivate'),
    participateInRankings: pick('participateInRankings'),
  })
}
