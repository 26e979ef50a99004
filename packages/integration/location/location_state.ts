import {
  bool,
  held,
  int,
  optional,
  required,
  text,
  union,
  type Field,
  type OmLocation,
  type UnionValue,
} from '@ormalu/ui_framework'

const failure: Field<Error, true> = { ...held<Error>('an exception'), nullable: true }

export const LocationState = union('LocationState', {
  uninitialized: {},
  loaded: {
    location: held<OmLocation>('a crag'),
    isUserLoggedIn: required(bool),
    /** The server's failure when the crag came from the database after it; else null. */
    exceptionToBePropagated: failure,
    /** The tab to open. */
    page: required(int),
    fromDB: required(bool),
  },
  error: {
    errorMessage: optional(text),
    /** Why the server gave no crag, when it was asked; the page tells a lost network by it. */
    exception: failure,
  },
})
export type LocationState = UnionValue<typeof LocationState>
