/*
 * Loads one brand and publishes the outcome as state. Creating the model starts the first load;
 * later events go through `add`, which hands an id to `loadBrand`. Loads may overlap, and a shared
 * counter decides which of them may still publish.
 */
import {
  BaseModel,
  held,
  heldOrNull,
  int,
  optional,
  required,
  stackOf,
  text,
  union,
  type Brand,
  type Log,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import type { AnalyticsChannel } from '../../channels/analytics_channel'
import type { ContentOverviewThrottle } from '../../location/content_overview_throttle'
import { contentOverviewEvent } from '../../location/location_model'

export const BrandState = union('BrandState', {
  uninitialized: {},
  loaded: {
    brand: held<Brand>('a brand'),
    exceptionToBePropagated: heldOrNull<Error>('an exception'),
  },
  /** The message is never set: the page shows fixed texts. */
  error: { errorMessage: optional(text) },
})
export type BrandState = UnionValue<typeof BrandState>

export const BrandEvent = union('BrandEvent', {
  fetch: { brandId: required(int) },
  reload: { old: held<Brand>('a brand') },
})
export type BrandEvent = UnionValue<typeof BrandEvent>

export type BrandModelDeps = {
  readonly apiClient: { readonly getBrand: OmitThisParameter<ApiClient['getBrand']> }
  readonly analytics: Pick<AnalyticsChannel, 'trackEvent'>
  /** Shared by every brand page. */
  readonly contentOverview: ContentOverviewThrottle
  readonly log: Log
}

/** One sponsor brand. Its request takes no cancel token; a superseded answer is dropped. */
export class BrandModel extends BaseModel<BrandState, BrandEvent> {
  /**
   * Number of the newest load. If load 1 is still waiting when a reload starts load 2, answer 1
   * finds 1 !== 2 and leaves the state alone.
   */
  private generation = 0

  constructor(
    private readonly deps: BrandModelDeps,
    readonly brandId: number,
  ) {
    super(BrandState.uninitialized())
    // Must follow `super`: `deps` and `generation` are set only once it returns, and `add` uses
    // both.
    void this.add(BrandEvent.fetch({ brandId }))
  }

  override async add(event: BrandEvent): Promise<void> {
    super.add(event)
    if (event.kind === 'reload') this.setState(BrandState.uninitialized())
    return this.loadBrand(event.kind === 'fetch' ? event.brandId : event.old.id)
  }

  private async loadBrand(brandId: number): Promise<void> {
    const load = ++this.generation
    try {
      const brand = await this.deps.apiClient.getBrand(brandId)
      // Tracked after the answer because the event carries the brand's name. This comes before the
      // generation check, so a superseded answer can be tracked too, while a failed request is
      // not.
      if (this.deps.contentOverview.take())
        this.deps.analytics.trackEvent(contentOverviewEvent, {
          item_id: brandId,
          item_name: brand.name ?? 'unknown',
          item_category: 'brand',
        })
      if (load === this.generation)
        this.setState(BrandState.loaded({ brand, exceptionToBePropagated: null }))
    } catch (error) {
      // Failures of superseded loads are logged as well; only the state change is held back.
      this.deps.log.e(error, stackOf(error))
      if (load === this.generation) this.setState(BrandState.error({ errorMessage: null }))
    }
  }
}
