import { held, union, type proto, type UnionValue } from '@ormalu/ui_framework'
import { collectionShown } from '../collection_text'

const pins = () => held<readonly proto.Pin[]>('pins')

/** What the collection map asks of its model. */
export const CollectionMapEvent = union('CollectionMapEvent', {
  loadPins: { collection: collectionShown<proto.Collection>() },
})
export type CollectionMapEvent = UnionValue<typeof CollectionMapEvent>

export const CollectionMapState = union('CollectionMapState', {
  uninitialized: {},
  loaded: {
    collection: collectionShown<proto.Collection>(),
    pinsResponse: held<proto.PinsResponse>('a pins response'),
    /** The crag pins the host holds as favourites, in the reply's order; nothing draws them. */
    favourites: pins(),
  },
  error: {
    collection: collectionShown<proto.Collection>(),
    /** The failure's text, a line break and its stack. */
    errorMessage: held<string>('a message'),
    /** The failure itself: the error view picks its texts by its kind. */
    error: held<unknown>('a failure'),
  },
})
export type CollectionMapState = UnionValue<typeof CollectionMapState>
