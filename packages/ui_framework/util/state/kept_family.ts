import { useSyncExternalStore } from 'react'
import { type Store, useServiceStore } from '../services/service_store'
import type { BaseModel } from './base_model'
import { modelKey } from './model_key'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyModel = BaseModel<any, any>

/**
 * Models keyed by parameter values, one set per store, kept for the store's life: unlike a
 * `modelFamily`, nobody watching does not end them, so work still running when a screen
 * closes shows again when it opens.
 */
export class KeptFamily<Params, M extends AnyModel> {
  private readonly byStore = new WeakMap<Store, Map<string, M>>()

  constructor(private readonly create: (params: Params, store: Store) => M) {}

  /** The model of these parameters, made and started on first use. */
  get(store: Store, params: Params): M {
    let models = this.byStore.get(store)
    if (!models) this.byStore.set(store, (models = new Map()))
    const key = modelKey(params)
    let model = models.get(key)
    if (!model) {
      model = this.create(params, store)
      models.set(key, model)
      model.start()
    }
    return model
  }
}

export const keptFamily = <Params, M extends AnyModel>(
  create: (params: Params, store: Store) => M,
) => new KeptFamily(create)

/** The kept model of these parameters and its state; re-renders on every new state. */
export function useKeptModel<Params, M extends AnyModel>(
  family: KeptFamily<Params, M>,
  params: Params,
): { readonly model: M; readonly state: M['state'] } {
  const model = family.get(useServiceStore(), params)
  const state = useSyncExternalStore(
    model.subscribe,
    model.getSnapshot,
    model.getSnapshot,
  ) as M['state']
  return { model, state }
}
