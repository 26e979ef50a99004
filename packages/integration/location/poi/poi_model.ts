/*
 * Loads a crag's points of interest and holds the outcome as a state. start adds a fetch event,
 * add runs loadPoi for it, and the answer replaces uninitialized with poiLoaded or, on a failure,
 * with error.
 */
import {
  BaseModel,
  held,
  int,
  optional,
  required,
  stackOf,
  text,
  union,
  type Log,
  type Poi,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'

export const PoiEvent = union('PoiEvent', { fetch: { locationId: required(int) } })
export type PoiEvent = UnionValue<typeof PoiEvent>

export const PoiState = union('PoiState', {
  uninitialized: {},
  poiLoaded: { vornfeed: held<readonly Poi[]>('points of interest'), error: optional(text) },
  error: { error: optional(text) },
})
export type PoiState = UnionValue<typeof PoiState>

export type PoiDeps = {
  readonly apiClient: {
    readonly getPoisForLocation: OmitThisParameter<ApiClient['getPoisForLocation']>
  }
  readonly log: Log
}

/** A crag's points of interest, asked of the server once. */
export class PoiModel extends BaseModel<PoiState, PoiEvent> {
  constructor(
    private readonly deps: PoiDeps,
    readonly locationId: number,
  ) {
    super(PoiState.uninitialized())
  }

  override start(): void {
    // Not awaited, so start returns at once; a failed request is caught in loadPoi and doesn't
    // reject here.
    void this.add(PoiEvent.fetch({ locationId: this.locationId }))
  }

  override async add(event: PoiEvent): Promise<void> {
    super.add(event)
    await this.loadPoi(event.locationId)
  }

  private async loadPoi(locationId: number): Promise<void> {
    try {
      const pois = await this.deps.apiClient.getPoisForLocation(locationId, {
        signal: this.cancelToken,
      })
      // An empty list is poiLoaded too, not an error.
      this.setState(PoiState.poiLoaded({ vornfeed: pois, error: null }))
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      // The cause goes to the log only; the state carries null.
      this.setState(PoiState.error({ error: null }))
    }
  }
}
