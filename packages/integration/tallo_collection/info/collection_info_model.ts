/*
 * Loads one area for the information tab and turns the outcome into a state that a screen can
 * draw. Starting the model reports the screen name and adds a fetch event; the reply then moves
 * the state from `unitialized` to `loaded` or `error`. Neither outcome leads back, so another try
 * needs a new model.
 */
import {
  BaseModel,
  errorText,
  held,
  int,
  modelFamily,
  optional,
  required,
  text,
  union,
  type TalloCollection,
  type UnionValue,
} from '@ormalu/ui_framework'
import { talloAreaDeps, type TalloAreaDeps } from '../tallo_area_deps'

export const CollectionInfoEvent = union('CollectionInfoEvent', { fetch: { id: required(int) } })
export type CollectionInfoEvent = UnionValue<typeof CollectionInfoEvent>

export const CollectionInfoState = union('CollectionInfoState', {
  unitialized: {},
  loaded: { collection: held<TalloCollection>('an area') },
  error: { errorMessage: optional(text) },
})
export type CollectionInfoState = UnionValue<typeof CollectionInfoState>

export const areaInfoScreenName = 'TalloOutdoorAreaInfo'

/** The area's information tab: the area loaded once in the model's life. */
export class CollectionInfoModel extends BaseModel<CollectionInfoState, CollectionInfoEvent> {
  constructor(
    private readonly deps: TalloAreaDeps,
    readonly id: number,
  ) {
    super(CollectionInfoState.unitialized())
  }

  override start(): void {
    this.deps.analytics.trackScreen(areaInfoScreenName)
    // The promise can be dropped because a failed request is caught inside `add` and becomes the
    // `error` state.
    void this.add(CollectionInfoEvent.fetch({ id: this.id }))
  }

  override async add(event: CollectionInfoEvent): Promise<void> {
    super.add(event)
    // Once an outcome is set, a further fetch event sends no request.
    if (this.state.kind !== 'unitialized') return
    try {
      const collection = await this.deps.apiClient.getCollection(event.id)
      this.setState(CollectionInfoState.loaded({ collection }))
    } catch (error) {
      this.deps.log.d(errorText(error))
      // The cause goes to the log; the state carries no text.
      this.setState(CollectionInfoState.error({ errorMessage: null }))
    }
  }
}

export const talloCollectionInfoModelProvider = modelFamily(
  (id: number, store) => new CollectionInfoModel(talloAreaDeps(store), id),
)
