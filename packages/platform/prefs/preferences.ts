/**
 * Puts typed getters and setters over a backend that stores untyped values. Setters check key and
 * value before calling the backend and reject with TypeError; getters check what comes back and
 * reject with PreferenceTypeError, since a key may hold a value of another type. No type tag is
 * stored, so integers and doubles are both plain numbers, told apart by value alone.
 */
export type PreferenceValue = string | number | boolean | readonly string[]

/** Where preference values are kept; values go in and come out as copies. */
export interface PreferencesBackend {
  get(key: string): Promise<unknown>
  set(key: string, value: PreferenceValue): Promise<void>
  remove(key: string): Promise<void>
  keys(): Promise<string[]>
  clear(): Promise<void>
}

/**
 * Raised on reading, unlike the TypeError of a refused write. Reading 1.5 under "k" with `getInt`
 * gives: Preference "k" holds a number, not an integer.
 */
export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`Preference "${key}" holds ${describe(value)}, not ${expected}`)
    this.name = 'PreferenceTypeError'
  }
}

function describe(value: unknown): string {
  // Arrays are tested first because `typeof` reports them as objects.
  if (Array.isArray(value)) return 'a list'
  return `a ${typeof value}`
}

/**
 * An empty list passes, since `every` is true when there are no elements.
 */
const isStringList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((s) => typeof s === 'string')

/**
 * Returns the key so that the check can stand inside the backend call. The type is tested at run
 * time too, for callers that bypass the compiler.
 */
function checkKey(key: string): string {
  if (typeof key !== 'string' || key === '') throw new TypeError('A preference key must be a text')
  return key
}

/** Typed key-value preferences; a missing key reads as null, a value of another type fails. */
export class Preferences {
  constructor(private readonly backend: PreferencesBackend) {}

  private async read<T>(
    key: string,
    expected: string,
    accepts: (v: unknown) => v is T,
  ): Promise<T | null> {
    const value = await this.backend.get(checkKey(key))
    // Absence is settled before `accepts` runs, so a missing key is never a type error.
    if (value === undefined || value === null) return null
    if (!accepts(value)) throw new PreferenceTypeError(key, expected, value)
    return value
  }

  getString(key: string): Promise<string | null> {
    return this.read(key, 'a string', (v): v is string => typeof v === 'string')
  }

  getInt(key: string): Promise<number | null> {
    // A whole number stored by `setDouble`, such as 2, is readable here; 1.5 and integers beyond
    // 2^53 - 1 are not.
    return this.read(key, 'an integer', (v): v is number => Number.isSafeInteger(v))
  }

  getDouble(key: string): Promise<number | null> {
    return this.read(key, 'a number', (v): v is number => typeof v === 'number')
  }

  getBool(key: string): Promise<boolean | null> {
    return this.read(key, 'a boolean', (v): v is boolean => typeof v === 'boolean')
  }

  getStringList(key: string): Promise<string[] | null> {
    return this.read(key, 'a list of strings', isStringList)
  }

  private async write(
    key: string,
    value: PreferenceValue,
    expected: string,
    accepts: (v: unknown) => boolean,
  ): Promise<void> {
    // Both checks come before the backend call, so a refused write leaves the old value in place.
    // The method is async, so their throws reach the caller as rejections.
    checkKey(key)
    if (!accepts(value)) throw new TypeError(`Preference "${key}" must be ${expected}`)
    await this.backend.set(key, Array.isArray(value) ? [...value] : value)
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value, 'a string', (v) => typeof v === 'string')
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, value, 'an integer', (v) => Number.isSafeInteger(v))
  }

  setDouble(key: string, value: number): Promise<void> {
    // NaN has type number and must be excluded explicitly; infinities are accepted.
    return this.write(key, value, 'a number', (v) => typeof v === 'number' && !Number.isNaN(v))
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value, 'a boolean', (v) => typeof v === 'boolean')
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, value, 'a list of strings', isStringList)
  }

  async containsKey(key: string): Promise<boolean> {
    // Looks at presence, not type, so it is true even where a given getter would fail.
    return (await this.backend.get(checkKey(key))) !== undefined
  }

  async remove(key: string): Promise<void> {
    await this.backend.remove(checkKey(key))
  }

  async getKeys(): Promise<string[]> {
    // Sorting makes the order independent of how the backend returns its keys.
    return (await this.backend.keys()).sort()
  }

  clear(): Promise<void> {
    return this.backend.clear()
  }
}
