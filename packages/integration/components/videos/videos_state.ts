/*
 * Defines the fetch event and the states of a videos section. An item without videos and a failed
 * request both give a loaded state with an empty list; only its `error` tells them apart.
 */
import {
  bool,
  held,
  heldOrNull,
  int,
  required,
  text,
  union,
  type UnionValue,
  type Video,
} from '@ormalu/ui_framework'

export const VideosEvent = union('VideosEvent', {
  fetch: { itemId: required(int), itemType: required(text), offset: required(int) },
})
export type VideosEvent = UnionValue<typeof VideosEvent>

export const VideosState = union('VideosState', {
  uninitialized: {},
  videosLoaded: {
    videos: held<readonly Video[]>('videos'),
    offset: required(int),
    lastPage: required(bool),
    /** The failure of the request, when it failed: the section is then hidden. */
    error: heldOrNull<Error>('an error'),
  },
  error: { error: held<Error>('an error') },
})
export type VideosState = UnionValue<typeof VideosState>
