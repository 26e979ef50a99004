import type { CurrentGymCircuit } from '../../entities/gym/circuit/current_gym_circuit'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import type { DateTime } from '../../util/date_time'

/** What the climber's part of a circuit page shows. */
export type Participation =
  | { readonly kind: 'completed' }
  | { readonly kind: 'inProgress'; readonly logged: number }
  | { readonly kind: 'notStarted' }

const calendarDay = (moment: DateTime) => {
  const local = moment.toLocal()
  return `${local.year}-${local.month}-${local.day}`
}

/**
 * Whether the running circuit started on today's calendar day, here. Comparing days (not a
 * window ending at 23:59 of the current second) keeps the whole first and last minute.
 */
export function startedToday(running: CurrentGymCircuit | null, now: DateTime): boolean {
  return running?.startTime != null && calendarDay(running.startTime) === calendarDay(now)
}

/** The climber's state in this circuit, given the circuit the device runs. */
export function participationOf(
  circuit: GymCircuit,
  running: CurrentGymCircuit | null,
  now: DateTime,
): Participation {
  if (!running || !startedToday(running, now) || (running.circuitId ?? 0) !== circuit.id)
    return { kind: 'notStarted' }
  if (running.completed) return { kind: 'completed' }
  return { kind: 'inProgress', logged: running.vornables?.length ?? 0 }
}

/** Whether starting this circuit would drop another one begun today. */
export function overridesRunning(
  circuit: GymCircuit,
  running: CurrentGymCircuit | null,
  now: DateTime,
): running is CurrentGymCircuit {
  return running !== null && startedToday(running, now) && (running.circuitId ?? 0) !== circuit.id
}

/** The running circuit's items not logged yet; never below 0 (more logged than it holds). */
export function remainingItems(running: CurrentGymCircuit): number {
  return Math.max(0, (running.vornablesCount ?? 0) - (running.vornables?.length ?? 0))
}
