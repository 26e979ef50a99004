// Positional field readers for the records the host sends as lists.

export class RecordDecodeError extends TypeError {
  constructor(record: string, detail: string) {
    super(`${record}: ${detail}`)
    // Without this the name would be the inherited 'TypeError'.
    this.name = 'RecordDecodeError'
  }
}

export function fieldList(record: string, value: unknown, length: number): readonly unknown[] {
  if (!Array.isArray(value)) throw new RecordDecodeError(record, 'not a list')
  // Only a shorter list is refused; values beyond the expected length are ignored by the readers.
  if (value.length < length)
    throw new RecordDecodeError(record, `${value.length} values, ${length} expected`)
  return value
}

/**
 * Builds a reader for one position; T is not checked against the test, so the two must be kept in
 * step by hand.
 */
function field<T>(
  record: string,
  position: number,
  kind: string,
  test: (value: unknown) => boolean,
): (value: unknown) => T | null {
  return (value) => {
    // Absence is accepted before the kind is tested, so a mandatory field needs its own null check
    // in the caller.
    if (value === null || value === undefined) return null
    if (!test(value)) throw new RecordDecodeError(record, `position ${position} is not ${kind}`)
    return value as T
  }
}

export const textAt = (record: string, list: readonly unknown[], position: number) =>
  field<string>(record, position, 'a text', (v) => typeof v === 'string')(list[position])

/**
 * Refuses 33.5, '33' and integers beyond 2^53 - 1, which a number cannot hold exactly.
 */
export const integerAt = (record: string, list: readonly unknown[], position: number) =>
  field<number>(record, position, 'an integer', (v) => Number.isSafeInteger(v))(list[position])

export const booleanAt = (record: string, list: readonly unknown[], position: number) =>
  field<boolean>(record, position, 'a truth value', (v) => typeof v === 'boolean')(list[position])

/**
 * Null entries are allowed within the list, and the array is returned as it came, not copied.
 */
export const textListAt = (record: string, list: readonly unknown[], position: number) =>
  field<(string | null)[]>(
    record,
    position,
    'a list of texts',
    (v) => Array.isArray(v) && v.every((e) => e === null || typeof e === 'string'),
  )(list[position])
