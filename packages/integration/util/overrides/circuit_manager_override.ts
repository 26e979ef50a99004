import type { Preferences } from '@ormalu/platform'
import {
  CurrentGymCircuit,
  OMLogger,
  parseJson,
  stackOf,
  stringifyJson,
  systemClock,
  AscentTypeUtil,
  type Ascent,
  type CircuitManager,
  type Clock,
  type GymCircuit,
  type GymCircuitVornable,
} from '@ormalu/ui_framework'
import type { AscentsDao } from '../../database/dao/ascents_dao'
import { isSameLocalDay, localDayRange } from '../local_day'

export const currentGymCircuitKey = 'current_gym_circuit'

export type CircuitAscents = Pick<AscentsDao, 'getBestAscent'>

const logFailure = (error: unknown) => OMLogger.instance.e(error, stackOf(error))

/** The running circuit, kept on the device for the day it was started. */
export class CircuitManagerOverride implements CircuitManager {
  constructor(
    private readonly ascentsDao: CircuitAscents,
    private readonly preferences: Preferences,
    private readonly clock: Clock = systemClock,
  ) {}

  async startCircuit(circuit: GymCircuit): Promise<CurrentGymCircuit> {
    const items = circuit.vornables?.length ? await this.getCircuitVorns(circuit.vornables) : []
    OMLogger.instance.v(`*** got vorns [${items.map(String).join(', ')}]`)
    const running = new CurrentGymCircuit({
      name: circuit.name,
      circuitId: circuit.id,
      vornables: items,
      vornablesCount: circuit.vornableCount ?? 0,
      completed: false,
      startTime: this.clock.now().toLocal(),
    })
    void this.saveCircuit(running)
    return running
  }

  get currentRunningCircuit(): Promise<CurrentGymCircuit | null> {
    return this.readRunning()
  }

  /** The write is not awaited by the callers; a failure is only logged. */
  saveCircuit(circuit: CurrentGymCircuit): Promise<void> {
    return this.preferences
      .setString(currentGymCircuitKey, stringifyJson(circuit.toJson()))
      .catch(logFailure)
  }

  stopCircuit(): Promise<void> {
    return this.preferences.remove(currentGymCircuitKey)
  }

  /** Today's best ascent of each item, in item order. */
  async getCircuitVorns(items: readonly GymCircuitVornable[]): Promise<Ascent[]> {
    const today = localDayRange(this.clock.now())
    const found: Ascent[] = []
    for (const item of items) {
      const best = await this.ascentsDao.getBestAscent(
        item.vornableId ?? 0,
        AscentTypeUtil.getVornableType(item.itemType),
        today,
      )
      if (best) found.push(best)
    }
    return found
  }

  private async readRunning(): Promise<CurrentGymCircuit | null> {
    const text = await this.preferences.getString(currentGymCircuitKey)
    if (!text) return null
    let circuit: CurrentGymCircuit
    try {
      circuit = CurrentGymCircuit.fromJson(parseJson(text))
    } catch (error) {
      // Kept, unreadable text would fail every circuit page from now on: drop it.
      logFailure(error)
      await this.stopCircuit().catch(logFailure)
      return null
    }
    // Without a start the day is unknown: such a circuit never counts as today's.
    if (!circuit.startTime) return null
    return isSameLocalDay(circuit.startTime, this.clock.now()) ? circuit : null
  }
}
