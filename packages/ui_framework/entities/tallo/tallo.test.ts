/*
 * Checks what crags, areas and item keys read from JSON and write back, including key order, nulls
 * and number form. The crag tests also cover the grading system drawn from the category and the
 * fields that equality leaves out.
 */
import { describe, expect, it } from 'vitest'
import { parseJson, stringifyJson } from '../base/json'
import { BaseKey } from './base_key'
import { TalloCollection } from './collection/tallo_collection'
import { TalloLocation } from './location/tallo_location'

const crag = (text: string) => TalloLocation.fromJson(parseJson(text))

describe('TalloLocation', () => {
  // The match is case-sensitive, so "Bouldering" with a capital does not mark a bouldering crag.
  it.each<[string | null, boolean, string]>([
    ['sportclimbing,bouldering', true, 'tallo_font'],
    ['sportclimbing', false, 'tallo_french'],
    ['Bouldering', false, 'tallo_french'],
  ])('with category %s is bouldering: %s, graded in %s', (category, bouldering, system) => {
    const c = crag(JSON.stringify({ category }))
    expect([c.isBouldering, c.gradingSystem]).toEqual([bouldering, system])
  })

  it('keeps its own share link and writes it last', () => {
    const written = stringifyJson(crag('{"share_url":"https://t.example/1"}').toJson())
    // The key must come after crag_longitude and appear once, which shows that the shared field
    // was replaced and not merely repeated.
    expect(written.endsWith(',"crag_longitude":null,"share_url":"https://t.example/1"}')).toBe(true)
    expect(written.match(/share_url/g)).toHaveLength(1)
  })

  it('compares without the walking time, but with the route count', () => {
    const a = crag('{"id":1,"walking_time":5,"route_count":3}')
    const b = crag('{"id":1,"walking_time":20,"route_count":3}')
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
    expect(a.equals(crag('{"id":1,"walking_time":5,"route_count":4}'))).toBe(false)
  })

  // The field is declared as a real, so a whole number in the input is written back with its
  // decimal part.
  it('reads the rating 4 as a real', () => {
    expect(stringifyJson(crag('{"rating":4}').toJson().get('rating')!)).toBe('4.0')
  })
})

describe('TalloCollection', () => {
  it('reads an empty object with every field null and writes every key as null', () => {
    const area = TalloCollection.fromJson(parseJson('{}'))
    expect(area.seasonList).toBeNull()
    expect(area.gradingSystem).toBe('tallo_french')
    const written = area.toJson()
    expect([...written.values()].every((v) => v === null)).toBe(true)
    // An area keeps the shared order, with share_url between difficulties and rating, unlike a
    // crag, where it comes last.
    expect([...written.keys()].slice(6, 9)).toEqual(['difficulties', 'share_url', 'rating'])
    expect(area.equals(TalloCollection.fromJson(parseJson('{}')))).toBe(true)
  })
})

describe('BaseKey', () => {
  it('writes its three keys', () => {
    expect(stringifyJson(new BaseKey({ id: 3, itemType: 'gym' }).toJson())).toBe(
      '{"id":3,"name":null,"item_type":"gym"}',
    )
  })
})
