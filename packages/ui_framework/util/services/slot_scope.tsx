import { atom, type PrimitiveAtom } from 'jotai'
import { createContext, useContext, useState, type ReactNode } from 'react'
import type { Override, Slot } from './service_slot'

type ScopedSlots = ReadonlyMap<Slot<unknown>, PrimitiveAtom<unknown>>

const SlotScopeContext = createContext<ScopedSlots>(new Map())

/**
 * Gives one subtree its own value of some slots, in the same container: every `useService` and
 * `useSetService` below reads and writes the scope's value, which starts as the one given when
 * the scope mounts; the rest of the app keeps the container's. Code that reads the container
 * outside a render (`useServiceStore().get`) sees the container's value.
 */
export function SlotScope({
  overrides,
  children,
}: {
  overrides: readonly Override[]
  children: ReactNode
}) {
  const outer = useContext(SlotScopeContext)
  const [scoped] = useState<ScopedSlots>(() => {
    const slots = new Map(outer)
    for (const [slot, value] of overrides) {
      const scopedSlot = atom(value)
      scopedSlot.debugLabel = `${slot.debugLabel} (scoped)`
      slots.set(slot, scopedSlot)
    }
    return slots
  })
  return <SlotScopeContext.Provider value={scoped}>{children}</SlotScopeContext.Provider>
}

/** The slot as this subtree sees it: a surrounding scope's own, else the container's. */
export function useScopedSlot<T>(slot: Slot<T>): Slot<T> {
  return (useContext(SlotScopeContext).get(slot as Slot<unknown>) as Slot<T> | undefined) ?? slot
}
