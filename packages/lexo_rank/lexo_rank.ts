/*
 * Produces text keys for ordering a list, so that an item can be moved by giving it one new key
 * instead of renumbering the rest. The constructor turns a bucket and a base-36 decimal into
 * canonical text, on which comparison and equality then work. New keys come from `between` for a
 * gap, `genPrev` and `genNext` for the ends, and `spread` for a whole list. Decimals must stay
 * within 0 to zzzzzz, because a seventh integer digit would break the match between text order and
 * numeric order.
 */
import { LexoDecimal } from './lexo_rank/lexo_decimal'
import { LexoRankBucket } from './lexo_rank/lexo_rank_bucket'
import type { LexoNumeralSystem } from './numeral_systems/lexo_numeral_system'
import { NUMERAL_SYSTEM_36 } from './numeral_systems/lexo_numeral_system_36'
import { LexoRankError } from './utils/lexo_rank_error'
import { StringBuilder } from './utils/string_builder'

const INTEGER_DIGITS = 6

const SYS = NUMERAL_SYSTEM_36
const ONE = LexoDecimal.parse('1', SYS)

/**
 * A sort key: bucket digit, "|", six integer digits, ":" and the fraction digits.
 * Keys of one bucket sort as plain text in the order of their values.
 */
export class LexoRank {
  static readonly NUMERAL_SYSTEM: LexoNumeralSystem = NUMERAL_SYSTEM_36

  static readonly ZERO_DECIMAL = LexoDecimal.parse('0', SYS)
  static readonly ONE_DECIMAL = ONE
  /** The step of `genPrev` and `genNext`. */
  static readonly EIGHT_DECIMAL = LexoDecimal.parse('8', SYS)
  static readonly MIN_DECIMAL = LexoRank.ZERO_DECIMAL
  /**
   * 1000000 less one is zzzzzz, the largest value with six integer digits. Static fields are
   * initialised from top to bottom, so a constant must stay below those it reads.
   */
  static readonly MAX_DECIMAL = LexoDecimal.parse('1000000', SYS).subtract(ONE)
  static readonly INITIAL_MIN_DECIMAL = LexoDecimal.parse('100000', SYS)
  static readonly INITIAL_MAX_DECIMAL = LexoDecimal.parse(
    `${SYS.toChar(SYS.getBase() - 2)}00000`,
    SYS,
  )

  readonly value: string

  private constructor(
    readonly bucket: LexoRankBucket,
    readonly decimal: LexoDecimal,
  ) {
    this.value = `${bucket.format()}|${LexoRank.formatDecimal(decimal)}`
  }

  static min(): LexoRank {
    return LexoRank.from(LexoRankBucket.BUCKET_0, LexoRank.MIN_DECIMAL)
  }

  static max(bucket: LexoRankBucket = LexoRankBucket.BUCKET_0): LexoRank {
    return LexoRank.from(bucket, LexoRank.MAX_DECIMAL)
  }

  static middle(): LexoRank {
    const min = LexoRank.min()
    return min.between(LexoRank.max(min.bucket))
  }

  static from(bucket: LexoRankBucket, decimal: LexoDecimal): LexoRank {
    return new LexoRank(bucket, decimal)
  }

  static parse(text: string): LexoRank {
    const parts = text.split('|')
    const bucket = LexoRankBucket.from(parts[0] as string)
    const decimalText = parts[1]
    if (decimalText === undefined) throw new LexoRankError(`No decimal in rank: ${text}`)
    return LexoRank.from(bucket, LexoDecimal.parse(decimalText, LexoRank.NUMERAL_SYSTEM))
  }

  static formatDecimal(decimal: LexoDecimal): string {
    const sys = LexoRank.NUMERAL_SYSTEM
    const radix = sys.getRadixPointChar()
    const zero = sys.toChar(0)
    const text = new StringBuilder(decimal.format())
    let radixAt = text.toString().indexOf(radix)
    if (radixAt < 0) {
      radixAt = text.length
      text.append(radix)
    }
    while (radixAt < INTEGER_DIGITS) {
      text.insert(0, zero)
      radixAt++
    }
    // The colon is present by now and stops the trimming, so the integer zeros of a key such as
    // y00000: survive.
    while (text.charAt(text.length - 1) === zero) text.remove(text.length - 1)
    return text.toString()
  }

  /** The decimal with the fewest fraction digits strictly between the two bounds. */
  static between(lower: LexoDecimal, upper: LexoDecimal): LexoDecimal {
    // The bounds are rounded inward, lower up and upper down, to ever fewer fraction digits while
    // a gap remains. For 0:5 and 1:3 both become 1, which is the answer; if they cross instead,
    // the last pair still in order is halved.
    let left = lower
    let right = upper
    if (left.getScale() < right.getScale()) {
      const r = right.setScale(left.getScale(), false)
      if (left.compareTo(r) >= 0) return LexoRank.mid(lower, upper)
      right = r
    }
    if (left.getScale() > right.getScale()) {
      const l = left.setScale(right.getScale(), true)
      if (l.compareTo(right) >= 0) return LexoRank.mid(lower, upper)
      left = l
    }
    for (let scale = left.getScale(); scale > 0; scale--) {
      const lower1 = scale - 1
      const l = left.setScale(lower1, true)
      const r = right.setScale(lower1, false)
      const cmp = l.compareTo(r)
      if (cmp === 0) return LexoRank.checkMid(lower, upper, l)
      if (cmp > 0) break
      left = l
      right = r
    }
    let m = LexoRank.middleInternal(lower, upper, left, right)
    // Halving may have added digits that are not needed; they are dropped from the end while the
    // result stays strictly inside the original bounds.
    while (m.getScale() > 0) {
      const c = m.setScale(m.getScale() - 1)
      if (c.compareTo(lower) <= 0 || c.compareTo(upper) >= 0) break
      m = c
    }
    return m
  }

