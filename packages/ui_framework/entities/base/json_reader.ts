import type { Json } from './json_types'
import { JsonNumber } from './json_number'

// The record kit's JSON reader: one pass over the text, building `Map`s in text order and
// `JsonNumber`s that keep their written form. `JSON.parse` cannot do either (it reorders
// integer-like keys and reads "3.0" as 3), so this reads the grammar itself.

const QUOTE = 0x22
const BACKSLASH = 0x5c
const COMMA = 0x2c
const COLON = 0x3a
const OPEN_BRACE = 0x7b
const CLOSE_BRACE = 0x7d
const OPEN_BRACKET = 0x5b
const CLOSE_BRACKET = 0x5d
const MINUS = 0x2d
const PLUS = 0x2b
const DOT = 0x2e
const ZERO = 0x30
const NINE = 0x39
const LOWER_E = 0x65
const UPPER_E = 0x45

const KEY_SLOTS = 1024
// Values up to this length (the engine copies them rather than viewing the text) are
// shared within one reading: a reply of many items repeats "route", "7a", its provider.
const SHORT_TEXT = 12
const TEXT_SLOTS = 1024
const NUMBER_SLOTS = 1024
const FIRST_KEY = KEY_SLOTS

const escapes: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
}

/** A key seen twice in one object; the careful reading decides whether that is an error. */
class RepeatedKey {}

/** Reads one JSON text; `careful` compares the values of a key that occurs twice. */
export function readJsonText(text: string): Json {
  try {
    return new JsonReader(text, false).document()
  } catch (error) {
    if (!(error instanceof RepeatedKey)) throw error
    return new JsonReader(text, true).document()
  }
}

class JsonReader {
  private pos = 0
  private readonly keys: (string | undefined)[] = new Array<string | undefined>(KEY_SLOTS)
  private readonly texts: (string | undefined)[] = new Array<string | undefined>(TEXT_SLOTS)
  private readonly integers: (JsonNumber | undefined)[] = new Array<JsonNumber | undefined>(
    NUMBER_SLOTS,
  )
  private readonly reals: (JsonNumber | undefined)[] = new Array<JsonNumber | undefined>(
    NUMBER_SLOTS,
  )
  // The key that came after the key of each slot (FIRST_KEY: first in its object), and its slot.
  private readonly following: (string | undefined)[] = new Array<string | undefined>(KEY_SLOTS + 1)
  private readonly followingSlot: number[] = new Array<number>(KEY_SLOTS + 1).fill(FIRST_KEY)
  private lastSlot = FIRST_KEY
  private readonly stack: Json[] = []
  private stackTop = 0

  constructor(
    private readonly text: string,
    private readonly careful: boolean,
  ) {}

  document(): Json {
    const value = this.value()
    this.skipSpace()
    if (this.pos < this.text.length) this.fail('Expected end of input')
    return value
  }

  private value(): Json {
    let c = this.text.charCodeAt(this.pos)
    if (c <= 0x20) {
      this.skipSpace()
      c = this.text.charCodeAt(this.pos)
    }
    if (c === QUOTE) return this.string()
    if (c === OPEN_BRACE) return this.object()
    if (c === OPEN_BRACKET) return this.array()
    if (c === MINUS || (c >= ZERO && c <= NINE)) return this.number()
    if (this.keyword('true')) return true
    if (this.keyword('false')) return false
    if (this.keyword('null')) return null
    return this.fail('JSON value expected')
  }

  private object(): Json {
    const text = this.text
    const object = new Map<string, Json>()
    this.pos++
    this.skipSpace()
    if (text.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++
      return object
    }
    // Objects of one kind repeat their keys in the same order: each key is first checked
    // against the one that followed the previous key last time.
    let previous = FIRST_KEY
    for (;;) {
      if (text.charCodeAt(this.pos) !== QUOTE) this.fail('Quoted object key expected')
      const keyAt = this.pos
      const key = this.key(previous)
      previous = this.lastSlot
      if (text.charCodeAt(this.pos) <= 0x20) this.skipSpace()
      if (text.charCodeAt(this.pos) !== COLON) this.fail("Colon ':' expected after property name")
      this.pos++
      const value = this.value()
      this.put(object, key, value, keyAt)
      if (text.charCodeAt(this.pos) <= 0x20) this.skipSpace()
      const c = text.charCodeAt(this.pos++)
      if (c === COMMA) {
        if (text.charCodeAt(this.pos) <= 0x20) this.skipSpace()
        continue
      }
      if (c === CLOSE_BRACE) return object
      this.pos--
      this.fail("Comma ',' or end of object '}' expected")
    }
  }

  private put(object: Map<string, Json>, key: string, value: Json, keyAt: number): void {
    if (this.careful && object.has(key)) {
      // The same value twice is harmless; two different ones are an error.
      if (sameJson(object.get(key)!, value)) return
      throw new SyntaxError(`Duplicate key '${key}' encountered at position ${keyAt + 1}`)
    }
    const size = object.size
    object.set(key, value)
    if (!this.careful && object.size === size) throw new RepeatedKey()
  }

