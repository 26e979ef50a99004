// Reading failures of the record kit. They name the path of the failing value, never the
// payload around it, so logs stay free of user data.

/** A JSON value of the wrong type, or a required value that is missing. */
export class JsonTypeError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${path}: expected ${expected}, found ${found}`)
    this.name = 'JsonTypeError'
  }
}

/** An enumeration value that its table does not hold. */
export class ArgumentError extends Error {
  constructor(
    readonly path: string,
    readonly value: unknown,
    readonly supported: readonly unknown[],
  ) {
    super(
      `${path}: invalid value ${JSON.stringify(value)}; supported values: ${supported
        .map((v) => JSON.stringify(v))
        .join(', ')}`,
    )
    this.name = 'ArgumentError'
  }
}

/** A text that does not fit the form it must have (a date, a number in a text). */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message)
    this.name = 'FormatError'
  }
}

/** The answer was there but not in the form its reader takes (a row the app cannot read). */
export const isReadingFailure = (error: unknown): boolean =>
  error instanceof JsonTypeError || error instanceof ArgumentError || error instanceof FormatError
