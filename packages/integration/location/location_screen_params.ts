import { int, readRecord, required, text, valueRecord } from '@ormalu/ui_framework'

const fields = { locationId: required(int), provider: required(text) }

/** The key of a crag page and its model: the page and its tabs build equal ones. */
export class LocationScreenParams extends valueRecord('LocationScreenParams', fields) {
  static fromJson(json: unknown, path?: string): LocationScreenParams {
    return readRecord(LocationScreenParams, json, path)
  }

  /** The crag page of the crag with this own id. */
  static ofCrag(locationId: number): LocationScreenParams {
    return new LocationScreenParams({ locationId, provider: 'ormalu' })
  }
}