  static middleInternal(
    lower: LexoDecimal,
    upper: LexoDecimal,
    left: LexoDecimal,
    right: LexoDecimal,
  ): LexoDecimal {
    return LexoRank.checkMid(lower, upper, LexoRank.mid(left, right))
  }

  static checkMid(lower: LexoDecimal, upper: LexoDecimal, m: LexoDecimal): LexoDecimal {
    // A candidate made from rounded bounds may touch an original bound; the plain midpoint of the
    // originals then replaces it.
    if (lower.compareTo(m) >= 0) return LexoRank.mid(lower, upper)
    return m.compareTo(upper) >= 0 ? LexoRank.mid(lower, upper) : m
  }

  static mid(left: LexoDecimal, right: LexoDecimal): LexoDecimal {
    const m = left.add(right).multiply(LexoDecimal.half(left.getSystem()))
    const scale = Math.max(left.getScale(), right.getScale())
    // The exact half can need one digit more than the bounds have. Cutting it is preferred, then
    // rounding up, and the extra digit is kept when both would hit a bound: between hzzzzy and
    // hzzzzz the half hzzzzy:i stays.
    if (m.getScale() <= scale) return m
    const truncated = m.setScale(scale, false)
    if (truncated.compareTo(left) > 0) return truncated
    const rounded = m.setScale(scale, true)
    if (rounded.compareTo(right) < 0) return rounded
    return m
  }

  /**
   * `count` fresh keys spread evenly over the bucket, ascending; for giving a whole list
   * new keys once neighbouring keys leave no room or have collided.
   */
  static spread(count: number, bucket: LexoRankBucket = LexoRankBucket.BUCKET_0): LexoRank[] {
    const max = 36 ** INTEGER_DIGITS - 1
    // A count of zzzzzz or more would make the step zero and the keys equal. For a count of 1 the
    // step is 2176782335 / 2 rounded down, which is hzzzzz, the middle key.
    if (!Number.isSafeInteger(count) || count < 0 || count >= max) {
      throw new LexoRankError(`Cannot spread ${count} ranks`)
    }
    const step = Math.floor(max / (count + 1))
    return Array.from({ length: count }, (_, i) =>
      LexoRank.from(
        bucket,
        LexoDecimal.parse((step * (i + 1)).toString(36), LexoRank.NUMERAL_SYSTEM),
      ),
    )
  }

  between(other: LexoRank): LexoRank {
    if (!this.bucket.equals(other.bucket)) {
      throw new LexoRankError('Between works only within the same bucket')
    }
    const cmp = this.decimal.compareTo(other.decimal)
    if (cmp === 0) {
      throw new LexoRankError(
        `Try to rank between issues with same rank this=${this.value} other=${other.value}` +
          ` this.decimal=${this.decimal.format()} other.decimal=${other.decimal.format()}`,
      )
    }
    const [lower, upper] = cmp < 0 ? [this.decimal, other.decimal] : [other.decimal, this.decimal]
    return LexoRank.from(this.bucket, LexoRank.between(lower, upper))
  }

  genPrev(): LexoRank {
    if (this.isMax()) return LexoRank.from(this.bucket, LexoRank.INITIAL_MAX_DECIMAL)
    // The fraction is dropped before the step, so going back from hzzzzy:i gives hzzzzq: and the
    // key gets shorter.
    let d = LexoDecimal.from(this.decimal.floor()).subtract(LexoRank.EIGHT_DECIMAL)
    // Too close to zero for a full step: 8 halves to 4, and 1 to 0:i. At the minimum both bounds
    // are zero and the same key comes back.
    if (d.compareTo(LexoRank.MIN_DECIMAL) <= 0)
      d = LexoRank.between(LexoRank.MIN_DECIMAL, this.decimal)
    return LexoRank.from(this.bucket, d)
  }

  genNext(): LexoRank {
    if (this.isMin()) return LexoRank.from(this.bucket, LexoRank.INITIAL_MIN_DECIMAL)
    let d = LexoDecimal.from(this.decimal.ceil()).add(LexoRank.EIGHT_DECIMAL)
    if (d.compareTo(LexoRank.MAX_DECIMAL) >= 0)
      d = LexoRank.between(this.decimal, LexoRank.MAX_DECIMAL)
    return LexoRank.from(this.bucket, d)
  }

  isMin(): boolean {
    return this.decimal.equals(LexoRank.MIN_DECIMAL)
  }

  isMax(): boolean {
    return this.decimal.equals(LexoRank.MAX_DECIMAL)
  }

  compareTo(other: LexoRank): number {
    // The bucket digit leads the text, so a key of bucket 0 sorts before one of bucket 1 whatever
    // their decimals.
    return this.value < other.value ? -1 : this.value > other.value ? 1 : 0
  }

  equals(other: LexoRank): boolean {
    return this.value === other.value
  }

  toString(): string {
    return this.value
  }
}
