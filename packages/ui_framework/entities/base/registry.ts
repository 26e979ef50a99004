import { type Kind, quickly } from './kinds'
import type { RecordObject } from './record'

/**
 * Readers of records that other records nest by name, so that modules which hold each other
 * (a gym holds walls whose items embed their gym) need no import cycle. Each record module
 * registers itself when loaded, and adds its type to `RecordTypes`:
 *
 * ```ts
 * declare module '../base/registry' {
 *   interface RecordTypes { Gym: Gym }
 * }
 * registerRecord('Gym', Gym.fromJson)
 * ```
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RecordTypes {}

export type RecordType<K extends string> = K extends keyof RecordTypes
  ? RecordTypes[K]
  : RecordObject

type Reader = (json: unknown, path?: string) => RecordObject

const readers = new Map<string, Reader>()

export function registerRecord<K extends string>(
  name: K,
  read: (json: unknown, path?: string) => RecordType<K>,
): void {
  readers.set(name, read as unknown as Reader)
}

export function recordReader(name: string): Reader {
  const read = readers.get(name)
  if (!read) throw new TypeError(`No reader registered for ${name}; load its module first`)
  return read
}

/** A nested record read through the registry at read time. */
export function recordNamed<K extends string>(name: K): Kind<RecordType<K>> {
  return {
    expected: 'an object',
    read: (value, path) => recordReader(name)(value, path) as RecordType<K>,
    readQuick: quickly((value) => recordReader(name)(value) as RecordType<K>),
    write: (value) => (value as RecordObject).toJson(),
    show: (value) => String(value),
  }
}
