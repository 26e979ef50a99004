/** The fields of the signed-in user that a profile update sends. */
export interface ProfileUpdateSource {
  /**
   * Missing and null mean the same in this interface: both are sent as null.
   */
  readonly id?: number | null
  readonly avatar?: string | null
  readonly username?: string | null
  readonly firstname?: string | null
  readonly lastname?: string | null
  readonly gender?: string | null
  readonly email?: string | null
  readonly climbingSince?: string | null
  readonly country?: string | null
  readonly town?: string | null
  readonly birthday?: string | null
  /**
   * False is a real answer and is sent as false; `??` turns only null and undefined into null.
   */
  readonly isPrivate?: boolean | null
  readonly participateInRankings?: boolean | null
}

/**
 * A `Map` iterates in insertion order, which is what carries the field order to the caller.
 */
export type ProfileUpdateFields = ReadonlyMap<string, string | number | boolean | null>

/** The form fields of a profile update, in the order the server expects, nulls kept. */
export function userAsMap(user: ProfileUpdateSource): ProfileUpdateFields {
  // Keep the order of the entries when adding one. A field that is not set still gets its entry,
  // so the map has the same keys for every user.
  return new Map<string, string | number | boolean | null>([
    ['id', user.id ?? null],
    ['username', user.username ?? null],
    ['email', user.email ?? null],
    ['firstname', user.firstname ?? null],
    ['lastname', user.lastname ?? null],
    ['gender', user.gender ?? null],
    ['birthday', user.birthday ?? null],
    ['country', user.country ?? null],
    ['town', user.town ?? null],
    ['climbing_since', user.climbingSince ?? null],
    ['avatar', user.avatar ?? null],
    ['is_private', user.isPrivate ?? null],
    ['participate_in_rankings', user.participateInRankings ?? null],
  ])
}
