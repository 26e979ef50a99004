/*
 * Binds each generated schema to a codec and offers two builders for download progress records.
 * The builders drop omitted values before they create a message, so a field is written only when
 * the caller gave it. That keeps "0 files stored" apart from "not known" on the wire.
 */
import { AscentCategorySchema } from './gen/ascents_pb'
import { CollectionBrandSchema, CollectionProductSchema } from './gen/brands_pb'
import { CollectionItemSchema, CollectionSchema } from './gen/collections_pb'
import {
  CollectionOfflineInfoSchema,
  OfflineItemInfoSchema,
  type CollectionOfflineInfo,
  type DownloadStatus,
  type OfflineItemInfo,
} from './gen/download_pb'
import { FilterSchema, GradeDistributionSchema, PinSchema, PinsResponseSchema } from './gen/maps_pb'
import { ProfileSchema, RangeResultSchema, RankingSchema, RankingStatsSchema } from './gen/user_pb'
import { numberToInt64, protoCodec } from './codec'

/**
 * These calls run when the module loads, so protoCodec must not look anything up on a schema at
 * this point: that would build the lazy descriptor at start.
 */
export const AscentCategoryCodec = protoCodec(AscentCategorySchema)
export const CollectionBrandCodec = protoCodec(CollectionBrandSchema)
export const CollectionProductCodec = protoCodec(CollectionProductSchema)
export const CollectionCodec = protoCodec(CollectionSchema)
export const CollectionItemCodec = protoCodec(CollectionItemSchema)
export const OfflineItemInfoCodec = protoCodec(OfflineItemInfoSchema)
export const CollectionOfflineInfoCodec = protoCodec(CollectionOfflineInfoSchema)
export const FilterCodec = protoCodec(FilterSchema)
export const GradeDistributionCodec = protoCodec(GradeDistributionSchema)
export const PinCodec = protoCodec(PinSchema)
export const PinsResponseCodec = protoCodec(PinsResponseSchema)
export const ProfileCodec = protoCodec(ProfileSchema)
export const RangeResultCodec = protoCodec(RangeResultSchema)
export const RankingCodec = protoCodec(RankingSchema)
export const RankingStatsCodec = protoCodec(RankingStatsSchema)

/** Drops the keys whose value was not given, so that only given values count as set. */
function given<T extends object>(values: T): Partial<T> {
  // Only undefined is dropped. A 0 stays, so storedFiles: 0 is written as 20 00, while an omitted
  // storedFiles writes nothing.
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as Partial<T>
}

/** A crag download's progress record; an omitted value stays unset (not written). */
export function offlineItemInfo(values: {
  locationId?: number
  downloadStatus?: DownloadStatus
  totalFiles?: number
  storedFiles?: number
  totalAscendables?: number
  storedAscendables?: number
}): OfflineItemInfo {
  // The id is a 64-bit field held as a bigint, so it is converted apart from the rest: 412 becomes
  // 412n, and 2 ** 53 fails with a RangeError. An omitted id must skip the conversion and stay
  // undefined for given to drop it.
  const { locationId, ...rest } = values
  return OfflineItemInfoCodec.create(
    given({
      ...rest,
      locationId: locationId === undefined ? undefined : numberToInt64(locationId),
    }),
  )
}

/** A collection download's progress; an omitted value stays unset. */
export function collectionOfflineInfo(values: {
  downloadStatus?: DownloadStatus
  totalLocations?: number
  storedLocations?: number
}): CollectionOfflineInfo {
  return CollectionOfflineInfoCodec.create(given(values))
}
