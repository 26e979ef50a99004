/*
 * Checks how user records are read from JSON, compared and written back. Most tests parse a small
 * text with `parseJson`, pass the result to a class's `fromJson`, and look at the fields, at the
 * keys `toJson` writes or at the error thrown. The classes differ in how they compare, in what a
 * bad date does and in which ids they read, so similar input is given to several of them.
 */
import { describe, expect, it, vi } from 'vitest'
import { DateTime } from '../../util/date_time'
import { parseJson, stringifyJson } from '../base/json'
import { FormatError, JsonTypeError } from '../base/json_errors'
import type { RecordObject } from '../base/record'
import { CommentUser } from '../comment/comment_user'
import { FeedUser } from './feed_user'
import { RankingGameUser } from './ranking_game_user'
import { RankingUser } from './ranking_user'
import { User } from './user'
import { userAsMap } from './user_as_map'

/**
 * One text serves all four classes, so a difference in equality comes from the class and not from
 * the input.
 */
const userText = '{"id":55,"om_id":5,"username":"lena_k","date":"2021-03-04","firstname":"Lena"}'

describe('identity and value equality', () => {
  it.each<[string, (json: unknown) => RecordObject, boolean]>([
    ['FeedUser', FeedUser.fromJson, false],
    ['RankingUser', RankingUser.fromJson, false],
    ['RankingGameUser', RankingGameUser.fromJson, false],
    ['CommentUser', CommentUser.fromJson, true],
  ])('two %s read from the same JSON are equal: %s', (_kind, read, equal) => {
    // The text is parsed twice so that `a` and `b` share no object; they can only be equal by
    // their values.
    const [a, b] = [read(parseJson(userText)), read(parseJson(userText))]
    expect(a.equals(b)).toBe(equal)
    // For the classes compared by identity this also demands different hash codes for equal
    // content.
    expect(a.hashCode() === b.hashCode()).toBe(equal)
    expect(a.equals(a)).toBe(true)
    // The flag doubles as a type check: the one class compared by value is also the one that is
    // not a `User`.
    expect(a instanceof User).toBe(!equal)
  })
})

describe('FeedUser', () => {
  it('gives 0 for missing ids, and takes its id first when built', () => {
    // Comparing the whole text fixes the key order too, and shows that null fields are written and
    // not left out.
    expect(stringifyJson(FeedUser.fromJson(parseJson('{}')).toJson())).toBe(
      '{"id":0,"om_id":0,"tallo_id":0,"avatar":null,"username":null,"name":null,' +
        '"gender":null,"provider":null,"share_url":null,"is_private":null}',
    )
    const built = new FeedUser(7, { name: 'Tom' })
    expect([built.id, built.omId, built.name, built.avatar]).toEqual([7, 0, 'Tom', null])
  })

  it('reads lists, an empty one included, and fails on an element that is no object', () => {
    expect(FeedUser.listFromJson(parseJson('[]'))).toEqual([])
    // One bad element fails the whole list, although the element before it could be read.
    expect(() => FeedUser.listFromJson(parseJson('[{"id":1},"x"]'))).toThrow(JsonTypeError)
  })
})

describe('day dates of ranking users', () => {
  it('read a day, ignoring a time after it, as local midnight, and write it back', () => {
    const local = RankingUser.fromJson(parseJson('{"date":"2021-03-04 10:15:00"}'))
    expect(local.date?.equals(DateTime.local(2021, 3, 4))).toBe(true)
    // The day comes back with a midnight time, so the written text differs from the text that was
    // read.
    expect(local.toJson().get('date')).toBe('2021-03-04T00:00:00.000')
  })

  it.each([['date'], ['latest_ascent']])('fail the local on a "%s" that is no day', (key) => {
    expect(() => RankingUser.fromJson(parseJson(`{"${key}":"soon"}`))).toThrow(FormatError)
  })

  it('give a ranking row a null date on a word that is no day, printing why', () => {
    // The replacement keeps the test output quiet and records the message, since the row itself
    // shows only a null date.
    const print = vi.spyOn(console, 'log').mockImplementation(() => {})
    const row = RankingGameUser.fromJson(parseJson('{"id":3,"date":"soon","rank":2,"score":1.5}'))
    expect([row.date, row.id, String(row.rank), String(row.score)]).toEqual([null, 3, '2', '1.5'])
    expect(print).toHaveBeenCalledWith(expect.stringContaining('Invalid day format'))
  })
})

describe('RankingGameUser and RankingUser', () => {
  it('a ranking row neither reads nor writes the provider ids', () => {
    const row = RankingGameUser.fromJson(parseJson('{"id":3,"om_id":5,"tallo_id":6}'))
    // Both ids are in the input, as 5 and 6, and still come out as 0.
    expect([row.omId, row.talloId]).toEqual([0, 0])
    expect([...row.toJson().keys()]).toEqual([
      'id',
      'avatar',
      'username',
      'name',
      'gender',
      'date',
      'rank',
      'score',
      'town',
      'country',
    ])
  })

  it.each([
    ['"routes_climbed" as a number', '{"routes_climbed":12}'],
    ['"percentage" as a real', '{"percentage":1.5}'],
  ])('a local fails with %s', (_case, text) => {
    expect(() => RankingUser.fromJson(parseJson(text))).toThrow(JsonTypeError)
  })
})

describe('CommentUser', () => {
  // The second case shows that digits in quotes are not turned into a number.
  it.each([['{}'], ['{"id":"5"}']])('fails without an integer id: %s', (text) => {
    expect(() => CommentUser.fromJson(parseJson(text))).toThrow(JsonTypeError)
  })
})

describe('userAsMap', () => {
  it('gives the profile fields in order, a missing e-mail address as null', () => {
    const fields = userAsMap({ id: 5, username: 'lena_k', climbingSince: '2010', isPrivate: true })
    expect([...fields.keys()]).toEqual([
      'id',
      'username',
      'email',
      'firstname',
      'lastname',
      'gender',
      'birthday',
      'country',
      'town',
      'climbing_since',
      'avatar',
      'is_private',
      'participate_in_rankings',
    ])
    expect([fields.get('email'), fields.get('climbing_since'), fields.get('is_private')]).toEqual([
      null,
      '2010',
      true,
    ])
  })
})
