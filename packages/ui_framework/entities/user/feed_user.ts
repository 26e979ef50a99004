/*
 * Extends the shared user fields with a provider, a share link and a privacy flag, and reads such
 * users from JSON singly or as lists.
 */
import { optional } from '../base/fields'
import { bool, text } from '../base/kinds'
import { dataClass, type Init, readList, readRecord } from '../base/record'
import { User, userFields } from './user'

const feedUserFields = {
  ...userFields,
  provider: optional(text),
  shareUrl: optional(text),
  isPrivate: optional(bool),
}

/** The author of a feed row, or a user who liked an ascent. */
export class FeedUser extends dataClass('FeedUser', feedUserFields, { base: User }) {
  constructor(id: number, fields: Omit<Init<typeof feedUserFields>, 'id'> = {}) {
    // `id` is spread last, so the argument wins over an `id` slipped in through `fields`.
    super({ ...fields, id })
  }

  static fromJson(json: unknown, path?: string): FeedUser {
    return readRecord(FeedUser, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly FeedUser[] {
    return readList(json, FeedUser.fromJson, path)
  }
}
