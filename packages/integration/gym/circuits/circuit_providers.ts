import { clockProvider, modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider, dbProvider, preferencesProvider } from '../../services/app_services'
import { CircuitManagerOverride } from '../../util/overrides/circuit_manager_override'
import { GymCircuitCompletedModel } from './circuit_completers_model'
import { CircuitsListModel } from './circuits_list_model'
import { GymCircuitModel, type GymCircuitParams } from './gym_circuit_model'

/** One list per gym id while its page lives. */
export const circuitsListModelProvider = modelFamily(
  (gymId: number, store) =>
    new CircuitsListModel(
      { apiClient: store.get(apiClientProvider).apiClient, log: OMLogger.instance },
      gymId,
    ),
)

// A circuit page opened anew (after a sign-out, say) loads anew, even when it replaces the page
// of the same circuit in one turn: neither the circuit nor its completers are the old ones.
const fresh = { freshForNewScreen: true } as const

/** One circuit page model per gym and circuit while the page lives. */
export const circuitProvider = modelFamily(
  (params: GymCircuitParams, store) =>
    new GymCircuitModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        circuits: new CircuitManagerOverride(
          store.get(dbProvider).ascentsDao,
          store.get(preferencesProvider),
          store.get(clockProvider),
        ),
        log: OMLogger.instance,
      },
      params,
    ),
  fresh,
)

/** Who completed a circuit, per circuit id while its tab lives. */
export const circuitCompletedProvider = modelFamily(
  (circuitId: number, store) =>
    new GymCircuitCompletedModel(circuitId, {
      apiClient: store.get(apiClientProvider).apiClient,
      log: OMLogger.instance,
    }),
  fresh,
)
