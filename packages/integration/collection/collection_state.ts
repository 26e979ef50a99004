import {
  bool,
  held,
  int,
  optional,
  required,
  text,
  union,
  type Field,
  type proto,
  type UnionValue,
} from '@ormalu/ui_framework'
import { collectionShown } from './collection_text'

const failure: Field<Error, true> = { ...held<Error>('an exception'), nullable: true }

export const CollectionState = union('CollectionState', {
  uninitialized: {},
  loaded: {
    collection: collectionShown<proto.Collection>(),
    isUserLoggedIn: required(bool),
    /** A failure after the collection arrived; nothing reads it. */
    exceptionToBePropagated: failure,
    /** The tab to open first. */
    page: required(int),
  },
  /** `failure` picks the words the climber is told: offline, nothing found, a server error. */
  error: { errorMessage: optional(text), failure },
})
export type CollectionState = UnionValue<typeof CollectionState>

const routesBit = 1
const bouldersBit = 2

/** Whether the loaded collection holds sport climbing; false in every other state. */
export const isSportClimbingLocation = (state: CollectionState): boolean =>
  state.kind === 'loaded' && (state.collection.categories & routesBit) !== 0

/** Whether the loaded collection holds bouldering; false in every other state. */
export const isBoulderLocation = (state: CollectionState): boolean =>
  state.kind === 'loaded' && (state.collection.categories & bouldersBit) !== 0
