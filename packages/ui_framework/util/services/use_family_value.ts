import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react'
import type { ServiceFamily } from './service_family'
import type { Slot } from './service_slot'
import { useService } from './service_store'
import type { Watchable } from './shared_services'

/**
 * Holds the family's value for `key` while the component is mounted (null in the first,
 * unpainted render). `identity` stands for the key's value, so a new but equal key object
 * keeps the value.
 */
export function useFamilyValue<Key, Value>(
  slot: Slot<ServiceFamily<Key, Value>>,
  key: Key,
  identity: string,
): Value | null {
  const family = useService(slot)
  const [held, setHeld] = useState<{ family: object; identity: string; value: Value } | null>(null)
  useLayoutEffect(() => {
    const lease = family.watch(key)
    // The value exists from here on; this render shows it before the page is painted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld({ family, identity, value: lease.value })
    return () => lease.release()
    // `identity` stands for the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [family, identity])
  return held && held.family === family && held.identity === identity ? held.value : null
}

/** The current value of a watchable, following each change; null without one. */
export function useWatched<T>(watchable: Watchable<T> | null): T | null {
  const subscribe = useCallback(
    (listener: () => void) => (watchable ? watchable.subscribe(listener) : () => {}),
    [watchable],
  )
  const snapshot = useCallback(() => (watchable ? watchable.getSnapshot() : null), [watchable])
  return useSyncExternalStore(subscribe, snapshot, snapshot)
}
