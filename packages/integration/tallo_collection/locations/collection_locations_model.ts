/*
 * Loads the crags of one area and sorts the outcome into three end states: the list, a refusal
 * that calls for a sign-in, and any other failure. `start` reports the screen and adds the fetch
 * event; `add` sends the request with the model's cancel token and sets the state once. A request
 * that ends because the model is closed sets no state.
 */
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  BaseModel,
  errorText,
  held,
  int,
  modelFamily,
  NotAuthorisedException,
  required,
  union,
  type TalloLocation,
  type UnionValue,
} from '@ormalu/ui_framework'
import { talloAreaDeps, type TalloAreaDeps } from '../tallo_area_deps'
import type { CollectionLocationsParams } from '../tallo_collection_params'

export const CollectionLocationsEvent = union('CollectionLocationsEvent', {
  fetch: { id: required(int) },
})
export type CollectionLocationsEvent = UnionValue<typeof CollectionLocationsEvent>

export const CollectionLocationsState = union('CollectionLocationsState', {
  uninitialized: {},
  loaded: { locations: held<readonly TalloLocation[]>('crags') },
  error: {},
  unauthorized: {},
})
export type CollectionLocationsState = UnionValue<typeof CollectionLocationsState>

export const areaCragsScreenName = 'TalloOutdoorAreaCrags'

/**
 * Cancellation arrives as an ordinary network exception, so the reason has to be looked at as well
 * as the class.
 */
const isCancelled = (error: unknown) =>
  error instanceof AppNetworkException && error.reason === AppNetworkExceptionReason.canceled

/**
 * The area's crags, loaded once in the model's life. Closing the tab cancels the request; the
 * transport's not-authorised failure (after its own renewal and login) asks for a sign-in.
 */
export class CollectionLocationsModel extends BaseModel<
  CollectionLocationsState,
  CollectionLocationsEvent
> {
  constructor(
    private readonly deps: TalloAreaDeps,
    readonly params: CollectionLocationsParams,
  ) {
    super(CollectionLocationsState.uninitialized())
  }

  override start(): void {
    this.deps.analytics.trackScreen(areaCragsScreenName)
    void this.add(CollectionLocationsEvent.fetch({ id: this.params.id }))
  }

  override async add(event: CollectionLocationsEvent): Promise<void> {
    super.add(event)
    if (this.state.kind !== 'uninitialized') return
    try {
      // Passing the token ties the request to the model's life.
      const locations = await this.deps.apiClient.getCollectionLocations(event.id, {
        signal: this.cancelToken,
      })
      this.setState(CollectionLocationsState.loaded({ locations }))
    } catch (error) {
      this.deps.log.d(errorText(error))
      // `disposed` also covers a request that fails for another reason after the tab was closed;
      // neither case may set a state on a model nobody shows.
      if (this.disposed || isCancelled(error)) return
      // A refusal gets its own state because the visitor can do something about it.
      this.setState(
        error instanceof NotAuthorisedException
          ? CollectionLocationsState.unauthorized()
          : CollectionLocationsState.error(),
      )
    }
  }
}

export const talloCollectionLocationsModelProvider = modelFamily(
  (params: CollectionLocationsParams, store) =>
    new CollectionLocationsModel(talloAreaDeps(store), params),
)
