import { int, readRecord, required, valueRecord } from '@ormalu/ui_framework'

const fields = { locationId: required(int), sectorId: required(int) }

/** The crag and the sector a sector pager opened with; it keys everything of the pager. */
export class SectorWrapperParams extends valueRecord('SectorWrapperParams', fields) {
  static fromJson(json: unknown, path?: string): SectorWrapperParams {
    return readRecord(SectorWrapperParams, json, path)
  }
}
