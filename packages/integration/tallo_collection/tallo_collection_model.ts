/*
 * Loads the area an area page is about, reports the view to analytics and keeps the area or the
 * failure for the page to draw. `start` adds the fetch event, and `add` makes the single move from
 * `uninitialized` to `loaded` or `error`. The tabs below the page have models of their own, so
 * this load serves the page's title and its error view.
 */
import {
  BaseModel,
  errorText,
  held,
  heldOrNull,
  int,
  modelFamily,
  optional,
  required,
  text,
  union,
  type TalloCollection,
  type UnionValue,
} from '@ormalu/ui_framework'
import { contentOverviewEvent } from '../location/location_model'
import { talloAreaDeps, type TalloAreaDeps } from './tallo_area_deps'
import type { CollectionParams } from './tallo_collection_params'

export const TalloCollectionEvent = union('CollectionEvent', {
  fetch: { collectionId: required(int) },
})
export type TalloCollectionEvent = UnionValue<typeof TalloCollectionEvent>

export const TalloCollectionState = union('CollectionState', {
  uninitialized: {},
  loaded: { collection: held<TalloCollection>('an area') },
  /** `failure` tells a phone offline from an area that could not be had. */
  error: { message: optional(text), failure: heldOrNull<unknown>('the failure') },
})
export type TalloCollectionState = UnionValue<typeof TalloCollectionState>

/** The area page's model: the area for the title, loaded once, and its content report. */
export class TalloCollectionModel extends BaseModel<TalloCollectionState, TalloCollectionEvent> {
  constructor(
    private readonly deps: TalloAreaDeps,
    readonly params: CollectionParams,
  ) {
    super(TalloCollectionState.uninitialized())
  }

  override start(): void {
    void this.add(TalloCollectionEvent.fetch({ collectionId: this.params.id }))
  }

  override async add(event: TalloCollectionEvent): Promise<void> {
    super.add(event)
    // An outcome is final: later fetch events neither send a request nor report the view a second
    // time.
    if (this.state.kind !== 'uninitialized') return
    const { apiClient, analytics, log } = this.deps
    try {
      // The report needs the reply's id and name, so it follows the request; it precedes the
      // `loaded` state, so it goes out before the tabs exist and report their own screens.
      const collection = await apiClient.getCollection(event.collectionId)
      // Not throttled: an area page reports each time it has loaded.
      analytics.trackEvent(contentOverviewEvent, {
        item_id: collection.id,
        item_name: collection.name,
        item_category: 'tallo_area',
      })
      this.setState(TalloCollectionState.loaded({ collection }))
    } catch (error) {
      log.d(errorText(error))
      // The thrown value itself is kept, since the page chooses its error view by it.
      this.setState(TalloCollectionState.error({ message: null, failure: error }))
    }
  }
}

export const talloCollectionModelProvider = modelFamily(
  (params: CollectionParams, store) => new TalloCollectionModel(talloAreaDeps(store), params),
)
