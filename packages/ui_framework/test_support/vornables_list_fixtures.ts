// Route and boulder lists in the states they show: generated items, list models that answer
// as the test or story says, and gym items of a given age.
import { GymRoute } from '../entities/vornable/indoor/gym_route'
import { gymVornableFields, type GymVornable } from '../entities/vornable/indoor/gym_vornable'
import { Stats } from '../entities/vornable/stats'
import type { Vornable } from '../entities/vornable/vornable'
import { FilterParams } from '../lists/vornable_list_filter_state'
import type { VornableListState } from '../lists/vornable_list_model'
import {
  VornableListModel,
  VornablesListModelParams,
  type VornablesPageRequest,
} from '../lists/vornable_list_model'
import { VornableListFilterState } from '../lists/vornable_list_filter_state'
import type { UseVornablesListModel } from '../lists/vornables_list_model_scope'
import { DateTime, type Clock } from '../util/date_time'
import { modelFamily, useModelLease } from '../util/state/model_family'
import { galleryClock } from './fixture_services'
import { aVornable } from './fixtures'

const names = ['Abendrot', 'Bergkristall', 'Dachl', 'Eisvogel', 'Föhnwind', 'Gipfelglück']

/** `count` routes of one crag from the `from`-th on, with grades, crags and vorn counts. */
export function someRoutes(count: number, from = 0): Vornable[] {
  const base = aVornable('route')
  return Array.from({ length: count }, (_, i) => {
    const n = from + i
    return base.copyWith({
      id: 700_000 + n,
      name: `${names[n % names.length]} ${n + 1}`,
      grade: `om-${6 + (n % 25)}`,
      difficulty: base.difficulty,
      stats: Stats.fromJson({ vorn_count: (n * 7) % 40 }),
    })
  })
}

export const listParams = {
  crag: new FilterParams({ itemId: 101, itemType: 'location', isBoulder: false, paginated: false }),
  collection: new FilterParams({
    itemId: 501,
    itemType: 'collection',
    isBoulder: false,
    paginated: true,
  }),
  gym: new FilterParams({ itemId: 1, itemType: 'gym_routes', isBoulder: false, paginated: true }),
}

/**
 * A list model over `total` generated routes, a page per request, each after `delayMs`; the
 * offsets asked for are kept in order, and `failing` offsets fail once.
 */
export class GeneratedListModel extends VornableListModel {
  readonly offsets: number[] = []

  constructor(
    params: FilterParams,
    private readonly total: number,
    private readonly options: { delayMs?: number; failing?: number[] } = {},
  ) {
    super(
      VornablesListModelParams.of(params.itemId, params.isBoulder),
      VornableListFilterState.defaultState,
      params.paginated,
    )
  }

  async loadAscendables(request: VornablesPageRequest): Promise<readonly Vornable[]> {
    this.offsets.push(request.offset)
    const { delayMs = 0, failing = [] } = this.options
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs))
    const failAt = failing.indexOf(request.offset)
    if (failAt >= 0) {
      failing.splice(failAt, 1)
      throw new Error('503 Service Unavailable')
    }
    const size = this.paginated ? 150 : this.total
    return someRoutes(Math.max(0, Math.min(size, this.total - request.offset)), request.offset)
  }
}

/** A list model that shows one state and loads nothing until asked for more. */
export class FixedListModel extends VornableListModel {
  readonly offsets: number[] = []

  constructor(
    params: FilterParams,
    private readonly shown: VornableListState,
  ) {
    super(
      VornablesListModelParams.of(params.itemId, params.isBoulder),
      VornableListFilterState.defaultState,
      params.paginated,
    )
  }

  override start(): void {
    this.setState(this.shown)
  }

  async loadAscendables(request: VornablesPageRequest): Promise<readonly Vornable[]> {
    this.offsets.push(request.offset)
    return new Promise(() => {})
  }
}

const day = 24 * 60 * 60 * 1000

export type GymItemPatch = {
  readonly id?: number
  readonly daysOld?: number
  readonly difficulty?: string | null
  readonly videos?: number
  readonly gymVirtual?: boolean
  readonly colorOne?: string | null
}

/** A gym route of Kletterhalle Nord created `daysOld` days before the clock's now. */
export function aGymItem(patch: GymItemPatch = {}, clock: Clock = galleryClock): GymVornable {
  const base = aVornable('gym_route') as GymRoute
  const values = Object.fromEntries(
    Object.keys(gymVornableFields).map((name) => [name, base[name as keyof GymRoute]]),
  )
  return new GymRoute({
    ...values,
    id: patch.id ?? base.id,
    createdAt: DateTime.fromEpochMillis(clock.now().epochMillis - (patch.daysOld ?? 60) * day),
    difficulty: patch.difficulty === undefined ? base.difficulty : patch.difficulty,
    stats: Stats.fromJson({ vorn_count: 5, video_count: patch.videos ?? 0 }),
    gymVirtual: patch.gymVirtual ?? false,
    colorOne: patch.colorOne === undefined ? base.colorOne : patch.colorOne,
  })
}

/** The list models of a story or test screen: one per list key, made by `make`. */
export function listModelsOf(
  make: (params: FilterParams) => VornableListModel,
): UseVornablesListModel {
  const family = modelFamily((params: FilterParams) => make(params))
  return (params) => useModelLease(family, params)
}
