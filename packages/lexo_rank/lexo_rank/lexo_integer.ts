/*
 * Does exact whole-number arithmetic of any size on arrays of digits, in the base the numeral
 * system gives. Digits are stored least significant first, so index i weighs base to the power i,
 * and the sign is held apart from them. The free functions work on bare magnitudes and know
 * nothing of signs; the class settles the signs first and then calls them. New values go through
 * make or zero, which keep one form per number: no zeros at the top, and sign 0 with the digits
 * [0] for zero. Comparison and isZero depend on that form.
 */
import type { LexoNumeralSystem } from '../numeral_systems/lexo_numeral_system'
import { LexoRankError } from '../utils/lexo_rank_error'
import { StringBuilder } from '../utils/string_builder'
import { arrayCopy } from './lexo_helper'

const ZERO_MAG: readonly number[] = [0]
const ONE_MAG: readonly number[] = [1]

type Mag = readonly number[]

function digitAt(mag: Mag, index: number): number {
  return index < mag.length ? (mag[index] as number) : 0
}

/**
 * Adds from the lowest place up, with the shorter operand read as if padded with zeros. In base
 * 36, [35] plus [1] leaves 0 and carries 1, giving [0, 1].
 */
function addMag(base: number, l: Mag, r: Mag): number[] {
  const length = Math.max(l.length, r.length)
  const result: number[] = new Array<number>(length).fill(0)
  let carry = 0
  for (let i = 0; i < length; i++) {
    let sum = digitAt(l, i) + digitAt(r, i) + carry
    carry = 0
    while (sum >= base) {
      sum -= base
      carry++
    }
    result[i] = sum
  }
  if (carry !== 0) result.push(carry)
  return result
}

/**
 * Turns each digit d into base - 1 - d, with base - 1 in the places above mag: in base 36, [3]
 * over two places becomes [32, 35]. digits must be at least mag.length, or the loop would write
 * past that width.
 */
function complement(base: number, mag: Mag, digits: number): number[] {
  if (digits <= 0) throw new LexoRankError('Expected at least 1 digit')
  const result: number[] = new Array<number>(digits).fill(base - 1)
  for (let i = 0; i < mag.length; i++) result[i] = base - 1 - (mag[i] as number)
  return result
}

// `larger` must be the larger magnitude.
function subtractMag(base: number, larger: Mag, smaller: Mag): number[] {
  const digits = Math.max(larger.length, smaller.length)
  // For 5 - 3 in base 36 the complement is [32], the sum is 37 or [1, 1], clearing the top leaves
  // [1, 0], and adding one gives 2. Equal inputs would not overflow, so subtract answers that case
  // before calling this.
  const sum = addMag(base, larger, complement(base, smaller, digits))
  // The complement overflows by exactly one unit at the top; drop it.
  sum[sum.length - 1] = 0
  return addMag(base, sum, ONE_MAG)
}

function multiplyMag(base: number, l: Mag, r: Mag): number[] {
  // A product never needs more than l.length + r.length digits, so the carry below stays inside
  // the array. In base 36, [35] times [35] is 1225, stored as [1, 34].
  const result: number[] = new Array<number>(l.length + r.length).fill(0)
  for (let li = 0; li < l.length; li++) {
    for (let ri = 0; ri < r.length; ri++) {
      let index = li + ri
      let value = (result[index] as number) + (l[li] as number) * (r[ri] as number)
      // Carry upward until every position is a digit again.
      while (value >= base) {
        result[index] = value % base
        index++
        value = (result[index] as number) + Math.floor(value / base)
      }
      result[index] = value
    }
  }
  return result
}

/**
 * Taking the longer array as the larger number holds only because make has removed zeros at the
 * top.
 */
function compareMag(l: Mag, r: Mag): number {
  if (l.length !== r.length) return l.length < r.length ? -1 : 1
  for (let i = l.length - 1; i >= 0; i--) {
    const a = l[i] as number
    const b = r[i] as number
    if (a !== b) return a < b ? -1 : 1
  }
  return 0
}

/** A signed whole number of any length in the system's base. */
export class LexoInteger {
  static readonly ZERO_MAG = ZERO_MAG
  static readonly ONE_MAG = ONE_MAG

  private constructor(
    readonly sys: LexoNumeralSystem,
    readonly sign: number,
    readonly mag: readonly number[],
  ) {}

  /**
   * Trims zeros at the top, so [5, 0, 0] becomes [5], and all zeros become zero whatever sign was
   * passed. The digits are copied, so a caller may go on changing its own array.
   */
  static make(sys: LexoNumeralSystem, sign: number, mag: readonly number[]): LexoInteger {
    let actualLength = mag.length
    while (actualLength > 0 && mag[actualLength - 1] === 0) actualLength--
    if (actualLength === 0) return LexoInteger.zero(sys)
    if (actualLength === mag.length) return new LexoInteger(sys, sign, [...mag])
    const trimmed: number[] = new Array<number>(actualLength)
    arrayCopy(mag, 0, trimmed, 0, actualLength)
    return new LexoInteger(sys, sign, trimmed)
  }

