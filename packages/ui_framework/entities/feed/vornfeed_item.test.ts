/*
 * Checks feed rows from both of their sources: server JSON read through `VornfeedItem.fromJson`,
 * and local ascents turned into rows by `fromAscent`. The builders at the top make a small valid
 * row, and each case adds or replaces one fragment of its text. In between stand the equality
 * rules, where the user and the logged ascent behave differently. A fixed clock keeps the ascent
 * cases repeatable.
 */
import { describe, expect, it } from 'vitest'
import { DateTime, fixedClock } from '../../util/date_time'
import { parseJson, stringifyJson } from '../base/json'
import { FormatError, JsonTypeError } from '../base/json_errors'
import { OMColor } from '../color/om_color'
import { Ascent } from '../tick/ascent'
import { FeedUser } from '../user/feed_user'
import { FeedVornable } from './feed_vornable'
import { VornfeedItem } from './vornfeed_item'

const routeText = '{"ascendable_id":5,"parent_id":3}'
/**
 * `info` is spliced in behind the last key, so a fragment must begin with a comma, as in
 * `,"venga_count":3`. With no fragment the row holds little more than its required keys.
 */
const rowText = (info: string, route = routeText) =>
  `{"user":{"id":1},"vorn_info":{"id":9,"route":${route},"date":"2024-03-01T10:00:00Z","style":"rp"${info}}}`
/**
 * An omitted `route` arrives here as undefined, which makes `rowText` fall back to `routeText`.
 */
const row = (info = '', route?: string) => VornfeedItem.fromJson(parseJson(rowText(info, route)))
const feedRoute = (text: string) => FeedVornable.fromJson(parseJson(text))

describe('reading feed rows', () => {
  // The expected list holds vornableId, vornableType, ascendableType and ascendableName, in that
  // order. In the first case both type fields become "GymBoulder", spelled as sent; in the second
  // the older "route" fills both, and the older id 5 serves as vornableId. In the third, 6 wins
  // over 5 and "New" over "Old".
  it.each<[string, string, unknown[]]>([
    [
      'the newer type key wins for both types',
      '{"vornable_type":"GymBoulder","ascendable_type":"gym_boulder","parent_id":1}',
      [null, 'GymBoulder', 'GymBoulder', null],
    ],
    [
      'the older keys stand in for missing newer ones',
      '{"ascendable_id":5,"ascendable_type":"route","ascendable_name":"Morgenrot","parent_id":1}',
      [5, 'route', 'route', 'Morgenrot'],
    ],
    [
      'the newer id and name win',
      '{"ascendable_id":5,"vornable_id":6,"vornable_name":"New","ascendable_name":"Old","parent_id":1}',
      [6, null, null, 'New'],
    ],
  ])('%s', (_case, text, expected) => {
    const r = feedRoute(text)
    expect([r.vornableId, r.vornableType, r.ascendableType, r.ascendableName]).toEqual(expected)
  })

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built. The "style" case cuts the key together with its leading comma: a comma
  // left behind would break the JSON text, and the failure would no longer be about the missing
  // key.
  it.each([
    ['a route without "parent_id"', () => row('', '{"ascendable_id":5}'), JsonTypeError],
    [
      'an "ascendable_id" given as text',
      () => row('', '{"ascendable_id":"5","parent_id":1}'),
      JsonTypeError,
    ],
    [
      'a row without "style"',
      () => VornfeedItem.fromJson(parseJson(rowText('').replace(',"style":"rp"', ''))),
      JsonTypeError,
    ],
    [
      'a date that is no ISO date',
      () =>
        VornfeedItem.fromJson(parseJson(rowText('').replace('2024-03-01T10:00:00Z', '1 March'))),
      FormatError,
    ],
    [
      'a row without user',
      () => VornfeedItem.fromJson(parseJson('{"vorn_info":{}}')),
      JsonTypeError,
    ],
  ])('fails on %s', (_case, read, error) => {
    expect(read).toThrow(error)
  })

  // Null counts as "not sent" and takes the default of 0.
  it.each<[string, string]>([
    ['3', '3'],
    ['2.5', '2.5'],
    ['null', '0'],
  ])('keeps the like count %s as %s', (count, kept) => {
    // Comparing text shows that the number kept its form: 3 stays "3" and 2.5 is not rounded.
    expect(String(row(`,"venga_count":${count}`).vornInfo.vengasCount)).toBe(kept)
  })

  // The basic row sends none of these keys. `virtual` belongs to the nested route and is false
  // here, unlike in a row built from an ascent, where a null flag stays null.
  it('fills the counts and flags a server row may leave out', () => {
    const info = row().vornInfo
    expect([info.omId, info.percivedHardness, info.isLiked, info.route.virtual]).toEqual([
      0,
      0,
      false,
      false,
    ])
  })

  it('writes the date back as ISO text that reads to the same date', () => {
    const info = row().vornInfo
    // The row was sent with "10:00:00Z"; the written form adds milliseconds but names the same
    // instant.
    expect(info.toJson().get('date')).toBe('2024-03-01T10:00:00.000Z')
    // Separate reads of the info are equal because it is compared by value, nested route included.
    expect(row().vornInfo.equals(info)).toBe(true)
  })
})

