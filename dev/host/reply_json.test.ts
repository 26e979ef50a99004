/*
 * Checks how replies become readable JSON: indentJson changes the spacing of text, and replyAsJson
 * picks a form for binary messages, records and other values.
 */
import { LogBookFilter, proto } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { indentJson, replyAsJson } from './reply_json'

describe('indentJson', () => {
  // The cases guard what parsing and printing again would lose, or a naive scan would break: 480.0
  // keeps its ".0", and brackets, commas or escaped quotes inside strings cause no line break.
  it.each([
    ['{"a":1,"b":[2,480.0]}', '{\n  "a": 1,\n  "b": [\n    2,\n    480.0\n  ]\n}'],
    ['{"a":{},"b":[]}', '{\n  "a": {},\n  "b": []\n}'],
    ['["x,{y}:[z]","q\\"uo,te\\\\"]', '[\n  "x,{y}:[z]",\n  "q\\"uo,te\\\\"\n]'],
    ['null', 'null'],
  ])('lays out %s', (compact, pretty) => {
    expect(indentJson(compact)).toBe(pretty)
    // Nothing but layout changes: the value reads back the same.
    expect(JSON.parse(indentJson(compact))).toEqual(JSON.parse(compact))
  })
})

describe('replyAsJson', () => {
  it('shows a binary message in its JSON form, without the library keys', () => {
    const profile = proto.ProfileCodec.create({
      name: 'Demo Climber',
      rangeResults: [{ startRange: { seconds: 1767225600n, nanos: 0 } }],
    })
    const shown = replyAsJson(profile)
    expect(shown).not.toContain('$typeName')
    const json = JSON.parse(shown)
    expect(json).toMatchObject({ name: 'Demo Climber' })
    // 1767225600 seconds after the epoch is the start of 2026 in UTC; protobuf's JSON form writes
    // a timestamp as text.
    expect(json.rangeResults[0].startRange).toBe('2026-01-01T00:00:00Z')
    expect(shown).toContain('\n  "name": "Demo Climber"')
  })

  it('shows a record in its own JSON form, laid out', () => {
    expect(replyAsJson(new LogBookFilter())).toBe(
      '{\n  "category": "sportclimbing",\n  "sortBy": "grade",\n  "show": "allTime"\n}',
    )
  })

  it('shows other values as plain JSON, 64-bit numbers as text', () => {
    // The registry does not know this name, so the plain path runs: it drops $typeName and turns
    // 5n into '5', as JSON.stringify throws on a bigint.
    expect(JSON.parse(replyAsJson({ $typeName: 'no.such.Message', id: 5n }))).toEqual({ id: '5' })
  })
})
