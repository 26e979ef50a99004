import type { DateTime } from '../../../util/date_time'
import { formatDate } from '../../../util/formats'
import { keptFamily } from '../../../util/state/kept_family'
import { modelFamily } from '../../../util/state/model_family'
import { StateHolder } from '../../../util/state/state_holder'

/** What a like request is about: the ascent's id and its kind ("ascent" in the feeds). */
export type VengaLoadingKey = readonly [id: number, kind: string]

/**
 * Whether a like or unlike request of the item runs. Kept for the store's life, so a feed
 * opened again while a request still runs shows that row's spinner.
 */
export const feedItemVengaLoadingProvider = keptFamily(
  (_key: VengaLoadingKey) => new StateHolder<boolean>(false),
)

/** The feed rows' date form, as stored ("5 Mar 2024"). */
export const feedDateFormat = Object.freeze({
  format: (date: DateTime): string => formatDate(date, 'd MMM yyyy'),
})

/** A picture's pixel size. */
export type ImageSize = { readonly width: number; readonly height: number }

/** The size a picture has before it is decoded. */
export const unmeasuredImageSize: ImageSize = Object.freeze({ width: 1, height: 1 })

export const isMeasured = (size: ImageSize): boolean =>
  size.width !== unmeasuredImageSize.width || size.height !== unmeasuredImageSize.height

/**
 * The size of an ascent picture by its URL, 1 by 1 until decoded. Forgotten once no row shows
 * the picture, and measured again when it is shown next.
 */
export const feedImageSizeProvider = modelFamily(
  (_url: string) => new StateHolder<ImageSize>(unmeasuredImageSize),
)
