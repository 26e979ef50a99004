/*
 * Declares the event a gallery model takes and the states it can be in, as unions whose `kind` the
 * views switch on. A model starts as `uninitialized` and moves to `galleryLoaded` or `error`. Each
 * union's value and type share one name.
 */
import {
  bool,
  held,
  heldOrNull,
  int,
  required,
  text,
  union,
  type ImageDetails,
  type UnionValue,
} from '@ormalu/ui_framework'

export const GalleryEvent = union('GalleryEvent', {
  fetch: { itemId: required(int), itemType: required(text), offset: required(int) },
})
export type GalleryEvent = UnionValue<typeof GalleryEvent>

export const GalleryState = union('GalleryState', {
  uninitialized: {},
  galleryLoaded: {
    gallery: held<readonly ImageDetails[]>('images'),
    offset: required(int),
    lastPage: required(bool),
    error: heldOrNull<Error>('an error'),
  },
  error: { error: held<Error>('an error') },
})
export type GalleryState = UnionValue<typeof GalleryState>

/** A page holds this many images; fewer mean the last page. */
export const galleryPageSize = 50
