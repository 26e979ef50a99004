import type { Json } from '../entities/base/json'
import { fixture } from '../entities/fixtures/fixture'
import { GymSector } from '../entities/gym/gym_sector'
import { GymWall } from '../entities/gym/gym_wall'
import type { GymVornable } from '../entities/vornable/indoor/gym_vornable'
import type { Vornable } from '../entities/vornable/vornable'
import { Boulder, GymBoulder, GymRoute, Route } from '../index'
import type { VornableFixture } from './fixtures'

/** The width the fixture lines are measured at: that of the 1200 by 800 fixture topo. */
export const topoReferenceWidth = 1200

const readers = {
  route: (json: unknown) => Route.fromJson(json),
  boulder: (json: unknown) => Boulder.fromJson(json),
  gym_route: (json: unknown) => GymRoute.fromJson(json),
  gym_boulder: (json: unknown) => GymBoulder.fromJson(json),
}

export type TopoItemPatch = {
  readonly id: number
  /** The topo image's name; "cover_1200x800.png" shows that fixture picture. */
  readonly topo?: string | null
  readonly topoNum?: string | null
  /** The grade index (om-NN); null: ungraded. */
  readonly grade?: number | null
  readonly name?: string
  readonly rating?: number | null
  readonly notes?: string | null
  readonly length?: number | null
  readonly style?: string | null
  readonly setter?: string | null
  readonly videos?: number
  readonly color?: string
  readonly secondColor?: string
}

/** A vertical line across the fixture topo, one column per id. */
const lineOf = (id: number) => {
  const x = 120 + ((id * 97) % 960)
  return [
    [x, 760],
    [x + 30, 520],
    [x - 20, 300],
    [x + 10, 80],
  ]
}

/** A boulder's outline on the fixture topo. */
const outlineOf = (id: number) => {
  const x = 100 + ((id * 131) % 900)
  return [
    [x, 300],
    [x + 180, 280],
    [x + 200, 520],
    [x + 10, 540],
  ]
}

/** An item drawn on a topo page, from the fixture of its kind. */
export function aTopoItem(kind: VornableFixture, patch: TopoItemPatch): Vornable {
  const base = Object.fromEntries(fixture(kind) as ReadonlyMap<string, Json>)
  const gym = kind.startsWith('gym')
  const json: Record<string, unknown> = {
    ...base,
    id: patch.id,
    name:
      patch.name ?? `${kind === 'route' || kind === 'gym_route' ? 'Route' : 'Boulder'} ${patch.id}`,
    topo: patch.topo === undefined ? 'cover_1200x800.png' : patch.topo,
    topo_num: patch.topoNum === undefined ? String(patch.id) : patch.topoNum,
    grade: patch.grade === null ? null : `om-${patch.grade ?? 15}`,
    // Gym items show their difficulty text; the boulder fixture has none.
    ...(gym && base.difficulty == null ? { difficulty: '6a' } : {}),
    path: kind.endsWith('boulder') && gym ? outlineOf(patch.id) : lineOf(patch.id),
    reference_width: topoReferenceWidth,
    notes: patch.notes === undefined ? null : patch.notes,
    stats: {
      vorn_count: patch.id % 7,
      rating: patch.rating ?? null,
      video_count: patch.videos ?? 0,
    },
  }
  if (kind === 'route') json.length = patch.length === undefined ? 25 : patch.length
  if (kind === 'boulder' && patch.length !== undefined) json.length = patch.length
  if (gym) {
    json.style = patch.style === undefined ? null : patch.style
    json.route_setter = patch.setter ?? null
    json.display_route_setter = patch.setter != null
    json.color_1 = patch.color ?? '#1e63d6'
    json.color_2 = patch.secondColor ?? ''
  }
  return readers[kind](json)
}

export const aGymTopoItem = (kind: 'gym_route' | 'gym_boulder', patch: TopoItemPatch) =>
  aTopoItem(kind, patch) as GymVornable

/** A gym wall with its routes or boulders and an outline on the fixture overview. */
export function aTopoWall(
  id: number,
  patch: {
    readonly name?: string
    readonly category?: string
    readonly ordering?: number
    readonly routes?: readonly GymVornable[]
    readonly boulders?: readonly GymVornable[]
  } = {},
): GymWall {
  // Six places side by side, so that walls of consecutive ids do not overlap.
  const x = 40 + ((id * 157) % 6) * 180
  return GymWall.fromJson({
    id,
    name: patch.name ?? `Wall ${id}`,
    category: patch.category ?? 'gym_sportclimbing',
    ordering: patch.ordering ?? id,
    path: [
      [x, 80],
      [x + 150, 80],
      [x + 150, 720],
      [x, 720],
    ],
    reference_width: topoReferenceWidth,
  }).copyWith({ gymRoutes: patch.routes ?? null, gymBoulders: patch.boulders ?? null })
}

/** A gym sector with walls, its overview the fixture topo. */
export const aTopoGymSector = (
  walls: readonly GymWall[],
  overview = 'fixtures/cover_1200x800.png',
) =>
  GymSector.fromJson({ id: 1004, name: 'Nordwand', category: 'gym_sportclimbing' }).copyWith({
    walls,
    overview,
  })
