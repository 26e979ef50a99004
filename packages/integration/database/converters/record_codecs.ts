import { expectObject, type JsonObject, toPlainJson } from './json_text'

/** The JSON reader and writer of one record type. */
export interface JsonCodec<T> {
  fromJson(json: unknown): T
  toJson(value: T): unknown
}

/**
 * Until the records' own readers are wired in, structured columns carry the
 * records' JSON objects as they are; each codec below is the seam where a
 * record's `fromJson` and `toJson` take over.
 */
const jsonObjectCodec = (what: string): JsonCodec<JsonObject> => ({
  fromJson: (json) => toPlainJson(expectObject(json, what)) as JsonObject,
  toJson: (value) => value,
})

export type ClosureJson = JsonObject
export type DifficultiesJson = JsonObject
export type GalleryJson = JsonObject
export type ImageDetailsJson = JsonObject
export type StatsJson = JsonObject
export type OMColorJson = JsonObject
export type FavoriteItemJson = JsonObject

export const closureCodec: JsonCodec<ClosureJson> = jsonObjectCodec('Closure')
export const difficultiesCodec: JsonCodec<DifficultiesJson> = jsonObjectCodec('Difficulties')
export const galleryCodec: JsonCodec<GalleryJson> = jsonObjectCodec('Gallery')
export const imageDetailsCodec: JsonCodec<ImageDetailsJson> = jsonObjectCodec('ImageDetails')
export const statsCodec: JsonCodec<StatsJson> = jsonObjectCodec('Stats')
export const omColorCodec: JsonCodec<OMColorJson> = jsonObjectCodec('OMColor')
export const favoriteItemCodec: JsonCodec<FavoriteItemJson> = jsonObjectCodec('FavoriteItem')
