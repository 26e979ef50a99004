import { int, readRecord, required, text, valueRecord } from '@ormalu/ui_framework'

const fields = { itemId: required(int), itemType: required(text) }

/** The item whose parents a breadcrumb shows; equal ones share one model. */
export class ParentNavigationParams extends valueRecord('ParentNavigationParams', fields) {
  static fromJson(json: unknown, path?: string): ParentNavigationParams {
    return readRecord(ParentNavigationParams, json, path)
  }

  /** The breadcrumb of the crag with this id. */
  static ofCrag(id: number): ParentNavigationParams {
    return new ParentNavigationParams({ itemId: id, itemType: 'location' })
  }
}