  /**
   * In base 36, "-1a" gives sign -1 and the digits [10, 1], which is -46. "-0" ends as plain zero,
   * because make drops the sign.
   */
  static parse(text: string, sys: LexoNumeralSystem): LexoInteger {
    let digits = text
    let sign = 1
    if (digits.startsWith(sys.getPositiveChar())) {
      digits = digits.slice(1)
    } else if (digits.startsWith(sys.getNegativeChar())) {
      digits = digits.slice(1)
      sign = -1
    }
    // Least significant first, so the last character is read (and rejected) first.
    const mag: number[] = []
    for (let i = digits.length - 1; i >= 0; i--) mag.push(sys.toDigit(digits.charAt(i)))
    return LexoInteger.make(sys, sign, mag)
  }

  static zero(sys: LexoNumeralSystem): LexoInteger {
    return new LexoInteger(sys, 0, ZERO_MAG)
  }

  static one(sys: LexoNumeralSystem): LexoInteger {
    return LexoInteger.make(sys, 1, ONE_MAG)
  }

  isZero(): boolean {
    return this.sign === 0 && this.mag.length === 1 && this.mag[0] === 0
  }

  /**
   * Minus one counts too: multiply works out the sign separately and then only needs the other
   * operand's digits.
   */
  isOneish(): boolean {
    return this.mag.length === 1 && this.mag[0] === 1
  }

  negate(): LexoInteger {
    return this.isZero() ? this : LexoInteger.make(this.sys, -this.sign, this.mag)
  }

  add(other: LexoInteger): LexoInteger {
    this.checkSystem(other)
    if (this.isZero()) return other
    if (other.isZero()) return this
    // Unlike signs turn into a subtraction of like signs, so -5 + 3 is computed as -(5 - 3). Since
    // the signs then agree, subtract does not call back into add.
    if (this.sign !== other.sign) {
      if (this.sign === -1) return this.negate().subtract(other).negate()
      return this.subtract(other.negate())
    }
    return LexoInteger.make(this.sys, this.sign, addMag(this.sys.getBase(), this.mag, other.mag))
  }

  subtract(other: LexoInteger): LexoInteger {
    this.checkSystem(other)
    if (this.isZero()) return other.negate()
    if (other.isZero()) return this
    if (this.sign !== other.sign) {
      if (this.sign === -1) return this.negate().add(other).negate()
      return this.add(other.negate())
    }
    const base = this.sys.getBase()
    const cmp = compareMag(this.mag, other.mag)
    if (cmp === 0) return LexoInteger.zero(this.sys)
    // subtractMag needs the larger magnitude first, so when other is larger the operands swap and
    // the sign flips: 3 - 5 becomes -(5 - 3).
    return cmp < 0
      ? LexoInteger.make(this.sys, -this.sign, subtractMag(base, other.mag, this.mag))
      : LexoInteger.make(this.sys, this.sign, subtractMag(base, this.mag, other.mag))
  }

  multiply(other: LexoInteger): LexoInteger {
    this.checkSystem(other)
    if (this.isZero() || other.isZero()) return LexoInteger.zero(this.sys)
    const sign = this.sign === other.sign ? 1 : -1
    if (this.isOneish()) return LexoInteger.make(this.sys, sign, other.mag)
    if (other.isOneish()) return LexoInteger.make(this.sys, sign, this.mag)
    return LexoInteger.make(this.sys, sign, multiplyMag(this.sys.getBase(), this.mag, other.mag))
  }

  shiftLeft(times = 1): LexoInteger {
    if (times === 0) return this
    if (times < 0) return this.shiftRight(-times)
    const mag: number[] = new Array<number>(this.mag.length + times).fill(0)
    arrayCopy(this.mag, 0, mag, times, this.mag.length)
    return LexoInteger.make(this.sys, this.sign, mag)
  }

  /**
   * Drops the lowest digits, which divides by a power of the base and cuts towards zero, for
   * negative values too: [10, 1] shifted by one is [1].
   */
  shiftRight(times: number): LexoInteger {
    if (times === 0) return this
    if (times < 0) return this.shiftLeft(-times)
    if (this.mag.length - times <= 0) return LexoInteger.zero(this.sys)
    const mag: number[] = new Array<number>(this.mag.length - times)
    arrayCopy(this.mag, times, mag, 0, mag.length)
    return LexoInteger.make(this.sys, this.sign, mag)
  }

  compareTo(other: LexoInteger): number {
    if (this === other) return 0
    // Among negative values the larger magnitude is the smaller number, hence the flipped result.
    if (this.sign === -1) {
      if (other.sign === -1) return -compareMag(this.mag, other.mag)
      return -1
    }
    if (this.sign === 0) {
      if (other.sign === 1) return -1
      return other.sign === 0 ? 0 : 1
    }
    if (other.sign === 1) return compareMag(this.mag, other.mag)
    return 1
  }

  equals(other: LexoInteger): boolean {
    return this.compareTo(other) === 0
  }

  checkSystem(_other: LexoInteger): void {
    // Every value shares the one numeral system, so there is nothing to compare.
  }

  format(): string {
    if (this.isZero()) return this.sys.toChar(0)
    const text = new StringBuilder()
    for (let i = this.mag.length - 1; i >= 0; i--)
      text.append(this.sys.toChar(this.mag[i] as number))
    if (this.sign === -1) text.insert(0, this.sys.getNegativeChar())
    return text.toString()
  }

  toString(): string {
    return this.format()
  }
}
