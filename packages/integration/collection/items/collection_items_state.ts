import {
  bool,
  held,
  optional,
  required,
  text,
  union,
  type OmLocation,
  type proto,
  type UnionValue,
} from '@ormalu/ui_framework'
import { collectionShown } from '../collection_text'

const crags = () => held<readonly OmLocation[]>('crags')

/** What the collection's crags tab asks of its model. */
export const CollectionItemsEvent = union('CollectionItemsEvent', {
  fetch: { collection: collectionShown<proto.Collection>(), loadedCollectionItems: crags() },
  reload: {
    old: collectionShown<proto.Collection>(),
    loadedCollectionItems: crags(),
    /** Milliseconds to wait before the work starts; none: at once. */
    artificialDelay: { ...held<number>('a delay'), nullable: true },
    /** Re-read only the crags' download records instead of asking the server. */
    checkOnlineStateOnly: required(bool),
  },
})
export type CollectionItemsEvent = UnionValue<typeof CollectionItemsEvent>

export const CollectionItemsState = union('CollectionItemsState', {
  uninitialized: {},
  loaded: {
    collection: collectionShown<proto.Collection>(),
    /** In the server's order, each with its download record. */
    collectionItems: crags(),
    /** Nothing on the page reads them; a reload leaves them empty. */
    favouriteItems: crags(),
    reloadTriggered: required(bool),
  },
  /** A reload is under way; the crags on show stay listed. */
  refresh: { collection: collectionShown<proto.Collection>(), collectionItems: crags() },
  unauthorized: {},
  offline: {},
  error: { errorMessage: optional(text) },
})
export type CollectionItemsState = UnionValue<typeof CollectionItemsState>

const none: readonly OmLocation[] = Object.freeze([])

/** The crags the state lists: while loaded or refreshing; none otherwise (always the same). */
export const listedCrags = (state: CollectionItemsState): readonly OmLocation[] =>
  state.kind === 'loaded' || state.kind === 'refresh' ? state.collectionItems : none
