import { int, readRecord, required, valueRecord } from '@ormalu/ui_framework'

const fields = { id: required(int), locationId: required(int) }

/** One sector page of a crag: it keys the page's model. */
export class SectorParams extends valueRecord('SectorParams', fields) {
  static fromJson(json: unknown, path?: string): SectorParams {
    return readRecord(SectorParams, json, path)
  }
}
