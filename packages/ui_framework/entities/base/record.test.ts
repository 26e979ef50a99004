/*
 * Exercises the record kit from JSON text to record and back: text is parsed, read into a `Sample`
 * through its field table, then checked by property, `equals`, `hashCode`, `toString` or the JSON
 * it writes. The single table `sampleFields` drives all of these, so changing its order, keys or
 * defaults changes the expected JSON and text forms below. `Part` compares by value and `Tag` by
 * identity, and several tests depend on that contrast.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '../../util/date_time'
import { defineEnum, enumeration } from './enumeration'
import { optional, required, withDefault } from './fields'
import { JsonNumber, parseJson, stringifyJson } from './json'
import { ArgumentError, FormatError, JsonTypeError } from './json_errors'
import { bool, date, int, json, list, map, num, real, text } from './kinds'
import { dataClass, readList, readRecord, record, valueRecord } from './record'
import { recordNamed } from './registry'

// A small record that uses every kind of field the kit offers.
const Size = defineEnum('Size', { small: 's', large: 'l' })

/**
 * Built with `dataClass`, so two tags are equal only when they are the same object, and the text
 * form shows the name without fields.
 */
class Tag extends dataClass('Tag', { label: optional(text) }) {
  static fromJson(json: unknown, path?: string): Tag {
    return readRecord(Tag, json, path)
  }
}

class Part extends valueRecord('Part', { id: required(int), ratio: optional(real) }) {
  static fromJson(json: unknown, path?: string): Part {
    return readRecord(Part, json, path)
  }
}

/**
 * Declaration order matters: no `writeOrder` is given, so it is also the order of written keys and
 * of the text form. `count` cannot be null and falls back to 0, while `open` is nullable yet still
 * reads null as false, because a default is tried before null.
 */
const sampleFields = {
  id: required(int),
  name: optional(text),
  count: withDefault(int, 0),
  ratio: optional(real),
  width: optional(num),
  open: optional(bool, { default: false }),
  when: optional(date),
  size: optional(enumeration(Size)),
  points: optional(list(list(num))),
  votes: optional(map(int)),
  extras: optional(json),
  part: optional(record(Part.fromJson)),
  parts: optional(list(record(Part.fromJson))),
  tag: optional(record(Tag.fromJson)),
  camel: optional(text, { key: 'camelKey' }),
}

class Sample extends valueRecord('Sample', sampleFields) {
  static fromJson(json: unknown, path?: string): Sample {
    return readRecord(Sample, json, path)
  }
  /**
   * `readList` hands each element a path such as `$[1]`, which replaces the record name at the
   * start of error messages.
   */
  static listFromJson(json: unknown): readonly Sample[] {
    return readList(json, Sample.fromJson)
  }
}

/**
 * Uses the kit's parser because `JSON.parse` would turn both 3 and 3.0 into the same number, and
 * the tests on number kinds need the difference.
 */
const fromText = (text: string) => Sample.fromJson(parseJson(text))
/**
 * Keys stand in table order so that the written text can be compared with this one directly. In
 * `votes`, "32" comes before "1" on purpose: a plain object would list integer-like keys in
 * ascending order and lose the source order.
 */
const full =
  '{"id":1,"name":"Wall","count":2,"ratio":3.0,"width":1024,"open":true,' +
  '"when":"2024-03-01 10:00:00 +00:00","size":"l","points":[[10,20.5],[30.0,40]],' +
  '"votes":{"32":1,"1":2},"extras":{"z":{"n":[1,2.5e0]},"a":null},' +
  '"part":{"id":4,"ratio":0.5},"parts":[{"id":5,"ratio":null}],"tag":{"label":"x"},"camelKey":"c"}'

