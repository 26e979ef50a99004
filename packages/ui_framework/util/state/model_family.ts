import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react'
import { type Store, useServiceStore } from '../services/service_store'
import type { StateNotifier } from './base_model'
import { modelKey } from './model_key'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyModel = StateNotifier<any>

/** What a family keeps per key: a model, or a few models that live and go together. */
export interface FamilyMember {
  start(): void
  dispose(): void
}

type Entry<M> = {
  readonly model: M
  watchers: number
  disposal: ReturnType<typeof setTimeout> | null
  /** The screens that stopped watching; one of them coming back is a remount, not a new visit. */
  readonly left: WeakSet<object>
}

export type FamilyOptions = {
  /**
   * A model whose last screen just closed serves only that screen mounting again; another
   * screen, opened in the same turn (a page replaced by a new page of the same item), gets a
   * new model and so a fresh load.
   */
  readonly freshForNewScreen?: boolean
}

/**
 * Models keyed by parameter values, one set per store: made and started when a screen first
 * watches one, disposed when the last watcher goes. Disposal waits one turn, so a screen that
 * unmounts and mounts again at once (React's strict mode) keeps its model and its load.
 */
export class ModelFamily<Params, M extends FamilyMember> {
  private readonly byStore = new WeakMap<Store, Map<string, Entry<M>>>()

  constructor(
    private readonly create: (params: Params, store: Store) => M,
    private readonly options: FamilyOptions = {},
  ) {}

  /** The model watched for these parameters, if a screen watches it. */
  find(store: Store, params: Params): M | undefined {
    return this.byStore.get(store)?.get(modelKey(params))?.model
  }

  /**
   * Starts watching, making and starting the model if none is alive; the returned function stops.
   * `holder` stands for the watching screen, the same object for as long as it is mounted.
   */
  watch(store: Store, params: Params, holder: object = {}): { model: M; release: () => void } {
    let entries = this.byStore.get(store)
    if (!entries) this.byStore.set(store, (entries = new Map()))
    const key = modelKey(params)
    let entry = entries.get(key)
    if (entry && this.leftForNewScreen(entry, holder)) {
      clearTimeout(entry.disposal!)
      entry.model.dispose()
      entries.delete(key)
      entry = undefined
    }
    if (!entry) {
      const model = this.create(params, store)
      entry = { model, watchers: 0, disposal: null, left: new WeakSet() }
      entries.set(key, entry)
      entry.model.start()
    }
    if (entry.disposal) clearTimeout(entry.disposal)
    entry.disposal = null
    entry.watchers++
    const watched = entry
    const all = entries
    let released = false
    const release = () => {
      if (released) return
      released = true
      watched.left.add(holder)
      watched.watchers--
      if (watched.watchers > 0) return
      watched.disposal = setTimeout(() => {
        if (watched.watchers > 0) return
        watched.model.dispose()
        if (all.get(key) === watched) all.delete(key)
      }, 0)
    }
    return { model: watched.model, release }
  }

  /** Nobody watches the model any more, and the screen that comes is not one that left it. */
  private leftForNewScreen(entry: Entry<M>, holder: object): boolean {
    return (
      this.options.freshForNewScreen === true &&
      entry.watchers === 0 &&
      entry.disposal !== null &&
      !entry.left.has(holder)
    )
  }
}

export const modelFamily = <Params, M extends FamilyMember>(
  create: (params: Params, store: Store) => M,
  options?: FamilyOptions,
) => new ModelFamily(create, options)

export type Watched<M extends AnyModel> = { readonly model: M; readonly state: M['state'] }

type Lease<M> = { readonly family: object; readonly store: Store; readonly key: string; model: M }

const noSubscription = () => () => {}
const noSnapshot = () => undefined

/**
 * Keeps the family's model for these parameters alive while the component is mounted, without
 * watching its state: pair it with `useModelState` to watch only a part of it. The model is
 * made in a layout effect, never during a render: the first render, which is never painted,
 * gets null.
 */
export function useModelLease<Params, M extends FamilyMember>(
  family: ModelFamily<Params, M>,
  params: Params,
): M | null {
  const store = useServiceStore()
  const key = modelKey(params)
  const [lease, setLease] = useState<Lease<M> | null>(null)
  // One object per mounted component: strict mode's second mount brings the same one back.
  const [holder] = useState(() => ({}))
  useLayoutEffect(() => {
    const { model, release } = family.watch(store, params, holder)
    // The model exists from here on; this render shows it before the page is painted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLease({ family, store, key, model })
    return release
    // The key stands for the parameters' value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [family, store, key])
  return lease && lease.family === family && lease.store === store && lease.key === key
    ? lease.model
    : null
}

/** Watches the family's model for these parameters and re-renders on every new state. */
export function useModel<Params, M extends AnyModel>(
  family: ModelFamily<Params, M>,
  params: Params,
): Watched<M> | null {
  const model = useModelLease(family, params)
  const getSnapshot = model?.getSnapshot ?? noSnapshot
  const state = useSyncExternalStore(
    model?.subscribe ?? noSubscription,
    getSnapshot,
    getSnapshot,
  ) as M['state']
  return model ? { model, state } : null
}

/** Anything with a state that tells its listeners of each new one, as models do. */
export type ModelLike<S = unknown> = {
  readonly state: S
  subscribe(listener: () => void): () => void
}

const whole = <S>(state: S): S => state

/**
 * The model's state, or the part of it that `select` picks: the component re-renders only when
 * that part changes (compared with `Object.is`), so pick a field, not a new object. Without a
 * model (not made yet), null.
 */
export function useModelState<M extends ModelLike, R = M['state']>(
  model: M,
  select?: (state: M['state']) => R,
): R
export function useModelState<M extends ModelLike, R = M['state']>(
  model: M | null,
  select?: (state: M['state']) => R,
): R | null
export function useModelState<M extends ModelLike, R = M['state']>(
  model: M | null,
  select: (state: M['state']) => R = whole as (state: M['state']) => R,
): R | null {
  const subscribe = useCallback(
    (listener: () => void) => (model ? model.subscribe(listener) : () => {}),
    [model],
  )
  return useSyncExternalStore(subscribe, () => (model ? select(model.state) : null))
}
