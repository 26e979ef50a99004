import { FavoriteItem, type JsonObject, Stats } from '@ormalu/ui_framework'

import { expectObject } from './json_text'

/** The JSON reader and writer of one record type. */
export interface JsonCodec<T> {
  fromJson(json: unknown): T
  toJson(value: T): unknown
}

const recordCodec = <T extends { toJson(): unknown }>(
  fromJson: (json: unknown) => T,
): JsonCodec<T> => ({ fromJson, toJson: (value) => value.toJson() })

/**
 * The crag records (closures, histograms, galleries, images, hold colours) are not in the
 * shared package yet: until they are, their columns carry the records' JSON objects as read,
 * and each codec below is where that record's `fromJson` and `toJson` take over.
 */
const jsonObjectCodec = (what: string): JsonCodec<JsonObject> => ({
  fromJson: (json) => expectObject(json, what),
  toJson: (value) => value,
})

export type ClosureJson = JsonObject
export type DifficultiesJson = JsonObject
export type GalleryJson = JsonObject
export type ImageDetailsJson = JsonObject
export type OMColorJson = JsonObject

export const closureCodec: JsonCodec<ClosureJson> = jsonObjectCodec('Closure')
export const difficultiesCodec: JsonCodec<DifficultiesJson> = jsonObjectCodec('Difficulties')
export const galleryCodec: JsonCodec<GalleryJson> = jsonObjectCodec('Gallery')
export const imageDetailsCodec: JsonCodec<ImageDetailsJson> = jsonObjectCodec('ImageDetails')
export const omColorCodec: JsonCodec<OMColorJson> = jsonObjectCodec('OMColor')
export const statsCodec: JsonCodec<Stats> = recordCodec(Stats.fromJson)
export const favoriteItemCodec: JsonCodec<FavoriteItem> = recordCodec(FavoriteItem.fromJson)
