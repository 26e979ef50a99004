/*
 * These tests drive the completion check with a real notifier whose `saveCircuit` only records
 * what it is given. `page` starts `followRun` as the circuit page would, and its `log` sends
 * ascents through `countAscent`, so an item reaches the run by the same path as a row's report.
 * Completion passes through promises, so the tests wait with `settle` before they look at
 * `onCompleted`.
 */
import { CurrentGymCircuit, GymCircuit } from '@ormalu/ui_framework'
import { describe, expect, it, vi } from 'vitest'
import { anAscent } from '../../test_support/database'
import { CurrentCircuitStateNotifier } from '../../util/current_circuit_state_notifier'
import { countAscent, followRun } from './circuit_completion'

/**
 * The circuit has a count but no item list, so `expectedItems` answers with `items`, a 0 included.
 */
const circuitOf = (id: number, items: number) =>
  new GymCircuit({ id, name: 'Red', vornableCount: items })

const runOf = (circuitId: number, patch: { completed?: boolean } = {}) =>
  new CurrentGymCircuit({ name: 'Red', circuitId, vornables: [], vornablesCount: 0, ...patch })

const ascentOf = (ascendableId: number) => anAscent({ ascendableId })

/** The circuit page following a run it read at load time, and what it was told. */
function page(circuit: GymCircuit, running: CurrentGymCircuit | null) {
  const saved: CurrentGymCircuit[] = []
  const notifier = new CurrentCircuitStateNotifier({
    saveCircuit: (next) => {
      saved.push(next)
      return Promise.resolve()
    },
  })
  const onCompleted = vi.fn()
  const stop = followRun(notifier, circuit, running, onCompleted)
  const log = (...ids: number[]) =>
    ids.forEach((id) => countAscent(notifier, circuit, ascentOf(id)))
  return { notifier, onCompleted, saved, stop, log }
}

/**
 * A zero timer fires after the pending promise callbacks, so a finished save has already led to
 * `onCompleted`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the completion of a circuit', () => {
  it('comes once, stored as completed, when the last item is logged', async () => {
    const { onCompleted, saved, log, notifier } = page(circuitOf(4, 2), runOf(4))
    log(1)
    await settle()
    expect(onCompleted).not.toHaveBeenCalled()
    log(2)
    // Later changes of the finished run (another item, the run handed in again) do not repeat it.
    log(3)
    notifier.setCircuit(runningCopy(notifier))
    await settle()
    expect(onCompleted).toHaveBeenCalledOnce()
    // The first run saved as completed holds items 1 and 2 only: the second made 2 of 2, and item
    // 3 came after that.
    expect(saved.find((run) => run.completed)?.vornables?.map((a) => a.ascendableId)).toEqual([
      1, 2,
    ])
  })

  it('does not come again for a run read back already completed', async () => {
    // With one item expected and one logged the count would suffice; the `completed` mark alone
    // makes `finishes` answer false.
    const { onCompleted, log } = page(circuitOf(4, 1), runOf(4, { completed: true }))
    log(1)
    await settle()
    expect(onCompleted).not.toHaveBeenCalled()
  })

  it.each([
    ['a circuit with no items', circuitOf(4, 0), runOf(4)],
    ['another circuit’s run', circuitOf(4, 1), runOf(5)],
    ['no run', circuitOf(4, 1), null],
  ])('never comes for %s', async (_, circuit, running) => {
    const { onCompleted, log, notifier } = page(circuit, running)
    log(1, 2)
    notifier.setCircuit(running)
    await settle()
    expect(onCompleted).not.toHaveBeenCalled()
  })
})

/**
 * Passes on the circuit as the state gives it, without copying it here, or null when nothing is
 * running.
 */
function runningCopy(notifier: CurrentCircuitStateNotifier): CurrentGymCircuit | null {
  return notifier.state.kind === 'running' ? notifier.state.circuit : null
}