  private array(): Json {
    const text = this.text
    this.pos++
    this.skipSpace()
    if (text.charCodeAt(this.pos) === CLOSE_BRACKET) {
      this.pos++
      return Object.freeze([])
    }
    // Elements gather on one stack shared by all arrays being read, and each array is cut
    // from it at its end: an array grown by pushes holds many more slots than elements.
    const stack = this.stack
    const base = this.stackTop
    let top = base
    for (;;) {
      this.stackTop = top
      const value = this.value()
      if (top < stack.length) stack[top] = value
      else stack.push(value)
      top++
      if (text.charCodeAt(this.pos) <= 0x20) this.skipSpace()
      const c = text.charCodeAt(this.pos++)
      if (c === COMMA) continue
      if (c === CLOSE_BRACKET) break
      this.pos--
      this.fail("Comma ',' or end of array ']' expected")
    }
    this.stackTop = base
    return frozenArray(stack, base, top)
  }

  private string(): string {
    const text = this.text
    const start = this.pos + 1
    let i = start
    for (;;) {
      const c = text.charCodeAt(i)
      if (c === QUOTE) {
        this.pos = i + 1
        return i - start <= SHORT_TEXT ? this.shortText(start, i) : text.slice(start, i)
      }
      // Escapes, control characters and the end of the text (NaN) take the slow way.
      if (c === BACKSLASH || !(c >= 0x20)) break
      i++
    }
    return this.escapedString(start, i)
  }

  private shortText(start: number, end: number): string {
    const text = this.text
    const slot = hashAt(text, start, end) & (TEXT_SLOTS - 1)
    const seen = this.texts[slot]
    if (seen !== undefined && seen.length === end - start && textAt(text, start, seen)) return seen
    return (this.texts[slot] = text.slice(start, end))
  }

  // Keys repeat from object to object: a seen key is taken again instead of a new copy.
  private key(previous: number): string {
    const text = this.text
    const start = this.pos + 1
    const expected = this.following[previous]
    if (expected !== undefined) {
      const end = start + expected.length
      if (text.charCodeAt(end) === QUOTE && textAt(text, start, expected)) {
        this.pos = end + 1
        this.lastSlot = this.followingSlot[previous]!
        return expected
      }
    }
    let i = start
    let hash = 0
    for (;;) {
      const c = text.charCodeAt(i)
      if (c === QUOTE) break
      if (c === BACKSLASH || !(c >= 0x20)) {
        this.lastSlot = FIRST_KEY
        return this.escapedString(start, i)
      }
      hash = (hash * 31 + c) | 0
      i++
    }
    this.pos = i + 1
    const slot = hash & (KEY_SLOTS - 1)
    let key = this.keys[slot]
    if (key === undefined || key.length !== i - start || !text.startsWith(key, start)) {
      key = internalised(text.slice(start, i))
      this.keys[slot] = key
    }
    this.following[previous] = key
    this.followingSlot[previous] = slot
    this.lastSlot = slot
    return key
  }

  private escapedString(start: number, from: number): string {
    const text = this.text
    let out = text.slice(start, from)
    let i = from
    for (;;) {
      if (i >= text.length) {
        this.pos = i
        this.fail(`End of string '"' expected`)
      }
      const c = text.charCodeAt(i)
      if (c === QUOTE) break
      if (c === BACKSLASH) {
        const escape = text[i + 1] ?? ''
        const plain = escapes[escape]
        if (plain !== undefined) {
          out += plain
          i += 2
        } else if (escape === 'u' && /^[0-9a-fA-F]{4}$/.test(text.slice(i + 2, i + 6))) {
          out += String.fromCharCode(parseInt(text.slice(i + 2, i + 6), 16))
          i += 6
        } else {
          this.pos = i
          this.fail(`Invalid escape character '${text.slice(i, i + 2)}'`)
        }
      } else if (c < 0x20) {
        this.pos = i
        this.fail('Invalid character in string')
      } else {
        // Copy the plain run up to the next quote or backslash at once.
        let end = i + 1
        while (end < text.length) {
          const d = text.charCodeAt(end)
          if (d === QUOTE || d === BACKSLASH || d < 0x20) break
          end++
        }
        out += text.slice(i, end)
        i = end
      }
    }
    this.pos = i + 1
    return out
  }

