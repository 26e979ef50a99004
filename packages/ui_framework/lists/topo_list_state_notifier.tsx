import { createContext, useContext, type ReactNode } from 'react'
import type { RangeValues } from './grade_range'
import type { TopoFilterState } from '../topo/topo_filter_state'

/** The key of a topo list's filter: every route topo shares one, every boulder topo the other. */
export type TopoFilterParams = { readonly isBoulder: boolean }

/**
 * The topo filter being edited in the filter sheet. Apply and reset publish it; closing the
 * sheet any other way puts the published one back (`onDismiss`).
 */
export interface TopoListStateNotifier {
  readonly state: TopoFilterState
  subscribe(listener: () => void): () => void
  sortVornables(range: RangeValues): void
  compactView(value: boolean): TopoFilterState
  applyFilter(): void
  resetFilters(): void
  onDismiss(): void
}

/** How the topo views give the sheet the notifier of a key: a hook, called where it renders. */
export type UseTopoListStateNotifier = (params: TopoFilterParams) => TopoListStateNotifier

const TopoNotifiers = createContext<UseTopoListStateNotifier | null>(null)

export class MissingTopoFilterError extends Error {
  constructor() {
    super('topoFilterStateNotifierProvider: no topo view gives the filter here')
    this.name = 'MissingTopoFilterError'
  }
}

const useMissingTopoNotifier: UseTopoListStateNotifier = () => {
  throw new MissingTopoFilterError()
}

/** Gives the topo filter sheets below the topo view's notifiers. */
export function TopoListStateScope({
  useNotifier,
  children,
}: {
  useNotifier: UseTopoListStateNotifier
  children: ReactNode
}) {
  return <TopoNotifiers.Provider value={useNotifier}>{children}</TopoNotifiers.Provider>
}

/** The notifier of the topo filter with this key. */
export function useTopoListStateNotifier(params: TopoFilterParams): TopoListStateNotifier {
  const useNotifier = useContext(TopoNotifiers) ?? useMissingTopoNotifier
  return useNotifier(params)
}
