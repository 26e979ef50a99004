/*
 * Reads the climbers who completed a circuit, one at a time or as a list. It takes over the user
 * fields and adds what the circuit knows about each climber.
 */
import { optional } from '../../base/fields'
import { bool, date, int } from '../../base/kinds'
import { dataClass, readList, readRecord } from '../../base/record'
import { unreadProviderIds, User, userFields } from '../../user/user'

/**
 * The order of the spreads matters: a later entry replaces an earlier one of the same name, so the
 * unread provider ids must follow `userFields` to take effect.
 */
const circuitUserFields = {
  ...userFields,
  ...unreadProviderIds,
  date: optional(date),
  /** How often the climber completed the circuit. */
  completedCount: optional(int),
  isPrivate: optional(bool),
}

/** A climber who completed a circuit. */
export class CircuitUser extends dataClass('CircuitUser', circuitUserFields, { base: User }) {
  static fromJson(json: unknown, path?: string): CircuitUser {
    return readRecord(CircuitUser, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly CircuitUser[] {
    return readList(json, CircuitUser.fromJson, path)
  }
}
