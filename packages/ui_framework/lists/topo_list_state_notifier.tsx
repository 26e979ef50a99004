import { createContext, useContext, type ReactNode } from 'react'
import {
  topoFilterKey,
  topoFilterStateNotifierProvider,
  topoFilterStateProvider,
  type TopoFilterParams,
  type TopoListStateNotifier,
} from '../topo/filter/topo_list_state_notifier'
import type { TopoFilterState } from '../topo/topo_filter_state'
import { useService } from '../util/services/service_store'
import { sharedPreferncesProvider } from '../util/services/shared_services'
import { useModelLease, useModelState } from '../util/state/model_family'

export type { TopoFilterParams } from '../topo/filter/topo_list_state_notifier'

const ScopedNotifier = createContext<TopoListStateNotifier | null>(null)

/**
 * Below it, the edited topo filter is this notifier: the sheet is drawn above the pages,
 * outside the topo view, and is handed the view's own.
 */
export function TopoListStateScope({
  notifier,
  children,
}: {
  notifier: TopoListStateNotifier
  children: ReactNode
}) {
  return <ScopedNotifier.Provider value={notifier}>{children}</ScopedNotifier.Provider>
}

/** The notifier of the edited topo filter of this kind (null on the first render, before it is made). */
export function useTopoListStateNotifier(params: TopoFilterParams): TopoListStateNotifier | null {
  const scoped = useContext(ScopedNotifier)
  const preferences = useService(sharedPreferncesProvider)
  const own = useModelLease(topoFilterStateNotifierProvider, topoFilterKey(params, preferences))
  return scoped ?? own
}

const whole = (state: TopoFilterState) => state

/** The applied topo filter of this kind, or the part `select` picks (re-rendering only when it changes). */
export function useAppliedTopoFilter<R = TopoFilterState>(
  params: TopoFilterParams,
  select: (state: TopoFilterState) => R = whole as (state: TopoFilterState) => R,
): R | null {
  const preferences = useService(sharedPreferncesProvider)
  return useModelState(
    useModelLease(topoFilterStateProvider, topoFilterKey(params, preferences)),
    select,
  )
}
