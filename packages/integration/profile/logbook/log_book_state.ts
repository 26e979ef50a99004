import {
  bool,
  held,
  heldOrNull,
  required,
  text,
  union,
  type Ascent,
  type JsonObject,
  type LogBookFilter,
  type UnionValue,
} from '@ormalu/ui_framework'

const filter = held<LogBookFilter>('a logbook filter')

export const LogBookEvent = union('LogBookEvent', {
  /** The first page, or, once a page is shown, the next one. */
  load: { profileId: required(text), isSelf: required(bool), filter },
  /** The first page again. */
  refresh: { profileId: required(text), isSelf: required(bool), filter },
})
export type LogBookEvent = UnionValue<typeof LogBookEvent>

export const LogBookState = union('LogBookState', {
  uninitialized: {},
  loadedOrLoading: {
    profileId: required(text),
    isSelf: required(bool),
    ascents: held<readonly Ascent[]>('a list of ascents'),
    lastPage: required(bool),
    filter,
    /** The statistics of the filter's category; absent when they could not be had. */
    ascentStats: heldOrNull<JsonObject>('statistics'),
  },
  error: { error: held<Error>('an exception') },
})
export type LogBookState = UnionValue<typeof LogBookState>
