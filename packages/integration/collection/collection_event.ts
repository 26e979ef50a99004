import { int, required, union, type proto, type UnionValue } from '@ormalu/ui_framework'
import { collectionShown } from './collection_text'

/** What the collection page asks of its model. */
export const CollectionEvent = union('CollectionEvent', {
  fetch: { itemId: required(int) },
  reload: { old: collectionShown<proto.Collection>(), currentPage: required(int) },
})
export type CollectionEvent = UnionValue<typeof CollectionEvent>
