/*
 * Exercises `union` through one sample union of screen states, whose constructors make frozen
 * values that carry their variant in `kind`. Text form, equality and hash are each checked on the
 * value itself, and the first two also through the union object. The remaining tests cover
 * rejected input, exhaustive matching and telling own values from look-alikes.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '../../util/date_time'
import { optional, required, withDefault } from './fields'
import { parseJson } from './json'
import { date, int, list, real, text } from './kinds'
import { readRecord, valueRecord } from './record'
import { assertNever, held, union, type UnionValue } from './union'

class Crag extends valueRecord('Crag', { id: required(int), name: optional(text) }) {
  static fromJson(json: unknown): Crag {
    return readRecord(Crag, json)
  }
}

/**
 * `held` fields live in memory only and refuse JSON, which suits lists of records and errors.
 * `loading` has no fields, so its constructor takes no argument and returns one shared value each
 * time.
 */
const Screen = union('Screen', {
  loading: {},
  loaded: { crags: held<readonly Crag[]>('crags'), page: withDefault(int, 1) },
  failed: { error: held<Error>('an error'), retries: optional(int) },
  measured: { height: required(real), at: optional(date), tags: optional(list(text)) },
})
type Screen = UnionValue<typeof Screen>

/**
 * Passing null gives a crag without a name, since a default parameter applies only to undefined.
 */
const crag = (id: number, name: string | null = 'Felsenkante') => new Crag({ id, name })
/**
 * One shared instance, because plain errors have no `equals` and match only as the same object.
 */
const boom = new Error('boom')

describe('a union of screen states', () => {
  it.each<[string, Screen, string]>([
    ['a variant without fields', Screen.loading(), 'Screen.loading()'],
    [
      'records, through their own text form',
      Screen.loaded({ crags: [crag(1), crag(2, null)], page: 3 }),
      'Screen.loaded(crags: [Crag(id: 1, name: Felsenkante), Crag(id: 2, name: null)], page: 3)',
    ],
    [
      'a default and a missing nullable field',
      Screen.loaded({ crags: [] }),
      'Screen.loaded(crags: [], page: 1)',
    ],
    [
      'an error',
      Screen.failed({ error: boom }),
      'Screen.failed(error: Error: boom, retries: null)',
    ],
    [
      'kinds of the kit: reals keep their point, dates their text',
      Screen.measured({
        height: 12,
        at: DateTime.utc(2024, 3, 1, 8, 30),
        tags: ['slab', 'crimps'],
      }),
      'Screen.measured(height: 12.0, at: 2024-03-01 08:30:00.000Z, tags: [slab, crimps])',
    ],
  ])('shows %s in the kit’s text form', (_case, value, shown) => {
    expect(String(value)).toBe(shown)
    // The union's own `toString` delegates to the value, so both routes must give the same text.
    expect(Screen.toString(value)).toBe(shown)
    expect(Object.isFrozen(value)).toBe(true)
  })

  it.each<[string, Screen, unknown, boolean]>([
    ['the one value of a variant without fields', Screen.loading(), Screen.loading(), true],
    [
      'equal records in equal lists',
      Screen.loaded({ crags: [crag(1)] }),
      Screen.loaded({ crags: [crag(1)] }),
      true,
    ],
    [
      'records that differ',
      Screen.loaded({ crags: [crag(1)] }),
      Screen.loaded({ crags: [crag(2)] }),
      false,
    ],
    ['another field', Screen.loaded({ crags: [], page: 2 }), Screen.loaded({ crags: [] }), false],
    ['another variant', Screen.loading(), Screen.failed({ error: boom }), false],
    ['the same error', Screen.failed({ error: boom }), Screen.failed({ error: boom }), true],
    [
      'an error of the same text',
      Screen.failed({ error: boom }),
      Screen.failed({ error: new Error('boom') }),
      false,
    ],
    ['a plain object of the same shape', Screen.loading(), { kind: 'loading' }, false],
  ])('compares %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal)
    expect(Screen.equals(a, b)).toBe(equal)
    // Hashes are compared for equal pairs alone, as unequal values may share a hash.
    if (equal) expect(a.hashCode()).toBe((b as Screen).hashCode())
  })

  it('refuses a required field given null, and reserved names', () => {
    // The cast gets null past the compiler to reach the runtime check: `error` has neither a
    // default nor permission to be null, so construction throws with the full path.
    expect(() => Screen.failed({ error: null as never })).toThrow(/Screen\.failed\.error/)
    // The union object holds constructors beside its own members, so a variant called `match`
    // would clash with the method. A field called `kind` would overwrite the discriminant.
    expect(() => union('Bad', { match: {} })).toThrow(/cannot be a variant name/)
    expect(() => union('Bad', { x: { kind: required(text) } })).toThrow(/discriminant/)
  })

  it('matches every variant, and a switch closed by assertNever refuses what it does not know', () => {
    // Shadows the test runner's `describe` within this test.
    const describe = (state: Screen) =>
      Screen.match(state, {
        loading: () => 'wait',
        loaded: ({ crags, page }) => `${crags.length} crags on page ${page}`,
        failed: ({ error }) => `failed: ${error.message}`,
        measured: ({ height }) => `${height} m`,
      })
    expect(
      [
        Screen.loading(),
        Screen.loaded({ crags: [crag(1)] }),
        Screen.failed({ error: boom }),
        Screen.measured({ height: 9.5 }),
      ].map(describe),
    ).toEqual(['wait', '1 crags on page 1', 'failed: boom', '9.5 m'])

    const bySwitch = (state: Screen): string => {
      switch (state.kind) {
        case 'loading':
        case 'loaded':
        case 'failed':
        case 'measured':
          return state.kind
        default:
          // With every variant handled above, `state` narrows to `never` here. A variant added to
          // `Screen` without a case would stop this call from compiling.
          return assertNever(state)
      }
    }
    expect(bySwitch(Screen.loaded({ crags: [] }))).toBe('loaded')
    // The cast stands for a value the types rule out, which reaches the default branch and throws.
    expect(() => bySwitch({ kind: 'lost' } as never)).toThrow(/Unexpected value/)
    // @ts-expect-error: a match that leaves out a variant does not compile
    expect(() => Screen.match(Screen.measured({ height: 1 }), { loading: () => 0 })).toThrow()
  })

  it('tells its own values from look-alikes', () => {
    expect(Screen.is(Screen.loading())).toBe(true)
    expect(Screen.is({ kind: 'loading' })).toBe(false)
    // Membership depends on the prototype, and each `union` call creates its own, so an equal
    // variant name in another union is not enough.
    expect(Screen.is(union('Other', { loading: {} }).loading())).toBe(false)
    expect(Crag.fromJson(parseJson('{"id": 1}')).equals(crag(1, null))).toBe(true)
  })
})
