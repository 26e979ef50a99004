/*
 * Checks how enumeration members pass through the records that hold them. The main table pairs a
 * JSON value with a member, and one test runs each pair in both directions: read, compare the
 * member, write back. Other tests cover values no member has, missing values and the printed
 * names. The last group checks that the logbook filter's defaults agree however it is made.
 */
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

/**
 * In order: the JSON key, the record's reader, the value as JSON text, a getter and the expected
 * member. The getter takes `never` because the records in the table have different types, and a
 * function over one specific record type still fits that parameter.
 */
type Case = [string, (json: unknown) => RecordObject, string, (r: never) => unknown, EnumValue]

/**
 * Lets a getter be written against its own record type `R` and still fit the table. The compiler
 * no longer links reader and getter after this, so both entries of a case must be for the same
 * record.
 */
const pick =
  <R>(read: (r: R) => unknown) =>
  (r: never) =>
    read(r)

// Each enumeration through the record that holds it: JSON value, member, and back.
const cases: Case[] = [
  [
    'sortBy',
    LogBookFilter.fromJson,
    '"grade"',
    pick((f: LogBookFilter) => f.sortBy),
    LogBookSortBy.grade,
  ],
  [
    'sortBy',
    LogBookFilter.fromJson,
    '"date"',
    pick((f: LogBookFilter) => f.sortBy),
    LogBookSortBy.date,
  ],
  [
    'show',
    LogBookFilter.fromJson,
    '"allTime"',
    pick((f: LogBookFilter) => f.show),
    LogBookShow.allTime,
  ],
  [
    'show',
    LogBookFilter.fromJson,
    '"lastYear"',
    pick((f: LogBookFilter) => f.show),
    LogBookShow.lastYear,
  ],
  [
    'type',
    Challenge.fromJson,
    '"meter_challenge"',
    pick((c: Challenge) => c.type),
    ChallengeType.meter_challenge,
  ],
  [
    'type',
    Challenge.fromJson,
    '"boulder_challenge"',
    pick((c: Challenge) => c.type),
    ChallengeType.boulder_challenge,
  ],
  [
    'type',
    Challenge.fromJson,
    '"points_challenge"',
    pick((c: Challenge) => c.type),
    ChallengeType.points_challenge,
  ],
  [
    'provider',
    CollectionRecord.fromJson,
    '0',
    pick((c: CollectionRecord) => c.provider),
    CollectionProvider.ORMALU,
  ],
  [
    'provider',
    CollectionRecord.fromJson,
    '1',
    pick((c: CollectionRecord) => c.provider),
    CollectionProvider.TALLO,
  ],
]

describe('enumerations inside records', () => {
  // The value is spliced in as raw JSON, so text cases carry their own quotes and the provider
  // numbers have none.
  it.each(cases)('"%s": %s reads %s and writes it back', (key, read, value, field, member) => {
    const record = read(parseJson(`{"${key}":${value}}`))
    // `toBe` asks for the very member object, so code may compare members with `===`.
    expect(field(record as never)).toBe(member)
    // If the key were not written, `?? null` would give the text "null", which then differs from
    // the expected value.
    expect(stringifyJson(record.toJson().get(key) ?? null)).toBe(value)
  })

  // Matching is exact. "ALLTIME" differs from "allTime" only in case and still fails, and the text
  // "0" is not the number 0 that stands for a provider.
  it.each<[string, (json: unknown) => RecordObject, string]>([
    ['sortBy', LogBookFilter.fromJson, '"name"'],
    ['show', LogBookFilter.fromJson, '"ALLTIME"'],
    ['type', Challenge.fromJson, '"height_challenge"'],
    ['provider', CollectionRecord.fromJson, '2'],
    ['provider', CollectionRecord.fromJson, '"0"'],
  ])('"%s" fails on the unknown value %s, listing the supported ones', (key, read, value) => {
    // Kept as a function because it runs twice, once for the error type and once for its message.
    const attempt = () => read(parseJson(`{"${key}":${value}}`))
    expect(attempt).toThrow(ArgumentError)
    expect(attempt).toThrow('supported values:')
  })

  // The comparisons run while the table is built, so the test itself sees only their outcome. The
  // challenge type is the one without a default: missing, it reads as null.
  it.each<[string, unknown]>([
    ['a logbook filter sorts by grade', LogBookFilter.fromJson({}).sortBy === LogBookSortBy.grade],
    ['a logbook filter shows all time', LogBookFilter.fromJson({}).show === LogBookShow.allTime],
    ['a challenge has no type', Challenge.fromJson({}).type === null],
    [
      'a collection is Ormalu',
      CollectionRecord.fromJson({}).provider === CollectionProvider.ORMALU,
    ],
  ])('when the value is missing, %s', (_case, holds) => {
    expect(holds).toBe(true)
  })

  // The printed form joins the enumeration's name and the member's name, unlike the JSON value:
  // `TALLO` is written as 1.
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
    // Reading an empty object and constructing without arguments must give the same filter, as
    // both rely on the field defaults.
    expect(filter.equals(LogBookFilter.fromJson(parseJson('{}')))).toBe(true)
    expect(stringifyJson(filter.toJson())).toBe(
      '{"category":"sportclimbing","sortBy":"grade","show":"allTime"}',
    )
    // The printed text names the members in full, where the JSON above carries just their values.
    expect(filter.toString()).toBe(
      'LogBookFilter(category: sportclimbing, sortBy: LogBookSortBy.grade, show: LogBookShow.allTime)',
    )
  })
})
