import { RouteRenderInfo } from '../../topo/route_render_info'
import { DisplayableInList } from '../base/displayable_in_list'
import { type Init, optional, required } from '../base/fields'
import { date, int, list, num, text } from '../base/kinds'
import { readRecord, record, valueRecord } from '../base/record'
import { GymVornable } from '../vornable/indoor/gym_vornable'
import { pointsOf } from '../vornable/vornable'

const gymWallFields = {
  id: required(int),
  gymSectorId: optional(int),
  createdAt: optional(date),
  updatedAt: optional(date),
  height: optional(int),
  steepness: optional(int),
  /** The wall's outline on the sector's overview image. */
  path: optional(list(list(num))),
  referenceWidth: optional(int),
  ordering: optional(int),
  name: optional(text),
  /** "gym_sportclimbing" or "gym_bouldering". */
  category: optional(text),
  // Each element is read by its own "item_type", whichever list holds it.
  gymRoutes: optional(list(record(GymVornable.fromJson))),
  gymBoulders: optional(list(record(GymVornable.fromJson))),
}

type GymWallInit = Init<typeof gymWallFields>

/** A wall of a gym sector with the items set on it. */
export class GymWall extends valueRecord('GymWall', gymWallFields, { base: DisplayableInList }) {
  constructor(id: number, name: string | null, fields: Omit<GymWallInit, 'id' | 'name'> = {}) {
    super({ ...fields, id, name })
  }

  static override fromJson(json: unknown, path?: string): GymWall {
    return readRecord(GymWall, json, path)
  }

  /** The wall's outline, drawn without colours. */
  get routeRenderer(): RouteRenderInfo {
    return new RouteRenderInfo(pointsOf(this.path), null, null, this.referenceWidth)
  }
}