  private number(): JsonNumber {
    const text = this.text
    const start = this.pos
    let i = start
    if (text.charCodeAt(i) === MINUS) i++
    let c = text.charCodeAt(i)
    let small = 0
    if (c === ZERO) {
      c = text.charCodeAt(++i)
    } else if (c > ZERO && c <= NINE) {
      do {
        small = small * 10 + (c - ZERO)
        c = text.charCodeAt(++i)
      } while (c >= ZERO && c <= NINE)
    } else {
      this.pos = i
      this.fail('Invalid number, expecting a digit')
    }
    let isInteger = true
    if (c === DOT) {
      isInteger = false
      i = this.digits(i + 1)
      c = text.charCodeAt(i)
    }
    if (c === LOWER_E || c === UPPER_E) {
      isInteger = false
      c = text.charCodeAt(++i)
      if (c === MINUS || c === PLUS) i++
      i = this.digits(i)
    }
    this.pos = i
    // Up to 15 digits the digits' value is exact: no text to cut and convert again.
    if (isInteger && i - start <= 15) {
      if (text.charCodeAt(start) !== MINUS) {
        if (small < SHARED_INTEGERS) return (sharedIntegers[small] ??= JsonNumber.integer(small))
        return this.integer(small)
      }
      if (small !== 0) return this.integer(-small)
    }
    if (!isInteger && i - start <= SHORT_TEXT) return this.shortReal(start, i)
    return JsonNumber.scanned(text.slice(start, i), isInteger)
  }

  // Numbers are frozen, so one reading hands out the same number for the same value: a
  // reply repeats its ids (parents, sectors, users), and each new number costs a freeze.
  private integer(value: number): JsonNumber {
    const slot = (value ^ (value / 0x1_0000_0000)) & (NUMBER_SLOTS - 1)
    const seen = this.integers[slot]
    if (seen !== undefined && seen.value === value) return seen
    return (this.integers[slot] = JsonNumber.integer(value))
  }

  private shortReal(start: number, end: number): JsonNumber {
    const text = this.text
    const slot = hashAt(text, start, end) & (NUMBER_SLOTS - 1)
    const seen = this.reals[slot]
    if (seen !== undefined) {
      const seenText = seen.text
      if (seenText.length === end - start && textAt(text, start, seenText)) return seen
    }
    return (this.reals[slot] = JsonNumber.scanned(text.slice(start, end), false))
  }

  private digits(from: number): number {
    const text = this.text
    let i = from
    let c = text.charCodeAt(i)
    if (!(c >= ZERO && c <= NINE)) {
      this.pos = i
      this.fail('Invalid number, expecting a digit')
    }
    while (c >= ZERO && c <= NINE) c = text.charCodeAt(++i)
    return i
  }

  private keyword(word: string): boolean {
    if (!this.text.startsWith(word, this.pos)) return false
    this.pos += word.length
    return true
  }

  private skipSpace(): void {
    const text = this.text
    let i = this.pos
    for (;;) {
      const c = text.charCodeAt(i)
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break
      i++
    }
    this.pos = i
  }

  private fail(what: string): never {
    const got = this.pos < this.text.length ? `'${this.text[this.pos]}'` : 'end of input'
    throw new SyntaxError(`${what} but got ${got} at position ${this.pos}`)
  }
}

// Small non-negative integers are shared (a number record is frozen, so sharing is safe);
// their text is canonical, as JSON allows no leading zeros.
const SHARED_INTEGERS = 4096
const sharedIntegers: (JsonNumber | undefined)[] = new Array<JsonNumber | undefined>(
  SHARED_INTEGERS,
)

/**
 * The elements `base` to `top` of `stack` as a frozen array. Short arrays (points, pairs)
 * are the most common ones, and the engine freezes an array literal at a fraction of the
 * cost of a slice.
 */
function frozenArray(stack: readonly Json[], base: number, top: number): readonly Json[] {
  switch (top - base) {
    case 1:
      return Object.freeze([stack[base]!])
    case 2:
      return Object.freeze([stack[base]!, stack[base + 1]!])
    case 3:
      return Object.freeze([stack[base]!, stack[base + 1]!, stack[base + 2]!])
    case 4:
      return Object.freeze([stack[base]!, stack[base + 1]!, stack[base + 2]!, stack[base + 3]!])
    default:
      return Object.freeze(stack.slice(base, top))
  }
}

/** Equality of two read values, for a key that occurs twice. */
function sameJson(a: Json, b: Json): boolean {
  if (a === b) return true
  if (a instanceof JsonNumber) return b instanceof JsonNumber && a.text === b.text
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false
    return (a as readonly Json[]).every((item, i) => sameJson(item, (b as readonly Json[])[i]!))
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false
    for (const [key, item] of a) if (!b.has(key) || !sameJson(item, b.get(key)!)) return false
    return true
  }
  return false
}

/** A hash of the characters `start` to `end` of `text`. */
function hashAt(text: string, start: number, end: number): number {
  let hash = 0
  for (let i = start; i < end; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0
  return hash
}

/** Whether `text` holds `key` at `start`; a loop the compiler inlines, unlike `startsWith`. */
function textAt(text: string, start: number, key: string): boolean {
  for (let i = 0; i < key.length; i++) {
    if (text.charCodeAt(start + i) !== key.charCodeAt(i)) return false
  }
  return true
}

/**
 * The engine's own copy of a key text: a key made a property name is internalised, and the
 * record kit's lookups then find it by identity instead of comparing characters.
 */
function internalised(key: string): string {
  for (const own in { [key]: 0 }) return own
  return key
}
