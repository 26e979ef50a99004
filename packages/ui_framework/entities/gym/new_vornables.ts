import { optional } from '../base/fields'
import { list } from '../base/kinds'
import { readRecord, record, valueRecord } from '../base/record'
import { GymBoulder } from '../vornable/indoor/gym_boulder'
import { GymRoute } from '../vornable/indoor/gym_route'

/** The routes and boulders newly set in a gym; each list reads its own kind. */
export class NewVornables extends valueRecord('NewVornables', {
  gymBoulders: optional(list(record(GymBoulder.fromJson))),
  gymRoutes: optional(list(record(GymRoute.fromJson))),
}) {
  static fromJson(json: unknown, path?: string): NewVornables {
    return readRecord(NewVornables, json, path)
  }
}
