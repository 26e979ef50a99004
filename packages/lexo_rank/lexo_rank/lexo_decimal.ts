/*
 * Does exact fixed-point arithmetic on top of whole numbers: a value is an integer plus a count of
 * fraction digits. Instances are built through `make`, which strips trailing fraction zeros, so a
 * value has one representation, and rounding and equality depend on that. Sums and comparisons
 * first bring both sides to a common scale, while products just add the scales.
 */
import type { LexoNumeralSystem } from '../numeral_systems/lexo_numeral_system'
import { LexoRankError } from '../utils/lexo_rank_error'
import { StringBuilder } from '../utils/string_builder'
import { LexoInteger } from './lexo_integer'

/** A fixed-point number: `mag` divided by the base to the power `sig`, always normalised. */
export class LexoDecimal {
  private constructor(
    readonly mag: LexoInteger,
    readonly sig: number,
  ) {}

  static half(sys: LexoNumeralSystem): LexoDecimal {
    // One digit of half the base at scale 1, so 18 / 36 in base 36; the base has to be even for
    // this to be a whole digit.
    const mid = sys.getBase() / 2
    return LexoDecimal.make(LexoInteger.make(sys, 1, [mid]), 1)
  }

  static parse(text: string, sys: LexoNumeralSystem): LexoDecimal {
    const radix = sys.getRadixPointChar()
    const at = text.indexOf(radix)
    if (text.lastIndexOf(radix) !== at) throw new LexoRankError(`More than one ${radix}`)
    if (at < 0) return LexoDecimal.make(LexoInteger.parse(text, sys), 0)
    const digits = text.slice(0, at) + text.slice(at + 1)
    return LexoDecimal.make(LexoInteger.parse(digits, sys), text.length - 1 - at)
  }

  static from(integer: LexoInteger): LexoDecimal {
    return LexoDecimal.make(integer, 0)
  }

  static make(integer: LexoInteger, sig: number): LexoDecimal {
    if (integer.isZero()) return new LexoDecimal(integer, 0)
    let zeroCount = 0
    // Digits are stored lowest first. Stopping at `sig` protects the zeros of the integer part: 10
    // at scale 1 becomes 1, but at scale 0 it stays 10.
    while (zeroCount < sig && integer.mag[zeroCount] === 0) zeroCount++
    return new LexoDecimal(integer.shiftRight(zeroCount), sig - zeroCount)
  }

  getSystem(): LexoNumeralSystem {
    return this.mag.sys
  }

  getScale(): number {
    return this.sig
  }

  add(other: LexoDecimal): LexoDecimal {
    const [l, r, sig] = this.aligned(other)
    return LexoDecimal.make(l.add(r), sig)
  }

  subtract(other: LexoDecimal): LexoDecimal {
    const [l, r, sig] = this.aligned(other)
    return LexoDecimal.make(l.subtract(r), sig)
  }

  multiply(other: LexoDecimal): LexoDecimal {
    return LexoDecimal.make(this.mag.multiply(other.mag), this.sig + other.sig)
  }

  floor(): LexoInteger {
    return this.mag.shiftRight(this.sig)
  }

  ceil(): LexoInteger {
    if (this.isExact()) return this.mag
    return this.floor().add(LexoInteger.one(this.getSystem()))
  }

  isExact(): boolean {
    for (let i = 0; i < this.sig; i++) if ((this.mag.mag[i] ?? 0) !== 0) return false
    return true
  }

  setScale(nsig: number, ceiling = false): LexoDecimal {
    if (nsig >= this.sig) return this
    const target = Math.max(nsig, 0)
    let integer = this.mag.shiftRight(this.sig - target)
    // Adding one without looking at the dropped digits is right because the lowest fraction digit
    // is never zero: hzzzzy:i at scale 0 becomes hzzzzz.
    if (ceiling) integer = integer.add(LexoInteger.one(this.getSystem()))
    return LexoDecimal.make(integer, target)
  }

  compareTo(other: LexoDecimal): number {
    const [l, r] = this.aligned(other)
    return l.compareTo(r)
  }

  equals(other: LexoDecimal): boolean {
    return this.mag.equals(other.mag) && this.sig === other.sig
  }

  format(): string {
    const intText = this.mag.format()
    if (this.sig === 0) return intText
    const sys = this.getSystem()
    const text = new StringBuilder(intText)
    const head = text.charAt(0)
    const signed = head === sys.getPositiveChar() || head === sys.getNegativeChar()
    if (signed) text.remove(0)
    // Padding waits until the sign is off, so that zeros land next to the digits: i at scale 2
    // becomes 00i and then 0:0i.
    while (text.length < this.sig + 1) text.insert(0, sys.toChar(0))
    text.insert(text.length - this.sig, sys.getRadixPointChar())
    if (signed) text.insert(0, head)
    return text.toString()
  }

  toString(): string {
    return this.format()
  }

  // Both integers brought to the larger scale of the two.
  private aligned(other: LexoDecimal): [LexoInteger, LexoInteger, number] {
    // For 1 and 0:i the larger scale is 1, so the integers become 10 and i.
    const sig = Math.max(this.sig, other.sig)
    return [this.mag.shiftLeft(sig - this.sig), other.mag.shiftLeft(sig - other.sig), sig]
  }
}
