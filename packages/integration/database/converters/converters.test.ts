import { LosslessNumber } from 'lossless-json'
import { describe, expect, it } from 'vitest'

import { recordingLog } from '../test_support'
import type { ColumnConverter } from './column_converter'
import {
  AscendableGalleryConverter,
  BoolConverter,
  ClosuresConverter,
  GalleryConverter,
  GradeSuggestionConverter,
  NumConverter,
  OptionalBoolConverter,
  PathConverter,
  SeasonListConverter,
} from './converters'

type Any = ColumnConverter<unknown>
const as = (converter: unknown) => converter as Any

describe('column converters', () => {
  it.each([
    ['an empty closure list', ClosuresConverter, [], '[]'],
    ['no closures', ClosuresConverter, null, null],
    ['closures', ClosuresConverter, [{ id: 1, recurring: true }], '[{"id":1,"recurring":true}]'],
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
      { access: ['a.jpg', null], topos: [] },
      '{"access":["a.jpg",null],"topos":[]}',
    ],
    ['images', AscendableGalleryConverter, [{ id: 3, path: 'p' }], '[{"id":3,"path":"p"}]'],
    ['a whole number', NumConverter, 480, '480'],
    ['true', BoolConverter, true, 1],
    ['false', BoolConverter, false, 0],
    ['no truth value', OptionalBoolConverter, null, null],
  ])('stores %s and reads it back', (_name, converter, value, stored) => {
    expect(as(converter).toSql(value)).toBe(stored)
    expect(as(converter).fromSql(stored)).toEqual(value)
  })

  it.each(['480.0', '12.5'])('keeps the real %s a real, written back as it was', (stored) => {
    const read = NumConverter.fromSql(stored)
    expect(read).toEqual(new LosslessNumber(stored))
    expect(NumConverter.toSql(read)).toBe(stored)
    expect(NumConverter.toSql(12.5)).toBe('12.5')
  })

  it('stores every number of a point and reads back its first two', () => {
    const stored = PathConverter.toSql([
      [0.25, 0.5, 7],
      [1, 2],
    ])
    expect(stored).toBe('[[0.25,0.5,7],[1,2]]')
    expect(PathConverter.fromSql(stored)).toEqual([
      [0.25, 0.5],
      [1, 2],
    ])
  })

  it.each([
    ['a point with one number', PathConverter, '[[3]]'],
    ['a path that is not JSON', PathConverter, 'not json'],
    ['a path of numbers', PathConverter, '[1,2]'],
    ['a width that is not a number', NumConverter, '"wide"'],
  ])('reads %s as null and logs one error', (_name, converter, stored) => {
    const log = recordingLog()
    expect(as(converter).fromSql(stored, log)).toBeNull()
    expect(log.errors).toHaveLength(1)
  })

  it.each([
    ['a real in a season list', SeasonListConverter, '[1.5]'],
    ['an array for a gallery', GalleryConverter, '[]'],
    ['an object for closures', ClosuresConverter, '{}'],
    ['a closure that is not an object', ClosuresConverter, '[1]'],
    ['text that is not JSON', GalleryConverter, '{'],
    ['a grade proposal that is not text', GradeSuggestionConverter, '[[1]]'],
  ])('fails the read of %s', (_name, converter, stored) => {
    expect(() => as(converter).fromSql(stored)).toThrow()
  })

  it.each([
    [2, false],
    [0, false],
    [1, true],
  ])('reads the stored truth value %s as %s', (stored, value) => {
    expect(BoolConverter.fromSql(stored)).toBe(value)
  })
})