describe('reading', () => {
  it.each([
    ['an integer given as a real', '{"id":3.0}', JsonTypeError, 'Sample.id: expected an integer'],
    ['an integer beyond 2^53', '{"id":9007199254740993}', JsonTypeError, 'Sample.id'],
    ['an integer given as a text', '{"id":"3"}', JsonTypeError, 'found a string'],
    ['a missing required field', '{"name":"x"}', JsonTypeError, 'Sample.id'],
    ['a null required field', '{"id":null}', JsonTypeError, 'found null'],
    ['a real given as a text', '{"id":1,"ratio":"1.5"}', JsonTypeError, 'Sample.ratio'],
    ['a boolean given as a number', '{"id":1,"open":1}', JsonTypeError, 'Sample.open'],
    [
      'a list element of the wrong type',
      '{"id":1,"points":[[1,"2"]]}',
      JsonTypeError,
      'points[0][1]',
    ],
    ['a null list element', '{"id":1,"points":[null]}', JsonTypeError, 'points[0]'],
    ['a map value that is not an integer', '{"id":1,"votes":{"1":1.5}}', JsonTypeError, 'votes.1'],
    ['a nested record failing', '{"id":1,"parts":[{"id":1.5}]}', JsonTypeError, 'parts[0].id'],
    ['a nested record that is no object', '{"id":1,"part":[]}', JsonTypeError, 'found an array'],
    [
      'an unknown enumeration value',
      '{"id":1,"size":"m"}',
      ArgumentError,
      '"m"; supported values: "s", "l"',
    ],
    [
      'a date of the wrong form',
      '{"id":1,"when":"2024-03-01 10:00:00"}',
      FormatError,
      'Invalid date',
    ],
    ['a date that is no text', '{"id":1,"when":20240301}', JsonTypeError, 'Sample.when'],
  ])('fails on %s', (_case, source, errorClass, message) => {
    // The source is read twice because `toThrow` takes either a class or a message. The message is
    // matched as a substring, so a row may give just the path or the ending.
    expect(() => fromText(source)).toThrow(errorClass)
    expect(() => fromText(source)).toThrow(message)
  })

  it('reads a missing key and a null key alike, with defaults for non-null fields', () => {
    const missing = fromText('{"id":1}')
    const nulls = fromText(
      '{"id":1,"name":null,"count":null,"open":null,"when":null,"size":null,"camelKey":null}',
    )
    // `count` is not nullable, so its null gives the default 0; `name` has no default, so its null
    // stays null.
    expect(nulls.equals(missing)).toBe(true)
    expect([missing.count, missing.open, missing.name, missing.when]).toEqual([
      0,
      false,
      null,
      null,
    ])
  })

  it('ignores keys no field names, including the snake-case form of a renamed key', () => {
    // A field is looked up under its one declared key, here `camelKey`, so the value under
    // `camel_key` is never picked up.
    expect(fromText('{"id":1,"camel_key":"c","other":[1]}').camel).toBeNull()
  })

  it('reads a real from an integer and keeps the kind of a number', () => {
    const sample = fromText('{"id":1,"ratio":3,"width":3.0,"points":[[1,2.0]]}')
    expect(sample.ratio).toBe(3)
    // `ratio` is a real and becomes a plain number, whereas `width` keeps how it was written: 3.0
    // is whole but still not an integer.
    expect(sample.width?.isInteger).toBe(false)
    expect(sample.points?.[0]?.map(String)).toEqual(['1', '2.0'])
  })

  it('reads values built in code as well as parsed ones', () => {
    // Plain objects and numbers are accepted at every level, and `votes` still comes out as a map
    // with string keys.
    const sample = Sample.fromJson({ id: 1, votes: { '1': 2 }, part: { id: 4 } })
    expect(sample.part?.id).toBe(4)
    expect(sample.votes?.get('1')).toBe(2)
  })

  it('reads lists in order and fails as a whole', () => {
    expect(Sample.listFromJson(parseJson('[{"id":2},{"id":1}]')).map((s) => s.id)).toEqual([2, 1])
    // The path grows on the way down: `readList` gives `$[1]` for the second element and the
    // record reader appends `.id`. The valid first element is not returned.
    expect(() => Sample.listFromJson(parseJson('[{"id":2},{"id":"x"}]'))).toThrow('$[1].id')
    expect(() => Sample.listFromJson(parseJson('{"id":2}'))).toThrow(JsonTypeError)
  })

  it('reads a nested kind by name once it is registered', () => {
    // `recordNamed` does not look the name up when the kind is made, only inside `read`. That lets
    // modules name each other's records before those are loaded.
    expect(() => recordNamed('NotLoadedYet').read({}, 'x')).toThrow(/No reader registered/)
  })
})

describe('writing', () => {
  it('writes every key in order, nulls included, and reads back equal', () => {
    const sample = fromText(full)
    const written = stringifyJson(sample.toJson())
    // The exponent form is the one literal that is not written as it was read; 3.0 and 30.0 keep
    // their point.
    expect(written).toBe(full.replace('2.5e0', '2.5'))
    // Compares just `part`, since the second read makes a new `Tag` and the two whole samples
    // would therefore be unequal.
    expect(fromText(written).part?.equals(sample.part)).toBe(true)
  })

  it('writes records nested in plain values, and non-finite reals as null', () => {
    const sample = new Sample({ id: 2, ratio: Number.NaN })
    // A record inside a plain object must give the same text as its own `toJson` result.
    expect(stringifyJson({ items: [sample] })).toBe(`{"items":[${stringifyJson(sample.toJson())}]}`)
    expect(sample.toJson().get('ratio')).toBeNull()
  })

  it('writes null fields as null under their keys', () => {
    expect(stringifyJson(fromText('{"id":7}').toJson())).toBe(
      '{"id":7,"name":null,"count":0,"ratio":null,"width":null,"open":false,"when":null,' +
        '"size":null,"points":null,"votes":null,"extras":null,"part":null,"parts":null,' +
        '"tag":null,"camelKey":null}',
    )
  })
})

