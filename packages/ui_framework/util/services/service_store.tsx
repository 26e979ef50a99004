import { createStore, Provider, useAtomValue, useSetAtom, useStore } from 'jotai'
import type { ReactNode } from 'react'
import type { ServiceSlot, Slot } from './service_slot'
import { useScopedSlot } from './slot_scope'

/** One provider container: the app's page, its background worker and each test make their own. */
export type Store = ReturnType<typeof createStore>

export const createServiceStore = (): Store => createStore()

/** Gives the subtree its container; everything below reads services from it. */
export function ServiceStoreProvider({ store, children }: { store: Store; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>
}

/**
 * The service in this slot of the surrounding container, or of a surrounding `SlotScope`;
 * re-renders when it is replaced.
 */
export const useService = <T,>(slot: Slot<T>): T => useAtomValue(useScopedSlot(slot))

/** Replaces the service in a slot of the surrounding container or scope (the theme, for one). */
export const useSetService = <T,>(slot: ServiceSlot<T>): ((value: T) => void) =>
  useSetAtom(useScopedSlot(slot) as ServiceSlot<T>)

/** The surrounding container itself, for code that reads slots outside a render. */
export const useServiceStore = (): Store => useStore()
