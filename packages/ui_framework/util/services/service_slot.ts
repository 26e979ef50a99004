import { atom, type Atom, type PrimitiveAtom } from 'jotai'

/** A shared service in the provider container: start-up writes its implementation. */
export type ServiceSlot<T> = PrimitiveAtom<T>

/** A service made from other slots of the same container, on first read. */
export type DerivedSlot<T> = Atom<T>

/** Any slot that can be read. */
export type Slot<T> = Atom<T>

/** Reads another slot of the same container. */
export type ReadSlot = <T>(slot: Slot<T>) => T

/** One start-up replacement: the slot and the value written into a fresh store. */
export type Override<T = unknown> = readonly [ServiceSlot<T>, T]

/** A service must not be a bare function: the container would take it for a reader or updater. */
// Making a slot changes nothing outside it, so a bundle drops the slots it never reads.
export const serviceSlot = /* @__NO_SIDE_EFFECTS__ */ <T>(
  name: string,
  initial: T,
): ServiceSlot<T> => {
  if (typeof initial === 'function') throw new TypeError(`${name} cannot hold a bare function`)
  const slot = atom(initial)
  slot.debugLabel = name
  return slot
}

/** A slot whose service is made from other slots; a new value in one of them makes a new one. */
export const derivedSlot = /* @__NO_SIDE_EFFECTS__ */ <T>(
  name: string,
  make: (read: ReadSlot) => T,
): DerivedSlot<T> => {
  const slot = atom((get) => make(get))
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

/**
 * Why a slot holds a stand-in: start-up writes the service into every container it makes
 * (a use means the store was not filled), the app has no implementation of it at all, or the
 * feature it belongs to is not built yet.
 */
export type MissingReason = 'filledAtStartUp' | 'notPartOfTheApp' | 'notBuiltYet'

export class MissingServiceError extends Error {
  constructor(
    readonly service: string,
    readonly reason: MissingReason,
    use: string,
    /** The feature whose service this is, when it is not built yet. */
    readonly feature: string | null = null,
  ) {
    super(
      reason === 'filledAtStartUp'
        ? `${service} is filled at start-up, and this store was not filled (used: ${use})`
        : reason === 'notBuiltYet'
          ? `${service} belongs to ${feature}, which is not built yet (used: ${use})`
          : `${service} is not part of the app (used: ${use})`,
    )
    this.name = 'MissingServiceError'
  }
}

// Asked by promise checks, React and printing; answering them must not count as a use.
const inspectedKeys = new Set(['then', 'toJSON', '$$typeof', 'constructor', 'asymmetricMatch'])
const textForms: Record<MissingReason, string> = {
  filledAtStartUp: 'FilledAtStartUp',
  notPartOfTheApp: 'NotPartOfTheApp',
  notBuiltYet: 'NotBuiltYet',
}

function standIn<T>(service: string, reason: MissingReason, feature: string | null = null): T {
  const fail = (use: string): never => {
    throw new MissingServiceError(service, reason, use, feature)
  }
  return new Proxy(Object.create(null) as object, {
    get: (_target, key) => {
      if (typeof key === 'symbol' || inspectedKeys.has(key)) return undefined
      if (key === 'toString') return () => `${textForms[reason]}(${service})`
      return fail(key)
    },
    set: (_target, key) => fail(String(key)),
  }) as T
}

/**
 * The initial value of a slot that start-up fills in every container: any use of it (a
 * property, a call) throws, so a store that was not set up fails loudly.
 */
export const filledAtStartUp = <T>(service: string): T => standIn<T>(service, 'filledAtStartUp')

/** What start-up writes for a service the app does not have: any use of it throws. */
export const notPartOfTheApp = <T>(service: string): T => standIn<T>(service, 'notPartOfTheApp')

/** What start-up writes for a service of a feature that is not built yet; its use names the feature. */
export const notBuiltYet = <T>(service: string, feature: string): T =>
  standIn<T>(service, 'notBuiltYet', feature)

const isStandIn = (value: unknown, reason: MissingReason): boolean =>
  typeof value === 'object' && value !== null && String(value).startsWith(`${textForms[reason]}(`)

export const isNotPartOfTheApp = (value: unknown): boolean => isStandIn(value, 'notPartOfTheApp')

export const isNotBuiltYet = (value: unknown): boolean => isStandIn(value, 'notBuiltYet')
