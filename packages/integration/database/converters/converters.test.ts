/*
 * Checks what the column converters store and what they read back. Tables send the converters
 * through shared steps: exact stored forms first, then records that must survive a round trip,
 * then bad input. Depending on the converter, bad input gives null with one logged error or makes
 * the read throw.
 */
import { describe, expect, it } from 'vitest'

import {
  Closure,
  Difficulties,
  FavoriteItem,
  Gallery,
  ImageDetails,
  JsonNumber,
  OMColor,
  Stats,
  toJsonValue,
} from '@ormalu/ui_framework'

import type { ColumnConverter } from './column_converter'
import {
  AscendableGalleryConverter,
  AscendableStatsConverter,
  BoolConverter,
  ClosuresConverter,
  DifficultiesConverter,
  FavoriteItemsConverter,
  GalleryConverter,
  GradeSuggestionConverter,
  NumConverter,
  OMColorConverter,
  OptionalBoolConverter,
  PathConverter,
  SeasonListConverter,
} from './converters'
import { recordingLog } from '@ormalu/ui_framework/test_support'

/**
 * One loose type lets a table mix converters of different values; the compiler then no longer
 * checks that a sample fits its converter.
 */
type Any = ColumnConverter<unknown>
const as = (converter: unknown) => converter as Any
const json = (value: unknown) => toJsonValue(value)
const n = (value: number) => JsonNumber.of(value)

describe('column converters', () => {
  // The stored form is compared exactly, so key order and written nulls count. 480 and 480.0 have
  // rows of their own because an integer and a real must stay apart in the column. Null is stored
  // as null, not as the text 'null'.
  it.each([
    ['an empty closure list', ClosuresConverter, [], '[]'],
    ['no closures', ClosuresConverter, null, null],
    [
      'closures',
      ClosuresConverter,
      [Closure.fromJson(json({ id: 1, recurring: true }))],
      '[{"id":1,"description":null,"level":null,"url":null,"start_date":null,"end_date":null,"created_at":null,"updated_at":null,"recurring":true}]',
    ],
    ['a season list', SeasonListConverter, [1, 2, 12], '[1,2,12]'],
    [
      'grade proposals',
      GradeSuggestionConverter,
      [
        ['6a', '6b'],
        ['7a', '7b'],
      ],
      '[["6a","6b"],["7a","7b"]]',
    ],
    [
      'a gallery',
      GalleryConverter,
      Gallery.fromJson(json({ access: ['a.jpg'], topos: [] })),
      '{"access":["a.jpg"],"approach":null,"images":null,"topos":[]}',
    ],
    ['a whole number', NumConverter, JsonNumber.integer(480), '480'],
    ['a whole real', NumConverter, JsonNumber.real(480), '480.0'],
    ['a real', NumConverter, JsonNumber.real(12.5), '12.5'],
    ['true', BoolConverter, true, 1],
    ['false', BoolConverter, false, 0],
    ['no truth value', OptionalBoolConverter, null, null],
  ])('stores %s and reads it back', (_name, converter, value, stored) => {
    expect(as(converter).toSql(value)).toBe(stored)
    expect(as(converter).fromSql(stored)).toEqual(value)
  })

  // The exact text is left open here: it only has to look like a JSON object or array.
  it.each([
    ['statistics', AscendableStatsConverter, Stats.fromJson(json({ vorn_count: 3, rating: 4.5 }))],
    ['images', AscendableGalleryConverter, [ImageDetails.fromJson(json({ id: 3, path: 'p' }))]],
    ['a histogram', DifficultiesConverter, Difficulties.fromJson(json({ 'om-12': 4, 'om-13': 0 }))],
    ['a hold colour', OMColorConverter, OMColor.fromJson(json({ key: 'y', color: '#FFFF00' }))],
    [
      'a favourite item',
      FavoriteItemsConverter,
      FavoriteItem.fromJson(json({ id: 1, item_type: 'Gym', name: 'Hall' })),
    ],
  ])('stores %s as its record JSON and reads the record back', (_name, converter, record) => {
    const stored = as(converter).toSql(record)
    expect(stored).toMatch(/^[{[].*[}\]]$/)
    expect(as(converter).fromSql(stored)).toEqual(record)
    // Storing the record just read must give the same text, so a row that is read and saved
    // unchanged does not change its column.
    expect(as(converter).toSql(as(converter).fromSql(stored))).toBe(stored)
  })

  // No full round trip: the 7 of the first point is stored, but the read takes two numbers from
  // each point.
  it('stores every number of a point and reads back its first two', () => {
    const stored = PathConverter.toSql([
      [n(0.25), n(0.5), n(7)],
      [n(1), n(2)],
    ])
    expect(stored).toBe('[[0.25,0.5,7],[1,2]]')
    expect(PathConverter.fromSql(stored)).toEqual([
      [n(0.25), n(0.5)],
      [n(1), n(2)],
    ])
  })

  // These converters give null instead of throwing. '[1,2]' is a valid JSON array, but its element
  // 1 is not an array and so cannot be a point.
  it.each([
    ['a point with one number', PathConverter, '[[3]]'],
    ['a path that is not JSON', PathConverter, 'not json'],
    ['a path of numbers', PathConverter, '[1,2]'],
    ['a width that is not a number', NumConverter, '"wide"'],
  ])('reads %s as null and logs one error', (_name, converter, stored) => {
    const log = recordingLog()
    expect(as(converter).fromSql(stored, log)).toBeNull()
    // '[1,2]' holds two bad points and still logs one error, because the first throw ends the
    // read.
    expect(log.errors).toHaveLength(1)
  })

  // These converters have no fallback, so the error reaches whoever reads the row. '[1.5]' is a
  // list of numbers and fails only because a season must be an integer.
  it.each([
    ['a real in a season list', SeasonListConverter, '[1.5]'],
    ['an array for a gallery', GalleryConverter, '[]'],
    ['an object for closures', ClosuresConverter, '{}'],
    ['a closure that is not an object', ClosuresConverter, '[1]'],
    ['text that is not JSON', GalleryConverter, '{'],
    ['a grade proposal that is not text', GradeSuggestionConverter, '[[1]]'],
    ['statistics of the wrong kind', AscendableStatsConverter, '{"rating":"high"}'],
  ])('fails the read of %s', (_name, converter, stored) => {
    expect(() => as(converter).fromSql(stored)).toThrow()
  })

  // Only 1 reads as true: a stored 2 gives false, although JavaScript would count it as truthy.
  it.each([
    [2, false],
    [0, false],
    [1, true],
  ])('reads the stored truth value %s as %s', (stored, value) => {
    expect(BoolConverter.fromSql(stored)).toBe(value)
  })
})
