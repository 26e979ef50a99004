/*
 * Checks how an ascent is read from JSON, with its defaults, fallbacks between older and newer
 * keys, and errors, and how it is written back. Reading and writing are not exact mirrors: gym
 * ascents are filed under the vornable keys on writing, and an ascent without an id can be written
 * but not read.
 */
import { describe, expect, it } from 'vitest'
import {
  Ascent,
  AscentToJson,
  FormatError,
  JsonTypeError,
  parseJson,
  stringifyJson,
} from '../../index'

const read = (text: string) => Ascent.fromJson(parseJson(text))

describe('Ascent.fromJson', () => {
  // The id arrives as a text and becomes a number, and vornableId takes its 5 from ascendable_id.
  // The type has no such source here: ascendableType falls back to Route while vornableType stays
  // null.
  it('fills the defaults around the three keys it needs', () => {
    const ascent = read('{"id":"17","height":0,"ascendable_id":5}')
    expect(ascent).toMatchObject({
      id: 17,
      vornableId: 5,
      ascendableId: 5,
      ascendableType: 'Route',
      vornableType: null,
      ascendableFiler: 'sportclimbing',
      omId: 0,
      parentId: 0,
      ascendableHeight: 0,
    })
  })

  // A null newer key counts as missing: vornable_name is null, so the name comes from
  // ascendable_name. With both ids present, each keeps its own value.
  it('prefers the newer keys and falls back to the older ones', () => {
    const ascent = read(
      '{"id":1,"height":0,"vornable_id":9,"ascendable_id":5,"ascendable_type":"GymRoute",' +
        '"ascendable_name":"Old","vornable_name":null}',
    )
    expect([ascent.vornableId, ascent.ascendableId]).toEqual([9, 5])
    expect([ascent.vornableType, ascent.vornableName]).toEqual(['GymRoute', 'Old'])
  })

  // A text is trimmed and may be decimal or hexadecimal; one that is no number gives 0 instead of
  // an error, as does null.
  it.each([
    ['"12"', 12],
    ['" -12 "', -12],
    ['"0x1F"', 31],
    ['"twelve"', 0],
    ['""', 0],
    ['12', 12],
    ['null', 0],
  ])('reads the id text %s as %i', (value, id) => {
    expect(read(`{"id":1,"height":0,"ascendable_id":1,"om_id":${value}}`).omId).toBe(id)
  })

  // The leniency for texts covers ids only: height and tries must be numbers, and an id may be
  // neither a boolean nor a fraction.
  it.each([
    ['a missing id', '{"height":0,"ascendable_id":1}', JsonTypeError],
    ['a null id', '{"id":null,"height":0,"ascendable_id":1}', JsonTypeError],
    ['an id that is a boolean', '{"id":true,"height":0,"ascendable_id":1}', JsonTypeError],
    ['a missing height', '{"id":1,"ascendable_id":1}', JsonTypeError],
    ['a height given as a text', '{"id":1,"height":"3","ascendable_id":1}', JsonTypeError],
    ['neither item id', '{"id":1,"height":0}', JsonTypeError],
    ['a real id', '{"id":1,"height":0,"ascendable_id":1,"om_id":12.5}', JsonTypeError],
    ['tries given as a text', '{"id":1,"height":0,"ascendable_id":1,"tries":"2"}', JsonTypeError],
    ['a bad date', '{"id":1,"height":0,"ascendable_id":1,"date":"01.03.2024 10:00"}', FormatError],
  ])('fails on %s', (_case, text, error) => {
    expect(() => read(text)).toThrow(error)
  })

  it('reads lists in order', () => {
    const list = Ascent.listFromJson(
      parseJson('[{"id":2,"height":0,"ascendable_id":1},{"id":1,"height":0,"ascendable_id":1}]'),
    )
    expect(list.map((a) => a.id)).toEqual([2, 1])
  })
})

describe('writing an ascent', () => {
  // Reading fills vornableId with 42 from ascendable_id, so it is cleared here; otherwise the
  // tests could not tell whether the writer derives it.
  const base = read('{"id":1,"height":0,"ascendable_id":42,"ascendable_type":"GymRoute"}').copyWith(
    { vornableId: null },
  )

  it.each([
    ['GymRoute', 42, 'GymRoute'],
    ['GymBoulder', 42, 'GymBoulder'],
    ['Route', null, null],
    ['Boulder', null, null],
  ])('files a %s ascent under vornable_id %s', (type, vornableId, vornableType) => {
    const json = AscentToJson.toJson(base.copyWith({ ascendableType: type, vornableType: null }))
    // Ids are compared as texts, so the check does not depend on how the map holds integers.
    expect([json.get('vornable_id')?.toString() ?? null, json.get('vornable_type')]).toEqual([
      vornableId?.toString() ?? null,
      vornableType,
    ])
    // The number of keys is the same for all four types: a null value is written, not left out.
    expect(json.size).toBe(54)
  })

  it('reads back what it wrote, with gym ascents filed under the newer keys', () => {
    const text =
      '{"id":3,"om_id":"7","height":12,"ascendable_id":42,"ascendable_type":"GymBoulder",' +
      '"type":"f","tries":1,"date":"2024-03-01 10:00:00 +02:00","project":false,"repeat":true}'
    const ascent = read(text)
    const back = read(stringifyJson(ascent.toJson()))
    // The copy carries the two values the writer adds for a gym type, the only differences allowed
    // after the round trip.
    expect(back.equals(ascent.copyWith({ vornableId: 42, vornableType: 'GymBoulder' }))).toBe(true)
    expect(back.toJson().get('om_id')?.toString()).toBe('7')
  })

  it('writes a null id, which cannot be read back', () => {
    const json = new Ascent({ height: 0 }).toJson()
    expect(json.get('id')).toBeNull()
    expect(() => Ascent.fromJson(json)).toThrow(JsonTypeError)
  })

  // The JSON key ascendable_filter fills the field ascendableFiler, and the text form uses the
  // field's name.
  it('names the ascent and its fields in its text form', () => {
    const shown = read('{"id":1,"height":0,"ascendable_id":1,"ascendable_filter":"bouldering"}')
    expect(shown.toString()).toMatch(/^Ascent\(id: 1, omId: 0, talloId: 0, ascendableId: 1,/)
    expect(shown.toString()).toContain('ascendableFiler: bouldering, ascendableHeight: 0,')
    expect(shown.toString()).toMatch(/exposition: null, features: null\)$/)
  })
})
