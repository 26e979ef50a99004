/*
 * Loads the item behind a selected map pin and publishes it, or the failure, as one state. Nothing
 * is requested until start() runs; it begins the fetch and returns without waiting. The widget
 * reads the outcome from the state alone, because fetch catches a failed request instead of
 * rejecting.
 */
import type { proto } from '@ormalu/ui_framework'
import {
  BaseModel,
  held,
  stackOf,
  union,
  type DisplayableInList,
  type Log,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'

/** The preview's key: the pin's item and its type, so a gym's pin asks for a gym. */
export type MapItemParams = { readonly itemId: number; readonly itemType: proto.MapItemType }

export const MapItemState = union('MapItemState', {
  uninitialized: {},
  itemLoaded: { item: held<DisplayableInList>('an item') },
  error: { error: held<unknown>('a failure') },
})
export type MapItemState = UnionValue<typeof MapItemState>

export type MapItemDeps = {
  readonly apiClient: { readonly getMapItem: OmitThisParameter<ApiClient['getMapItem']> }
  readonly log: Log
}

/** The item of a selected pin, in its short form. */
export class MapItemModel extends BaseModel<MapItemState> {
  constructor(
    private readonly deps: MapItemDeps,
    private readonly params: MapItemParams,
  ) {
    super(MapItemState.uninitialized())
  }

  override start(): void {
    void this.fetch()
  }

  /**
   * Publishes no loading state: uninitialized stands until the first answer, and on a repeated
   * fetch the previous result stays until the new one arrives.
   */
  async fetch(): Promise<void> {
    // Comes before the request, which reads cancelToken afterwards and so carries the token
    // belonging to this fetch.
    this.resetCancelToken()
    const { itemId, itemType } = this.params
    try {
      const item = await this.deps.apiClient.getMapItem(itemId, itemType, {
        signal: this.cancelToken,
      })
      this.setState(MapItemState.itemLoaded({ item }))
    } catch (error) {
      this.deps.log.e(`${String(error)}\n${stackOf(error)}`)
      this.setState(MapItemState.error({ error }))
    }
  }
}