describe('copyWith', () => {
  // Shared by all the cases, which works because `copyWith` builds a new record and leaves this
  // one as it was.
  const base = new Sample({ id: 1, name: 'a', count: 5 })

  // Undefined and null differ in a patch: a missing field keeps its value, while null clears a
  // nullable field and is skipped for others. So `{ id: null }` keeps id 1, but `{ name: null }`
  // drops 'a'.
  it.each([
    ['a field not given keeps its value', {}, { id: 1, name: 'a', count: 5 }],
    ['a nullable field given null becomes null', { name: null }, { id: 1, name: null, count: 5 }],
    [
      'a non-null field given null keeps its value',
      { id: null, count: null },
      { id: 1, name: 'a', count: 5 },
    ],
    ['given values replace', { id: 2, name: 'b' }, { id: 2, name: 'b', count: 5 }],
  ])('%s', (_case, patch, expected) => {
    const copy = base.copyWith(patch)
    expect({ id: copy.id, name: copy.name, count: copy.count }).toEqual(expected)
    // The copy is made from `this.constructor`, so it has the subclass and not just the generated
    // base.
    expect(copy).toBeInstanceOf(Sample)
    expect([base.id, base.name]).toEqual([1, 'a'])
  })

  it('makes frozen records with frozen lists', () => {
    // Freezing goes through nested arrays, copying each unfrozen one, so the inner list is checked
    // as well as the outer.
    const copy = base.copyWith({ points: [[JsonNumber.of(1)]] })
    expect(Object.isFrozen(copy)).toBe(true)
    expect(Object.isFrozen(copy.points)).toBe(true)
    expect(Object.isFrozen(copy.points?.[0])).toBe(true)
  })
})

describe('equality and hash', () => {
  it('compares deeply, lists in order', () => {
    const a = fromText('{"id":1,"parts":[{"id":1},{"id":2}],"votes":{"1":1,"2":2}}')
    const b = fromText('{"id":1,"parts":[{"id":1},{"id":2}],"votes":{"1":1,"2":2}}')
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
    // Reuses the very same parts in swapped order, so position alone makes the records differ.
    expect(a.equals(b.copyWith({ parts: [b.parts![1]!, b.parts![0]!] }))).toBe(false)
    expect(a.equals(b.copyWith({ parts: [b.parts![0]!, new Part({ id: 3 })] }))).toBe(false)
    // Map entries count in order too: the same votes inserted as 2, 1 instead of 1, 2 are unequal.
    expect(a.equals(fromText('{"id":1,"parts":[{"id":1},{"id":2}],"votes":{"2":2,"1":1}}'))).toBe(
      false,
    )
  })

  it('compares kinds without value equality by identity', () => {
    const a = fromText('{"id":1,"tag":{"label":"x"}}')
    expect(a.equals(fromText('{"id":1,"tag":{"label":"x"}}'))).toBe(false)
    // The copy carries over the same `Tag` object and `name` was already null, so all fields
    // match.
    expect(a.equals(a.copyWith({ name: null }))).toBe(true)
    expect(a.tag?.equals(a.tag)).toBe(true)
  })

  it('tells numbers of different kinds apart', () => {
    const [a, b] = [
      fromText('{"id":1,"width":3,"points":[[1,2.5]]}'),
      fromText('{"id":1,"width":3,"points":[[1,2.5]]}'),
    ]
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
    // `width` remembers its number kind, so 3 and 3.0 differ. `ratio` holds a plain number, so
    // both spellings give an equal record.
    expect(fromText('{"id":1,"width":3}').equals(fromText('{"id":1,"width":3.0}'))).toBe(false)
    expect(fromText('{"id":1,"ratio":3}').equals(fromText('{"id":1,"ratio":3.0}'))).toBe(true)
  })
})

describe('text form', () => {
  it('uses the name the record is declared with, which may differ from the class', () => {
    // The printed name comes from the field table, found by walking up from the class, so the name
    // `Renamed` plays no part.
    class Renamed extends valueRecord('PrintedName', { id: required(int) }) {}
    expect(new Renamed({ id: 1 }).toString()).toBe('PrintedName(id: 1)')
    expect(new Renamed({ id: 1 }).equals(new Renamed({ id: 1 }))).toBe(true)
  })

  it('lists fields in order with their values', () => {
    // Each kind prints its own way: the real `ratio` 2 gains a point, `width` stays 3 as an
    // integer, `size` shows its member name and not the JSON value "l", and `tag` hides its label.
    const sample = new Sample({
      id: 1,
      ratio: 2,
      width: JsonNumber.of(3),
      when: DateTime.utc(2024, 3, 1, 10),
      size: Size.large,
      points: [[JsonNumber.of(1), JsonNumber.real(2)]],
      parts: [new Part({ id: 4, ratio: 0.5 })],
      tag: new Tag({ label: 'x' }),
    })
    expect(sample.toString()).toBe(
      'Sample(id: 1, name: null, count: 0, ratio: 2.0, width: 3, open: false, ' +
        'when: 2024-03-01 10:00:00.000Z, size: Size.large, points: [[1, 2.0]], votes: null, ' +
        "extras: null, part: null, parts: [Part(id: 4, ratio: 0.5)], tag: Instance of 'Tag', " +
        'camel: null)',
    )
  })
})
