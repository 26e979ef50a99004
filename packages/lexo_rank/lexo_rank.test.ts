/*
 * Checks rank keys and the base-36 arithmetic beneath them, partly with worked tables and partly
 * with random input from fast-check. The tables pin exact key texts, so a change that still orders
 * correctly but picks another key fails here. The random properties state what must hold for
 * whatever keys come up: text order equals numeric order, and a new key lands strictly between its
 * neighbours.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { LexoDecimal, LexoInteger, LexoRank, LexoRankError, NUMERAL_SYSTEM_36 } from './index'

const rank = (text: string) => LexoRank.parse(text)
const MAX_INT = 36 ** 6 - 1

// Any key of bucket 0 below the maximum: six integer digits and up to four fraction digits.
const anyRank = fc
  .record({
    int: fc.integer({ min: 0, max: MAX_INT - 1 }),
    fraction: fc.string({
      unit: fc.constantFrom(...'0123456789abcdefghijklmnopqrstuvwxyz'),
      maxLength: 4,
    }),
  })
  .map(({ int, fraction }) => rank(`0|${int.toString(36).padStart(6, '0')}:${fraction}`))

/**
 * Pairs are told apart by `value`, since fractions such as `1` and `10` parse to the same key and
 * `between` throws on equal keys. The smaller comes first.
 */
const distinctPair = fc
  .tuple(anyRank, anyRank)
  .filter(([a, b]) => a.value !== b.value)
  .map(([a, b]): [LexoRank, LexoRank] => (a.value < b.value ? [a, b] : [b, a]))

describe('LexoRank keys', () => {
  it('starts in the middle, with steps of eight either side', () => {
    const middle = LexoRank.middle()
    expect([middle.value, middle.genPrev().value, middle.genNext().value]).toEqual([
      '0|hzzzzz:',
      '0|hzzzzr:',
      '0|i00007:',
    ])
  })

  // Neighbouring integers leave no whole number between them, so the first row gains a fraction
  // digit: half of 36 is 18, written i. In the fourth row half of i is 9, and in the fifth half of
  // 0:1 needs a second digit, 0:0i.
  it.each([
    ['0|hzzzzy:', '0|hzzzzz:', '0|hzzzzy:i'],
    ['0|hzzzzr:', '0|hzzzzz:', '0|hzzzzv:'],
    ['0|000000:', '0|zzzzzz:', '0|hzzzzz:'],
    ['0|hzzzzy:', '0|hzzzzy:i', '0|hzzzzy:9'],
    ['0|000000:', '0|000000:1', '0|000000:0i'],
    ['0|hzzzzz:', '0|i00007:', '0|i00003:'],
  ])('between %s and %s is %s, in either order', (a, b, expected) => {
    expect(rank(a).between(rank(b)).value).toBe(expected)
    expect(rank(b).between(rank(a)).value).toBe(expected)
  })

  it('halves toward an upper key with the shortest keys', () => {
    const upper = rank('0|hzzzzz:')
    const seen: string[] = []
    let key = rank('0|hzzzzr:')
    // Just the lower bound moves, as when items are inserted again and again before the same item.
    // One fraction digit lasts for several rounds: y:r is three quarters, and the next half, 31.5,
    // is cut to 31, written v.
    for (let i = 0; i < 8; i++) seen.push((key = key.between(upper)).value)
    expect(seen).toEqual(
      ['v:', 'x:', 'y:', 'y:i', 'y:r', 'y:v', 'y:x', 'y:y'].map((tail) => `0|hzzzz${tail}`),
    )
  })

  // Near an end a step of eight would reach or pass the bound, so the gap is halved instead: 8
  // gives 4, while 9 still has room to step to 1. Stepping outward from a bound returns the same
  // key.
  it.each([
    ['genPrev', '0|000008:', '0|000004:'],
    ['genPrev', '0|000009:', '0|000001:'],
    ['genPrev', '0|000001:', '0|000000:i'],
    ['genPrev', '0|000000:', '0|000000:'],
    ['genPrev', '0|hzzzzy:i', '0|hzzzzq:'],
    ['genPrev', '0|zzzzzz:', '0|y00000:'],
    ['genPrev', '1|zzzzzz:', '1|y00000:'],
    ['genNext', '0|000000:', '0|100000:'],
    ['genNext', '0|zzzzzx:', '0|zzzzzy:'],
    ['genNext', '0|zzzzzy:', '0|zzzzzy:i'],
    ['genNext', '0|zzzzzz:', '0|zzzzzz:'],
  ] as const)('%s of %s is %s', (step, key, expected) => {
    expect(rank(key)[step]().value).toBe(expected)
  })

  it.each([
    ['2|0:1', '2|000000:1'],
    ['0|abc|def', '0|000abc:'],
    ['0|hzzzzz', '0|hzzzzz:'],
    ['0|0hzzzzz:0', '0|hzzzzz:'],
  ])('parses %s as %s', (text, expected) => {
    expect(rank(text).value).toBe(expected)
  })

  it.each([
    ['3|a:', 'Unknown bucket: 3'],
    ['0|ABC:', 'Not valid digit: C'],
    ['0|a:b:c', 'More than one :'],
    ['0', 'No decimal in rank: 0'],
  ])('refuses to parse %s', (text, message) => {
    expect(() => rank(text)).toThrow(new LexoRankError(message))
  })

  // The second pair differs as text but parses to one value, so it must be refused too.
  it.each([
    ['0|hzzzzz:', '1|hzzzzz:', 'Between works only within the same bucket'],
    [
      '0|hzzzzz:',
      '0|hzzzzz',
      'Try to rank between issues with same rank this=0|hzzzzz: other=0|hzzzzz:' +
        ' this.decimal=hzzzzz other.decimal=hzzzzz',
    ],
  ])('refuses a key between %s and %s', (a, b, message) => {
    expect(() => rank(a).between(rank(b))).toThrow(new LexoRankError(message))
  })
})

