import type { NativeDbBridge } from '@ormalu/native_db_bridge'
import { BaseModel, proto, stackOf, type Log } from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import { CollectionMapEvent, CollectionMapState } from './collection_map_state'

export type CollectionMapDeps = {
  readonly apiClient: {
    readonly getCollectionPins: OmitThisParameter<ApiClient['getCollectionPins']>
  }
  readonly favourites: Partial<Pick<NativeDbBridge, 'isFavourite'>>
  readonly log: Log
}

/**
 * The pins of one collection, loaded once. The pins are published as soon as they arrive; the
 * host's favourite answers follow, since nothing on the map waits for them.
 */
export class CollectionMapModel extends BaseModel<CollectionMapState, CollectionMapEvent> {
  constructor(
    private readonly deps: CollectionMapDeps,
    private readonly collection: proto.Collection,
  ) {
    super(CollectionMapState.uninitialized())
  }

  override start(): void {
    void this.add(CollectionMapEvent.loadPins({ collection: this.collection }))
  }

  override async add(event: CollectionMapEvent): Promise<void> {
    super.add(event)
    this.deps.log.v(`current state: ${this.state.toString()}`)
    if (this.state.kind !== 'uninitialized') return
    const { collection } = event
    let pinsResponse: proto.PinsResponse
    try {
      pinsResponse = await this.deps.apiClient.getCollectionPins(collection.id)
    } catch (error) {
      const errorMessage = `${String(error)}\n${stackOf(error)}`
      this.deps.log.e(error, stackOf(error))
      this.setState(CollectionMapState.error({ collection, errorMessage, error }))
      return
    }
    this.setState(CollectionMapState.loaded({ collection, pinsResponse, favourites: [] }))
    const favourites = await this.favouritesOf(pinsResponse.pins)
    if (favourites.length > 0)
      this.setState(CollectionMapState.loaded({ collection, pinsResponse, favourites }))
  }

  /** One question at a time, in pin order, crags only; a failed answer counts as no favourite. */
  private async favouritesOf(pins: readonly proto.Pin[]): Promise<proto.Pin[]> {
    const favourites: proto.Pin[] = []
    for (const pin of pins) {
      if (pin.itemType !== proto.MapItemType.LOCATION) continue
      try {
        if (await this.deps.favourites.isFavourite?.(pin.itemId, 'location')) favourites.push(pin)
      } catch (error) {
        this.deps.log.e(error, stackOf(error))
      }
    }
    return favourites
  }
}
