import { atom, type PrimitiveAtom } from 'jotai'

/** A shared service in the provider container: start-up writes its implementation. */
export type ServiceSlot<T> = PrimitiveAtom<T>

/** One start-up replacement: the slot and the value written into a fresh store. */
export type Override<T = unknown> = readonly [ServiceSlot<T>, T]

/** A service must not be a bare function: the container would take it for a reader or updater. */
export const serviceSlot = <T>(name: string, initial: T): ServiceSlot<T> => {
  if (typeof initial === 'function') throw new TypeError(`${name} cannot hold a bare function`)
  const slot = atom(initial)
  slot.debugLabel = name
  return slot
}

export const override = <T>(slot: ServiceSlot<T>, value: T): Override => {
  if (typeof value === 'function')
    throw new TypeError(`${slot.debugLabel} cannot hold a bare function`)
  return [slot, value] as unknown as Override
}

/** Writes every override into the store, in list order. */
export function applyOverrides(
  store: { set<T>(slot: ServiceSlot<T>, value: T): void },
  overrides: readonly Override[],
): void {
  for (const [slot, value] of overrides) store.set(slot, value)
}

export class ServiceNotBuiltError extends Error {
  constructor(service: string, use: string) {
    super(`${service} is not part of the app yet (used: ${use})`)
    this.name = 'ServiceNotBuiltError'
  }
}

// Asked by promise checks, React and printing; answering them must not count as a use.
const inspectedKeys = new Set(['then', 'toJSON', '$$typeof', 'constructor', 'asymmetricMatch'])

/**
 * Stands in for a service whose implementation has not landed: any use of it (a property,
 * a call) throws, so nothing silently pretends to work.
 */
export function notYetBuilt<T>(service: string): T {
  const fail = (use: string): never => {
    throw new ServiceNotBuiltError(service, use)
  }
  return new Proxy(Object.create(null) as object, {
    get: (_target, key) => {
      if (typeof key === 'symbol' || inspectedKeys.has(key)) return undefined
      if (key === 'toString') return () => `NotYetBuilt(${service})`
      return fail(key)
    },
    set: (_target, key) => fail(String(key)),
  }) as T
}

export const isNotYetBuilt = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && String(value).startsWith('NotYetBuilt(')
