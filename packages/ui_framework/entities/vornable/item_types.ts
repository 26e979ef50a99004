/*
 * Adds the climbable records to the registry's `RecordTypes` interface, which ties each record
 * name to its class type. It holds types only: the readers are registered at run time elsewhere,
 * as in `route.ts`, under the same names.
 */
import type { GymCircuitVornable } from '../gym/circuit/gym_circuit_vornable'
import type { GymBoulder } from './indoor/gym_boulder'
import type { GymRoute } from './indoor/gym_route'
import type { GymVornable } from './indoor/gym_vornable'
import type { Boulder } from './outdoor/boulder'
import type { OutdoorVornableEntity } from './outdoor/outdoor_vornable_entity'
import type { Route } from './outdoor/route'

// The climbable items that other records read by name (see `recordNamed`).
declare module '../base/registry' {
  interface RecordTypes {
    Route: Route
    Boulder: Boulder
    OutdoorVornableEntity: OutdoorVornableEntity
    GymVornable: GymVornable
    GymRoute: GymRoute
    GymBoulder: GymBoulder
    GymCircuitVornable: GymCircuitVornable
  }
}
