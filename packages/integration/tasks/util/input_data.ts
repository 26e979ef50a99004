/**
 * Input data arrives as loosely typed key and value pairs, and the readers here check one key at a
 * time before a task uses it. The optional reader lets a missing value through as null, while the
 * required ones throw an InputDataError that names the key.
 */
export type InputData = Readonly<Record<string, unknown>> | null | undefined

export class InputDataError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(
      `input "${key}" is ${value === undefined ? 'missing' : `not ${expected}: ${String(value)}`}`,
    )
    this.name = 'InputDataError'
  }
}

/** The integer under `key`; absent gives null, any other kind fails. */
export function inputInt(input: InputData, key: string): number | null {
  const value = input?.[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new InputDataError(key, 'an integer', value)
  return value
}

/**
 * Both an absent key and an explicit null end up here as null, so both are reported as missing.
 * Zero is accepted.
 */
export function requiredInt(input: InputData, key: string): number {
  const value = inputInt(input, key)
  if (value === null) throw new InputDataError(key, 'an integer', undefined)
  return value
}

/**
 * An empty string passes. A null is reported as "not a text: null", and only undefined as missing.
 */
export function requiredText(input: InputData, key: string): string {
  const value = input?.[key]
  if (typeof value !== 'string') throw new InputDataError(key, 'a text', value)
  return value
}

/** The text form of input data in log lines: "{ascent_id: 7}", or "null". */
export function showInput(input: InputData): string {
  if (input === null || input === undefined) return 'null'
  const entries = Object.entries(input).map(([key, value]) =>
    Array.isArray(value) ? `${key}: [${value.join(', ')}]` : `${key}: ${String(value)}`,
  )
  return `{${entries.join(', ')}}`
}