describe('LexoRank ordering as plain text', () => {
  it('orders key texts as their values', () => {
    fc.assert(
      fc.property(anyRank, anyRank, (a, b) => {
        expect(Math.sign(a.decimal.compareTo(b.decimal))).toBe(
          a.value < b.value ? -1 : a.value > b.value ? 1 : 0,
        )
      }),
    )
  })

  it('puts a key between two keys between them', () => {
    fc.assert(
      fc.property(distinctPair, ([lower, upper]) => {
        const middle = lower.between(upper)
        expect(lower.value < middle.value && middle.value < upper.value).toBe(true)
        expect(rank(middle.value).value).toBe(middle.value)
      }),
    )
  })

  it('keeps order under repeated halving', () => {
    fc.assert(
      fc.property(distinctPair, fc.array(fc.boolean(), { maxLength: 60 }), ([a, b], sides) => {
        let [lower, upper] = [a, b]
        // Each turn replaces one bound with the new key, so up to 60 rounds squeeze the same gap
        // and can force longer fractions.
        for (const towardUpper of sides) {
          const middle = lower.between(upper)
          expect(lower.value < middle.value && middle.value < upper.value).toBe(true)
          if (towardUpper) lower = middle
          else upper = middle
        }
      }),
    )
  })

  it('steps strictly before and after every key inside the bounds', () => {
    fc.assert(
      fc.property(anyRank, (key) => {
        if (!key.isMin()) expect(key.genPrev().value < key.value).toBe(true)
        if (!key.isMax()) expect(key.genNext().value > key.value).toBe(true)
      }),
    )
  })

  it('spreads fresh keys that keep the order of the list they replace', () => {
    fc.assert(
      fc.property(fc.array(anyRank, { maxLength: 40 }), (keys) => {
        // The input may hold duplicate keys, as a list does after a collision; just its length
        // reaches `spread`.
        const order = [...keys].sort((a, b) => a.compareTo(b))
        const fresh = LexoRank.spread(order.length)
        const byText = fresh
          .map((k, i) => [k.value, i] as const)
          .sort(([a], [b]) => (a < b ? -1 : 1))
        expect(byText.map(([, i]) => i)).toEqual(order.map((_, i) => i))
        // The comparator above never reports a tie, so duplicates need this separate check.
        expect(new Set(fresh.map((k) => k.value)).size).toBe(order.length)
      }),
    )
  })
})

describe('LexoInteger and LexoDecimal arithmetic', () => {
  const toBig = (text: string) => {
    const negative = text.startsWith('-')
    let value = 0n
    for (const c of negative ? text.slice(1) : text) value = value * 36n + BigInt(parseInt(c, 36))
    return negative ? -value : value
  }
  // Reaches far past 2^53, up to which plain numbers are exact, and covers both signs.
  const anyInteger = fc.bigInt({ min: -(36n ** 12n), max: 36n ** 12n })
  const lexo = (n: bigint) => LexoInteger.parse(n.toString(36), NUMERAL_SYSTEM_36)

  it.each([
    ['add', (a: bigint, b: bigint) => a + b],
    ['subtract', (a: bigint, b: bigint) => a - b],
    ['multiply', (a: bigint, b: bigint) => a * b],
  ] as const)('%s agrees with exact arithmetic', (op, exact) => {
    fc.assert(
      fc.property(anyInteger, anyInteger, (a, b) => {
        expect(toBig(lexo(a)[op](lexo(b)).format())).toBe(exact(a, b))
      }),
    )
  })

  // A zero at the end of the fraction vanishes along with its scale, so 10 at scale 1 is written
  // 1.
  it.each([
    ['hzzzzyi', 1, 'hzzzzy:i'],
    ['i', 2, '0:0i'],
    ['10', 1, '1'],
    ['0', 3, '0'],
  ])('writes %s at scale %i as %s', (digits, sig, expected) => {
    const decimal = LexoDecimal.make(LexoInteger.parse(digits, NUMERAL_SYSTEM_36), sig)
    expect(decimal.format()).toBe(expected)
  })
})
