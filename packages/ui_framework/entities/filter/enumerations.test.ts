import { describe, expect, it } from 'vitest'
import { ChallengeType } from '../challenge/challenge_type'
import { Challenge } from '../challenge/challenge'
import { CollectionProvider } from '../collection/collection_provider'
import { CollectionRecord } from '../collection/collection_record'
import { parseJson, stringifyJson } from '../base/json'
import { ArgumentError } from '../base/json_errors'
import type { EnumValue } from '../base/enumeration'
import type { RecordObject } from '../base/record'
import { MyContentTypes } from '../favorite/my_content_types'
import { LogBookFilter, LogBookShow, LogBookSortBy } from './log_book_filter'

type Reader = (json: unknown) => RecordObject

const logBook: Reader = LogBookFilter.fromJson
const challenge: Reader = Challenge.fromJson
const collection: Reader = CollectionRecord.fromJson

// Each enumeration through the record that holds it, under a key named like its field.
const fieldOf = (record: RecordObject, key: string) =>
  (record as unknown as Record<string, unknown>)[key]

describe('enumerations inside records', () => {
  it.each<[string, string, EnumValue, Reader]>([
    ['sortBy', '"grade"', LogBookSortBy.grade, logBook],
    ['sortBy', '"date"', LogBookSortBy.date, logBook],
    ['show', '"allTime"', LogBookShow.allTime, logBook],
    ['show', '"lastYear"', LogBookShow.lastYear, logBook],
    ['type', '"meter_challenge"', ChallengeType.meter_challenge, challenge],
    ['type', '"boulder_challenge"', ChallengeType.boulder_challenge, challenge],
    ['type', '"points_challenge"', ChallengeType.points_challenge, challenge],
    ['provider', '0', CollectionProvider.ORMALU, collection],
    ['provider', '1', CollectionProvider.TALLO, collection],
  ])('"%s" reads %s and writes it back', (key, value, member, read) => {
    const record = read(parseJson(`{"${key}":${value}}`))
    expect(fieldOf(record, key)).toBe(member)
    expect(stringifyJson(record.toJson().get(key) ?? null)).toBe(value)
  })

  it.each<[string, EnumValue | null, Reader]>([
    ['sortBy', LogBookSortBy.grade, logBook],
    ['show', LogBookShow.allTime, logBook],
    ['type', null, challenge],
    ['provider', CollectionProvider.ORMALU, collection],
  ])('"%s" reads a missing or null value as %s', (key, member, read) => {
    expect(fieldOf(read(parseJson('{}')), key)).toBe(member)
    expect(fieldOf(read(parseJson(`{"${key}":null}`)), key)).toBe(member)
  })

  it.each<[string, string, Reader]>([
    ['sortBy', '"name"', logBook],
    ['show', '"ALLTIME"', logBook],
    ['type', '"height_challenge"', challenge],
    ['provider', '2', collection],
    ['provider', '"0"', collection],
  ])('"%s" fails on the unknown value %s, listing the supported ones', (key, value, read) => {
    const attempt = () => read(parseJson(`{"${key}":${value}}`))
    expect(attempt).toThrow(ArgumentError)
    expect(attempt).toThrow('supported values:')
  })

  it.each<[EnumValue, string]>([
    [MyContentTypes.Downloads, 'MyContentTypes.Downloads'],
    [CollectionProvider.TALLO, 'CollectionProvider.TALLO'],
    [ChallengeType.points_challenge, 'ChallengeType.points_challenge'],
  ])('shows %s as %s', (member, text) => {
    expect(String(member)).toBe(text)
  })
})

describe('LogBookFilter', () => {
  it('is the default filter when made without arguments, written in camel case', () => {
    const filter = new LogBookFilter()
    expect(filter.equals(LogBookFilter.fromJson(parseJson('{}')))).toBe(true)
    expect(stringifyJson(filter.toJson())).toBe(
      '{"category":"sportclimbing","sortBy":"grade","show":"allTime"}',
    )
    expect(filter.toString()).toBe(
      'LogBookFilter(category: sportclimbing, sortBy: LogBookSortBy.grade, show: LogBookShow.allTime)',
    )
  })
})
