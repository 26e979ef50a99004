/*
 * Pairs the JSON reader and writer of seven record types into one object apiece, so code that
 * handles a record's JSON can be given both directions together.
 */
import {
  Closure,
  Difficulties,
  FavoriteItem,
  Gallery,
  ImageDetails,
  OMColor,
  Stats,
} from '@ormalu/ui_framework'

/** The JSON reader and writer of one record type. */
export interface JsonCodec<T> {
  fromJson(json: unknown): T
  toJson(value: T): unknown
}

/**
 * The reader is passed detached from its class, so a `fromJson` that relied on `this` would fail
 * here; `toJson` is called on the value itself.
 */
const recordCodec = <T extends { toJson(): unknown }>(
  fromJson: (json: unknown) => T,
): JsonCodec<T> => ({ fromJson, toJson: (value) => value.toJson() })

export const closureCodec: JsonCodec<Closure> = recordCodec(Closure.fromJson)
export const difficultiesCodec: JsonCodec<Difficulties> = recordCodec(Difficulties.fromJson)
export const galleryCodec: JsonCodec<Gallery> = recordCodec(Gallery.fromJson)
export const imageDetailsCodec: JsonCodec<ImageDetails> = recordCodec(ImageDetails.fromJson)
export const omColorCodec: JsonCodec<OMColor> = recordCodec(OMColor.fromJson)
export const statsCodec: JsonCodec<Stats> = recordCodec(Stats.fromJson)
export const favoriteItemCodec: JsonCodec<FavoriteItem> = recordCodec(FavoriteItem.fromJson)
