import { optional, withDefault } from '../../base/fields'
import { bool, date, int, list, text } from '../../base/kinds'
import { readRecord, record, valueRecord } from '../../base/record'
import { Ascent } from '../../tick/ascent'

const currentGymCircuitFields = {
  name: optional(text),
  circuitId: optional(int, { key: 'circuitId' }),
  /** The climber's ascents that count for the circuit. */
  vornables: optional(list(record(Ascent.fromJson))),
  vornablesCount: optional(int),
  completed: withDefault(bool, false),
  startTime: optional(date, { key: 'startTime' }),
}

/** The circuit the climber is running, as the device keeps it. */
export class CurrentGymCircuit extends valueRecord('CurrentGymCircuit', currentGymCircuitFields) {
  static fromJson(json: unknown, path?: string): CurrentGymCircuit {
    return readRecord(CurrentGymCircuit, json, path)
  }
}
