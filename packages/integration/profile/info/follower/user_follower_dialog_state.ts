import {
  bool,
  held,
  heldOrNull,
  required,
  text,
  union,
  valueRecord,
  type CommentUser,
  type UnionValue,
} from '@ormalu/ui_framework'

/** The key of a dialog's model: whose list, and which one. */
export class UserFollowerDialogParams extends valueRecord('UserFollowerDialogParams', {
  /** The profile's id as its message carries it. */
  userId: required(text),
  /** True: the climbers this one follows; false: this climber's followers. */
  following: required(bool),
}) {}

export const FollowerDialogEvent = union('FollowerDialogEvent', {
  load: { profileId: required(text), following: required(bool) },
})
export type FollowerDialogEvent = UnionValue<typeof FollowerDialogEvent>

export const FollowerDialogState = union('FollowerDialogState', {
  uninitialized: {},
  loadedOrLoading: {
    userId: required(text),
    users: held<readonly CommentUser[]>('the users'),
    exceptionToBePropagated: heldOrNull<Error>('a failure'),
    loadingMore: required(bool),
    lastPage: required(bool),
    following: required(bool),
  },
  error: { error: held<Error>('the failure') },
})
export type FollowerDialogState = UnionValue<typeof FollowerDialogState>
export type FollowerDialogLoaded = Extract<FollowerDialogState, { kind: 'loadedOrLoading' }>
