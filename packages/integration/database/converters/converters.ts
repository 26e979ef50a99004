/*
 * Turns field values into the text or number a database column holds, and back. Most converters
 * put a codec or a shape check between the JSON text and the value and let nullable handle null;
 * bad stored text makes them throw. NumConverter and PathConverter log the failure and return null
 * instead. Decoding keeps each number's written text, so integers and reals can be told apart
 * before they become JavaScript numbers.
 */
import type { LosslessNumber } from 'lossless-json'

import type { SqlValue } from '@ormalu/platform'

import type { DbLog } from '../db_log'
import { readInt, readText } from '../schema/sql_values'
import { type ColumnConverter, nullable } from './column_converter'
import {
  decodeJson,
  encodeJson,
  expectArray,
  expectNumber,
  isIntegerText,
  toPlainNumber,
} from './json_text'
import {
  closureCodec,
  difficultiesCodec,
  favoriteItemCodec,
  galleryCodec,
  imageDetailsCodec,
  type JsonCodec,
  omColorCodec,
  statsCodec,
} from './record_codecs'

/** A point of a topo line: its two coordinates. */
export type Point = readonly number[]

/** A number that keeps whether it was written as an integer (480) or a real (480.0). */
export type JsonNumber = number | LosslessNumber

/**
 * Numbers come out as LosslessNumber, not as number, so a caller has to pass them through
 * expectNumber or a codec before using them.
 */
const decodeColumn = (value: SqlValue) => decodeJson(readText(value))

/**
 * nullable answers null before the codec is asked, so a NULL column never reaches it; a column
 * holding the text 'null' does.
 */
function objectConverter<T>(codec: JsonCodec<T>): ColumnConverter<T | null, string | null> {
  return nullable({
    toSql: (value: T) => encodeJson(codec.toJson(value)),
    fromSql: (value) => codec.fromJson(decodeColumn(value)),
  })
}

/**
 * An empty list is stored as '[]' and so stays apart from null. One element the codec rejects
 * fails the whole list; `what` names the list in the error when the JSON is no array.
 */
function objectListConverter<T>(
  codec: JsonCodec<T>,
  what: string,
): ColumnConverter<readonly T[] | null, string | null> {
  return nullable({
    toSql: (list: readonly T[]) => encodeJson(list.map((item) => codec.toJson(item))),
    fromSql: (value) => expectArray(decodeColumn(value), what).map((item) => codec.fromJson(item)),
  })
}

export const ClosuresConverter = objectListConverter(closureCodec, 'closures')
export const DifficultiesConverter = objectConverter(difficultiesCodec)
export const GalleryConverter = objectConverter(galleryCodec)
export const AscendableGalleryConverter = objectListConverter(imageDetailsCodec, 'gallery')
export const AscendableStatsConverter = objectConverter(statsCodec)
export const OMColorConverter = objectConverter(omColorCodec)
export const FavoriteItemsConverter = objectConverter(favoriteItemCodec)

export const SeasonListConverter: ColumnConverter<readonly number[] | null, string | null> =
  nullable({
    toSql: (seasons: readonly number[]) => encodeJson(seasons),
    fromSql: (value) =>
      expectArray(decodeColumn(value), 'season list').map((element) => {
        const number = expectNumber(element, 'season')
        // The written text is tested, not the value, so 1.0 is refused just as 1.5 is.
        if (!isIntegerText(number)) throw new TypeError(`season: ${number.value} is not an integer`)
        return toPlainNumber(number)
      }),
  })

export const GradeSuggestionConverter: ColumnConverter<
  readonly (readonly string[])[] | null,
  string | null
> = nullable({
  toSql: (proposals: readonly (readonly string[])[]) => encodeJson(proposals),
  fromSql: (value) =>
    expectArray(decodeColumn(value), 'grade proposals').map((entry) =>
      expectArray(entry, 'grade proposal').map((grade) => {
        // Nothing is converted: '[[1]]' throws rather than giving a grade '1'.
        if (typeof grade !== 'string') throw new TypeError('grade proposal: expected texts')
        return grade
      }),
    ),
})

/** Runs a read that must never fail the row: a bad value becomes null and one error line. */
function readOrNull<V>(read: () => V, log: DbLog | undefined): V | null {
  try {
    return read()
  } catch (error) {
    // The stack is passed on only when an Error was thrown, since anything can be. Without a log
    // the value still becomes null.
    log?.e(error, error instanceof Error ? error.stack : undefined)
    return null
  }
}

/**
 * A read gives null for a NULL column and for bad text alike; only bad text writes an error line.
 */
export const NumConverter: ColumnConverter<JsonNumber | null, string | null> = {
  toSql: (value) => (value === null ? null : encodeJson(value)),
  fromSql: (value, log) =>
    value === null
      ? null
      : readOrNull(() => {
          const number = expectNumber(decodeColumn(value), 'number')
          // A real keeps its written form, so 480.0 is written back as 480.0.
          return isIntegerText(number) ? toPlainNumber(number) : number
        }, log),
}

/**
 * One bad point costs the whole path: '[[1,2],[3]]' reads as null, not as a path of one point.
 */
export const PathConverter: ColumnConverter<readonly Point[] | null, string | null> = {
  toSql: (points) => (points === null ? null : encodeJson(points)),
  fromSql: (value, log) =>
    value === null
      ? null
      : readOrNull(
          () =>
            expectArray(decodeColumn(value), 'path').map((element) => {
              const point = expectArray(element, 'point')
              if (point.length < 2) throw new TypeError('point: fewer than two numbers')
              // Takes the first two numbers only: [0.25,0.5,7] becomes [0.25,0.5]. Storing a path
              // that was read therefore writes the shorter points.
              return [0, 1].map((i) => toPlainNumber(expectNumber(point[i], 'coordinate')))
            }),
          log,
        ),
}

export const BoolConverter: ColumnConverter<boolean, number> = {
  toSql: (value) => (value ? 1 : 0),
  // A NULL column reads as false here.
  fromSql: (value) => value !== null && readInt(value) === 1,
}

/**
 * nullable catches null first, so NULL stays null instead of becoming false.
 */
export const OptionalBoolConverter = nullable(BoolConverter)
