/*
 * Reads a gym circuit and the items it contains, alone or as a list. The circuit is an entry for
 * general lists through its base, and its items are read by `GymCircuitVornable`, keeping the
 * order in which they were sent.
 */
import { DisplayableInList } from '../../base/displayable_in_list'
import { optional } from '../../base/fields'
import { date, int, list, real, text } from '../../base/kinds'
import { readList, readRecord, record, valueRecord } from '../../base/record'
import { GymCircuitVornable } from './gym_circuit_vornable'

/**
 * A circuit can be read from an empty object, since no field is required. Two separately read
 * circuits stop being equal once they hold items, because the items have no value equality.
 */
const gymCircuitFields = {
  id: optional(int),
  ordering: optional(int),
  parentId: optional(int),
  parentName: optional(text),
  name: optional(text),
  style: optional(text),
  description: optional(text),
  expirationDate: optional(date),
  createdAt: optional(date),
  updatedAt: optional(date),
  publishedAt: optional(date),
  routeSetter: optional(text),
  gradeRange: optional(text),
  difficulty: optional(text),
  vornableCount: optional(int),
  commentCount: optional(int),
  color: optional(text),
  peopleCompleted: optional(int),
  completedCount: optional(int),
  rating: optional(real),
  vornables: optional(list(record(GymCircuitVornable.fromJson))),
}

/** A set of gym items bundled as one task. */
export class GymCircuit extends valueRecord('GymCircuit', gymCircuitFields, {
  base: DisplayableInList,
}) {
  static override fromJson(json: unknown, path?: string): GymCircuit {
    return readRecord(GymCircuit, json, path)
  }

  /**
   * Errors are reported through the reader for single circuits, which gets each element in turn.
   */
  static override listFromJson(json: unknown, path?: string): readonly GymCircuit[] {
    return readList(json, GymCircuit.fromJson, path)
  }
}
