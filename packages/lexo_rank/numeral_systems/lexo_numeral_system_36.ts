import { LexoRankError } from '../utils/lexo_rank_error'
import type { LexoNumeralSystem } from './lexo_numeral_system'

const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz'

export class LexoNumeralSystem36 implements LexoNumeralSystem {
  getBase(): number {
    return 36
  }

  getPositiveChar(): string {
    return '+'
  }

  getNegativeChar(): string {
    return '-'
  }

  getRadixPointChar(): string {
    return ':'
  }

  toDigit(character: string): number {
    // Only lower-case letters: an upper-case key would not sort as its value.
    const digit = character.length === 1 ? DIGITS.indexOf(character) : -1
    if (digit < 0) throw new LexoRankError(`Not valid digit: ${character}`)
    return digit
  }

  toChar(digit: number): string {
    return DIGITS.charAt(digit)
  }
}

/** The one instance every rank value shares. */
export const NUMERAL_SYSTEM_36: LexoNumeralSystem = new LexoNumeralSystem36()
