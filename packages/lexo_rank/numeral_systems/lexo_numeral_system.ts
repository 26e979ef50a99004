export interface LexoNumeralSystem {
  getBase(): number
  getPositiveChar(): string
  getNegativeChar(): string
  getRadixPointChar(): string
  /** The value of one digit character; fails for a character outside the digit list. */
  toDigit(character: string): number
  toChar(digit: number): string
}
