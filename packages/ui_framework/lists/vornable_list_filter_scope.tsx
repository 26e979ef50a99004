import { createContext, useContext, type ReactNode } from 'react'
import { useService } from '../util/services/service_store'
import { sharedPreferncesProvider } from '../util/services/shared_services'
import { useModelLease, useModelState } from '../util/state/model_family'
import type { FilterParams, VornableListFilterState } from './vornable_list_filter_state'
import {
  vornableListFilterKey,
  vornableListFilterStateNotifierProvider,
  vornableListFilterStateProvider,
  type VornableListFilterStateNotifier,
} from './vornable_list_filter_state_notifier'

const ScopedNotifier = createContext<VornableListFilterStateNotifier | null>(null)

/** Below it, the edited filter is this notifier: a sheet's private copy of a list's filter. */
export function VornableListFilterScope({
  notifier,
  children,
}: {
  notifier: VornableListFilterStateNotifier
  children: ReactNode
}) {
  return <ScopedNotifier.Provider value={notifier}>{children}</ScopedNotifier.Provider>
}

/** The private copy of the scope around, if any. */
export const useScopedVornableListFilterNotifier = (): VornableListFilterStateNotifier | null =>
  useContext(ScopedNotifier)

/**
 * The notifier of a list's edited filter: a scope's private copy, else the list's own (null on
 * the first render, before it is made).
 */
export function useVornableListFilterNotifier(
  params: FilterParams,
): VornableListFilterStateNotifier | null {
  const scoped = useContext(ScopedNotifier)
  const preferences = useService(sharedPreferncesProvider)
  const own = useModelLease(
    vornableListFilterStateNotifierProvider,
    vornableListFilterKey(params, preferences),
  )
  return scoped ?? own
}

const whole = (state: VornableListFilterState) => state

/** The edited filter of a list, or the part `select` picks (re-rendering only when it changes). */
export function useVornableListFilter<R = VornableListFilterState>(
  params: FilterParams,
  select: (state: VornableListFilterState) => R = whole as (state: VornableListFilterState) => R,
): R | null {
  return useModelState(useVornableListFilterNotifier(params), select)
}

/** The applied filter of a list: what gym lists show. */
export function useAppliedVornableListFilter(params: FilterParams): VornableListFilterState | null {
  const preferences = useService(sharedPreferncesProvider)
  return useModelState(
    useModelLease(vornableListFilterStateProvider, vornableListFilterKey(params, preferences)),
  )
}
