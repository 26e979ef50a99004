/*
 * Loads the items of one map area and publishes them as a state union that starts uninitialized
 * and ends in itemsLoaded or error. Starting the model runs a single fetch, which first waits for
 * the bounds and then asks the API, both under one cancel signal.
 */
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
import type { CoordinateBounds } from '../../../api/endpoints/coords_util'

export const MapItemsState = union('MapItemsState', {
  uninitialized: {},
  itemsLoaded: { items: held<readonly DisplayableInList[]>('items') },
  error: { error: held<Error>('an exception') },
})
export type MapItemsState = UnionValue<typeof MapItemsState>

export type MapItemsDeps = {
  readonly apiClient: { readonly getMapItems: OmitThisParameter<ApiClient['getMapItems']> }
  readonly log: Log
}

/**
 * The items of the area on show when the sheet opened. One model per opening: closing the
 * sheet disposes it, which cancels the request and drops a late reply.
 */
export class MapItemsModel extends BaseModel<MapItemsState> {
  constructor(
    private readonly deps: MapItemsDeps,
    private readonly bounds: Promise<CoordinateBounds>,
  ) {
    super(MapItemsState.uninitialized())
  }

  override start(): void {
    void this.fetch()
  }

  async fetch(): Promise<void> {
    this.resetCancelToken()
    // Read after the reset and kept in a local, so the checks below concern this run's signal.
    const signal = this.cancelToken
    try {
      const bounds = await this.bounds
      // Closed while the bounds were pending: no request is sent.
      if (signal.aborted) return
      const items = await this.deps.apiClient.getMapItems(bounds, {
        signal,
        print: (line) => this.deps.log.v(line),
      })
      this.setState(MapItemsState.itemsLoaded({ items }))
    } catch (error) {
      this.deps.log.e(`${String(error)}\n${stackOf(error)}`)
      // A cancelled request may reject as well; that is logged above but must not turn into an
      // error state.
      if (signal.aborted) return
      this.setState(
        MapItemsState.error({ error: error instanceof Error ? error : new Error(String(error)) }),
      )
    }
  }
}
