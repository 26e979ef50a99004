import { useEffect, useState, useSyncExternalStore } from 'react'
import { type Store, useServiceStore } from '../services/service_store'
import type { BaseModel } from './base_model'
import { modelKey } from './model_key'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyModel = BaseModel<any, any>

/** How long a model made during a render may wait for its screen to mount. */
const unmountedGraceMs = 5_000

type Entry<M> = {
  readonly model: M
  watchers: number
  started: boolean
  disposal: ReturnType<typeof setTimeout> | null
}

/**
 * Models keyed by parameter values, one set per store: made when a screen first watches
 * one, disposed when the last watcher goes. Disposal waits one turn, so a screen that
 * unmounts and mounts again at once (React's strict mode) keeps its model and its load.
 */
export class ModelFamily<Params, M extends AnyModel> {
  private readonly byStore = new WeakMap<Store, Map<string, Entry<M>>>()

  constructor(private readonly create: (params: Params, store: Store) => M) {}

  /** The model for these parameters, made if needed (not yet watched). */
  peek(store: Store, params: Params): M {
    return this.entry(store, params).model
  }

  /** Starts watching; the returned function stops. */
  watch(store: Store, params: Params): { model: M; release: () => void } {
    const entries = this.entries(store)
    const key = modelKey(params)
    const entry = this.entry(store, params)
    if (entry.disposal) clearTimeout(entry.disposal)
    entry.disposal = null
    entry.watchers++
    if (!entry.started) {
      entry.started = true
      entry.model.start()
    }
    let released = false
    const release = () => {
      if (released) return
      released = true
      entry.watchers--
      if (entry.watchers === 0) this.scheduleDisposal(entries, key, entry)
    }
    return { model: entry.model, release }
  }

  private entries(store: Store): Map<string, Entry<M>> {
    let entries = this.byStore.get(store)
    if (!entries) this.byStore.set(store, (entries = new Map()))
    return entries
  }

  private entry(store: Store, params: Params): Entry<M> {
    const entries = this.entries(store)
    const key = modelKey(params)
    let entry = entries.get(key)
    if (!entry) {
      entry = { model: this.create(params, store), watchers: 0, started: false, disposal: null }
      entries.set(key, entry)
      // A model made for a render that never mounts must not live on.
      this.scheduleDisposal(entries, key, entry, unmountedGraceMs)
    }
    return entry
  }

  private scheduleDisposal(
    entries: Map<string, Entry<M>>,
    key: string,
    entry: Entry<M>,
    delayMs = 0,
  ): void {
    if (entry.disposal) clearTimeout(entry.disposal)
    entry.disposal = setTimeout(() => {
      if (entry.watchers > 0) return
      entry.model.dispose()
      if (entries.get(key) === entry) entries.delete(key)
    }, delayMs)
  }
}

export const modelFamily = <Params, M extends AnyModel>(
  create: (params: Params, store: Store) => M,
) => new ModelFamily(create)

/** Watches the family's model for these parameters and re-renders on every new state. */
export function useModel<Params, M extends AnyModel>(
  family: ModelFamily<Params, M>,
  params: Params,
): { model: M; state: M['state'] } {
  const store = useServiceStore()
  const key = modelKey(params)
  const [, rerender] = useState(0)
  const model = family.peek(store, params)
  useEffect(() => {
    const lease = family.watch(store, params)
    // The rendered model was disposed before the screen mounted: render the fresh one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (lease.model !== model) rerender((n) => n + 1)
    return lease.release
    // The key stands for the parameters' value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [family, store, key])
  const state = useSyncExternalStore(
    (listener) => model.subscribe(listener),
    () => model.state,
  )
  return { model, state }
}
