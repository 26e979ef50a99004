/** A JSON number that remembers whether it is an integer ("3") or a real ("3.0", "3e0"). */
export class JsonNumber {
  private constructor(
    // The text where the value alone does not give it back: a reply holds many integers,
    // and cutting out the text of each would cost time and memory for nothing.
    private readonly source: string | undefined,
    readonly isInteger: boolean,
    readonly value: number,
  ) {
    Object.freeze(this)
  }

  /** The number's JSON text: as received, or the canonical form of a written value. */
  get text(): string {
    return this.source ?? String(this.value)
  }

  static fromText(text: string): JsonNumber {
    return JsonNumber.scanned(text, integerText.test(text))
  }

  /** A number a reader has just scanned: `text` is valid JSON and `isInteger` its form. */
  static scanned(text: string, isInteger: boolean): JsonNumber {
    const value = Number(text)
    const canonical = isInteger && Number.isSafeInteger(value) && String(value) === text
    return new JsonNumber(canonical ? undefined : text, isInteger, value)
  }

  static integer(value: number): JsonNumber {
    if (!Number.isSafeInteger(value)) throw new RangeError(`not a safe integer: ${value}`)
    return new JsonNumber(undefined, true, value)
  }

  static real(value: number): JsonNumber {
    return new JsonNumber(formatReal(value), false, value)
  }

  /** A JavaScript number: an integer when it has no fraction. */
  static of(value: number): JsonNumber {
    return Number.isSafeInteger(value) ? JsonNumber.integer(value) : JsonNumber.real(value)
  }

  /** Integers beyond 2^53 cannot be held exactly by a JavaScript number. */
  get isSafeInteger(): boolean {
    return this.isInteger && Number.isSafeInteger(this.value)
  }

  valueOf(): number {
    return this.value
  }

  toString(): string {
    return this.isInteger ? this.text : formatReal(this.value)
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JsonNumber &&
      other.isInteger === this.isInteger &&
      (this.isInteger ? other.text === this.text : Object.is(other.value, this.value))
    )
  }

  hashCode(): number {
    let hash = this.isInteger ? 3 : 5
    for (const c of this.isInteger ? this.text : String(this.value)) {
      hash = (Math.imul(hash, 31) + c.charCodeAt(0)) | 0
    }
    return hash
  }
}

const integerText = /^-?\d+$/

/** Shortest text that reads back to the same real, with ".0" after an integral value. */
export function formatReal(value: number): string {
  const text = String(value)
  // From 1e21 on, the text of an integral value has an exponent and needs no ".0".
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${text}.0` : text
}