describe('feed row equality', () => {
  it('compares users by identity and the logged ascent by value', () => {
    // Both rows come from the same text but hold two separate user objects with id 1, which is
    // enough to make them unequal.
    const [a, b] = [row(), row()]
    expect(a.equals(b)).toBe(false)
    // The copy keeps the user object of `a` and takes the equal but separate info of `b`, so
    // identity holds for the one and value equality for the other. Equal rows must also give the
    // same hash code.
    const shared = a.copyWith({ vornInfo: b.vornInfo })
    expect(shared.equals(a)).toBe(true)
    expect(shared.hashCode()).toBe(a.hashCode())
    // The user is shared here, so the changed flag alone makes the difference.
    expect(a.equals(a.copyWith({ vornInfo: a.vornInfo.copyWith({ isLiked: true }) }))).toBe(false)
  })
})

describe('rows built from local ascents', () => {
  // As with `rowText`, extra fields need a leading comma. The ids 12, 42 and 77 differ so that a
  // mix-up between ascent, climbed item and user would show.
  const ascent = (fields: string) =>
    Ascent.fromJson(parseJson(`{"id":12,"height":0,"ascendable_id":42,"user_id":77${fields}}`))
  // A row without an ascent date takes its date from the clock, so a fixed one lets the test
  // compare it exactly.
  const now = DateTime.utc(2025, 1, 2, 3)
  const build = (fields: string, user: FeedUser | null = null) =>
    VornfeedItem.fromAscent(ascent(fields), user, fixedClock(now))

  // Each case gives a title, the extra ascent fields, a getter and the expected value. A client id
  // of 5 wins over the ascent's own 12. A sent "vornable_id" of 9 does not reach the route, since
  // `fromAscent` fills just the older ascendable fields. A photo path with a slash or colon, or a
  // bare name of the form "JPEG_….jpg", becomes null, while "upload-1798808035435" matches neither
  // form and is kept.
  it.each<[string, string, (r: VornfeedItem) => unknown, unknown]>([
    ['the local id when there is none from the client', '', (r) => r.vornInfo.id, 12],
    ['the client id first', ',"client_id":5', (r) => r.vornInfo.id, 5],
    [
      'a snake-case item type',
      ',"ascendable_type":"GymRoute"',
      (r) => r.vornInfo.route.ascendableType,
      'gym_route',
    ],
    [
      '"route" for an unknown item type',
      ',"ascendable_type":"Multipitch"',
      (r) => r.vornInfo.route.ascendableType,
      'route',
    ],
    [
      'the provider "ormalu" when the ascent has none',
      '',
      (r) => r.vornInfo.route.provider,
      'ormalu',
    ],
    ['the ascent provider', ',"provider":"tallo"', (r) => r.vornInfo.route.provider, 'tallo'],
    ['a null virtual flag kept', '', (r) => r.vornInfo.route.virtual, null],
    [
      'the whole comment',
      ',"comment":"Long comment"',
      (r) => r.vornInfo.commentTrimmed,
      'Long comment',
    ],
    ['an empty style when the ascent has none', '', (r) => r.vornInfo.style, ''],
    ['the current time when the ascent has no date', '', (r) => r.vornInfo.date, now],
    ['a user with the ascent user id when none is given', '', (r) => r.user.id, 77],
    [
      'no new or newer-key ids',
      ',"vornable_id":9',
      (r) => [r.vornInfo.route.vornableId, r.vornInfo.route.vornableType],
      [null, null],
    ],
    [
      'the ids of the climbed item',
      ',"om_ascendable_id":4',
      (r) => [r.vornInfo.route.ascendableId, r.vornInfo.route.omAscendableId],
      [42, 4],
    ],
    [
      'the photo of an uploaded ascent, by its server key',
      ',"path":"upload-1798808035435"',
      (r) => r.vornInfo.imagePath,
      'upload-1798808035435',
    ],
    [
      'no photo still on the device',
      ',"path":"/data/files/photos/JPEG_20270101_120000.jpg"',
      (r) => r.vornInfo.imagePath,
      null,
    ],
    [
      'no photo by the bare name the photo card gave',
      ',"path":"JPEG_20270101_120000_.jpg"',
      (r) => r.vornInfo.imagePath,
      null,
    ],
    ['no photo when there is none', '', (r) => r.vornInfo.imagePath, null],
  ])('takes %s', (_case, fields, pick, expected) => {
    // `toEqual` is needed because some getters return a fresh array, which `toBe` would reject.
    expect(pick(build(fields))).toEqual(expected)
  })

  it('keeps the hold colour and the given user for every ascent', () => {
    const user = new FeedUser(3, { name: 'Me' })
    const color = ',"hold_color":{"key":"red","color":"#FF0000","name":"Red"}'
    // The second ascent has no colour, so the list shows that the user is handed to both rows
    // whatever the ascent holds.
    const rows = VornfeedItem.listFromAscents([ascent(color), ascent('')], user, fixedClock(now))
    expect(rows.map((r) => r.user)).toEqual([user, user])
    // If the colour were missing, `?.` would give undefined and the check against true would fail.
    expect(
      rows[0]!.vornInfo.route.holdColor?.equals(
        OMColor.fromJson({ key: 'red', color: '#FF0000', name: 'Red' }),
      ),
    ).toBe(true)
    // Pins the order of the written keys: the user comes before the logged ascent, and the id
    // comes first within the user.
    expect(stringifyJson(rows[1]!.toJson()).startsWith('{"user":{"id":3,')).toBe(true)
  })
})
