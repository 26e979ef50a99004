import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'
import { anAscent } from '@ormalu/ui_framework/test_support'
import {
  CurrentGymCircuit,
  GymCircuit,
  override,
  stringifyJson,
  type Ascent,
  type CircuitUser,
  type DateTime,
  type Override,
} from '@ormalu/ui_framework'
import { ApiClientState } from '../api/api_client_state'
import type { AuthorisationApi } from '@ormalu/native_gateway'
import type { OMDb } from '../database/db'
import {
  apiClientProvider,
  authorisationPluginProvider,
  dbProvider,
  preferencesProvider,
} from '../services/app_services'
import { currentGymCircuitKey } from '../util/overrides/circuit_manager_override'
import { fakeApiClient } from './fake_api_client'
import { readyDatabase } from '../database/db_handle'

export type CircuitPageFakes = {
  /** Who completed the circuit, or the failure the server answers with. */
  readonly completers?: readonly CircuitUser[] | { readonly fails: unknown }
  readonly onLogin?: () => void
  /** The run the device keeps, as the circuit manager stored it. */
  readonly storedRun?: CurrentGymCircuit
}

/** The services under the circuit pages' views: completers, the device's stores, the host login. */
export function circuitPageServices({
  completers = [],
  onLogin = () => {},
  storedRun,
}: CircuitPageFakes = {}): Override[] {
  const preferences = new Preferences(new MemoryPreferencesBackend())
  // Kept before anything reads it: the memory store takes the write at once.
  if (storedRun) void preferences.setString(currentGymCircuitKey, stringifyJson(storedRun.toJson()))
  return [
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          getCircuitCompleters: async () => {
            if ('fails' in completers) throw completers.fails
            return completers
          },
        }),
      ),
    ),
    override(
      dbProvider,
      readyDatabase({ ascentsDao: { getBestAscent: async () => null } } as unknown as OMDb),
    ),
    override(preferencesProvider, preferences),
    override(authorisationPluginProvider, {
      openLogin: async () => onLogin(),
    } as unknown as AuthorisationApi),
  ]
}

const items = [
  ['Gelbe Platte', '#f2c500', 'om-12'],
  ['Rote Kante', '#d62e1e', 'om-14'],
  ['Blaues Dach', '#1e88e5', 'om-15'],
  ['Grüner Riss', '#43a047', 'om-16'],
  ['Schwarzer Überhang', '#212121', 'om-18'],
] as const

/** A circuit of five gym boulders of the gallery's gym, with a description. */
export const fiveItemCircuit = GymCircuit.fromJson({
  id: 58,
  parent_id: 412,
  name: 'Gelber Zirkel',
  style: 'asetfc',
  description: 'Fünf Boulder an einem Tag: alle klettern, dann ist der Zirkel geschafft.',
  published_at: '2024-03-03',
  grade_range: '5c - 6b',
  difficulty: 'medium',
  vornable_count: items.length,
  color: '#FDD835',
  people_completed: 3,
  rating: 4,
  vornables: items.map(([name, color, grade], i) => ({
    circuit_id: 58,
    vornable_id: 90501 + i,
    vornable_type: 'gym_boulder',
    item_type: 'gym_boulder',
    ordering: i + 1,
    name,
    grade,
    color_1: color,
    parent_id: 412,
    gym_wall_name: i < 3 ? 'Höhle' : 'Wand B',
  })),
})

/** The climber's ascents today of the circuit's first `done` items. */
export const ascentsOfFirst = (done: number, at: DateTime): Ascent[] =>
  (fiveItemCircuit.vornables ?? []).slice(0, done).map((item, i) =>
    anAscent({
      id: 9100 + i,
      ascendableId: item.vornableId,
      ascendableType: 'GymBoulder',
      type: 'f',
      date: at,
    }),
  )

/** The run of the five-item circuit started at `at` with its first `done` items logged. */
export const aFiveItemRun = (done: number, at: DateTime, completed = false) =>
  new CurrentGymCircuit({
    name: fiveItemCircuit.name,
    circuitId: fiveItemCircuit.id,
    vornables: ascentsOfFirst(done, at),
    vornablesCount: items.length,
    completed,
    startTime: at,
  })

/** A gym's list: the five-item circuit, a long name without stars, one without counts. */
export const someCircuits = [
  fiveItemCircuit,
  fiveItemCircuit.copyWith({
    id: 59,
    name: 'Blaue Runde mit einem sehr langen Namen für die ganze Nordwand',
    color: '#1E88E5',
    rating: null,
    peopleCompleted: 0,
  }),
  GymCircuit.fromJson({ id: 60, parent_id: 412, name: 'Rote Runde', color: '#E53935' }),
]
