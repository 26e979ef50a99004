/*
 * Keeps a closed set of three buckets as shared instances, each holding its number as a base-36
 * integer. They are built while the class loads, so they must be declared before the list that
 * collects them. After that, a text is only matched to an existing bucket.
 */
import { NUMERAL_SYSTEM_36 } from '../numeral_systems/lexo_numeral_system_36'
import { LexoRankError } from '../utils/lexo_rank_error'
import { LexoInteger } from './lexo_integer'

export class LexoRankBucket {
  static readonly BUCKET_0 = new LexoRankBucket('0')
  static readonly BUCKET_1 = new LexoRankBucket('1')
  static readonly BUCKET_2 = new LexoRankBucket('2')
  static readonly VALUES: readonly LexoRankBucket[] = [
    LexoRankBucket.BUCKET_0,
    LexoRankBucket.BUCKET_1,
    LexoRankBucket.BUCKET_2,
  ]

  readonly value: LexoInteger

  private constructor(text: string) {
    this.value = LexoInteger.parse(text, NUMERAL_SYSTEM_36)
  }

  static from(text: string): LexoRankBucket {
    const value = LexoInteger.parse(text, NUMERAL_SYSTEM_36)
    // Matches by value, not by spelling: "01" and "+1" both give BUCKET_1.
    const bucket = LexoRankBucket.VALUES.find((b) => b.value.equals(value))
    if (!bucket) throw new LexoRankError(`Unknown bucket: ${text}`)
    return bucket
  }

  format(): string {
    return this.value.format()
  }

  equals(other: LexoRankBucket): boolean {
    return this === other || this.value.equals(other.value)
  }

  toString(): string {
    return this.format()
  }
}
