/*
 * Reads the challenges and circuits of a gym, where either list may be missing. Challenges are
 * looked up by their registered name, so no import of their module is needed here, while circuits
 * use their reader directly.
 */
import { optional } from '../../base/fields'
import { list } from '../../base/kinds'
import { readRecord, record, valueRecord } from '../../base/record'
import { recordNamed } from '../../base/registry'
import { GymCircuit } from '../circuit/gym_circuit'

/** A gym's challenges and circuits. */
export class GymGamification extends valueRecord('GymGamification', {
  challenges: optional(list(recordNamed('Challenge'))),
  circuits: optional(list(record(GymCircuit.fromJson))),
}) {
  static fromJson(json: unknown, path?: string): GymGamification {
    return readRecord(GymGamification, json, path)
  }
}
