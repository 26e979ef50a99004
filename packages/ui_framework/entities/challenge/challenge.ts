/*
 * Describes a challenge in one table of fields and derives the record class from it, so a new
 * field is added to the table and nowhere else in the class. The user values and prizes inside a
 * challenge are read by their own classes. Loading the module also registers the reader under the
 * name 'Challenge'.
 */
import { enumeration } from '../base/enumeration'
import { optional, withDefault } from '../base/fields'
import { bool, date, int, list, text } from '../base/kinds'
import { readList, readRecord, record, valueRecord } from '../base/record'
import { registerRecord } from '../base/registry'
import { ChallengeType } from './challenge_type'
import { Product } from './product'
import { UserValues } from './user_values'

const challengeFields = {
  id: withDefault(int, 1),
  title: optional(text),
  subtitle: optional(text),
  description: optional(text),
  icon: optional(text),
  cover: optional(text),
  thumbnail: optional(text),
  type: optional(enumeration(ChallengeType)),
  valueUnit: optional(text),
  value: optional(text),
  participants: withDefault(int, 0),
  needsEnrollment: withDefault(bool, false),
  /** Decimal text. */
  valueTarget: optional(text),
  expirationDate: optional(date),
  startDate: optional(date),
  rules: optional(text),
  /** "global" marks a global challenge. */
  scope: optional(text),
  shareUrl: optional(text),
  userValues: optional(record(UserValues.fromJson)),
  prizeRedeemUrl: optional(text),
  termsUrl: optional(text),
  slug: optional(text),
  prizes: withDefault(list(record(Product.fromJson)), []),
  itemTypes: withDefault(list(text), []),
  itemNames: withDefault(list(text), []),
  includeRepeats: withDefault(bool, true),
}

/** A time-limited contest with a target, rankings and prizes. */
export class Challenge extends valueRecord('Challenge', challengeFields) {
  static fromJson(json: unknown, path?: string): Challenge {
    return readRecord(Challenge, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly Challenge[] {
    // The reader is handed over without its receiver, which works because fromJson names Challenge
    // instead of using `this`.
    return readList(json, Challenge.fromJson, path)
  }
}

/**
 * Merges the name into the registry's type map; the key has to match the text passed to
 * registerRecord below.
 */
declare module '../base/registry' {
  interface RecordTypes {
    Challenge: Challenge
  }
}
registerRecord('Challenge', Challenge.fromJson)
