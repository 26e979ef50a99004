import type { CurrentGymCircuit } from '../../entities/gym/circuit/current_gym_circuit'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'

/**
 * The one gym circuit the climber runs today. Start-up installs the app's implementation, which
 * keeps it on the device; this base runs no circuit and keeps nothing.
 */
export class CircuitManager {
  /** None, after half a second: what a start that found nothing looks like. */
  startCircuit(_circuit: GymCircuit): Promise<CurrentGymCircuit | null> {
    return new Promise((resolve) => setTimeout(() => resolve(null), 500))
  }

  get currentRunningCircuit(): Promise<CurrentGymCircuit | null> {
    return Promise.resolve(null)
  }

  saveCircuit(_circuit: CurrentGymCircuit): Promise<void> {
    return Promise.resolve()
  }

  /** Nothing is running, so there is nothing to stop. */
  stopCircuit(): Promise<void> {
    return Promise.resolve()
  }
}
