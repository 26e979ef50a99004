import { createContext, useContext, type ReactNode } from 'react'
import type { FilterParams } from './vornable_list_filter_state'
import type { VornableListModel } from './vornable_list_model'

/**
 * How a screen makes the model of its route or boulder lists: a hook, called where each list
 * renders, that keeps the screen's model for the list's key alive and gives it once made.
 */
export type UseVornablesListModel = (params: FilterParams) => VornableListModel | null

const ListModels = createContext<UseVornablesListModel | null>(null)

export class UnimplementedListModelError extends Error {
  constructor() {
    super('vornablesListModelProvider: the screen gives no list model')
    this.name = 'UnimplementedListModelError'
  }
}

// Only a screen knows where its items come from.
const useMissingListModel: UseVornablesListModel = () => {
  throw new UnimplementedListModelError()
}

/** Gives the lists below the screen's models. */
export function VornablesListModelScope({
  useListModel,
  children,
}: {
  useListModel: UseVornablesListModel
  children: ReactNode
}) {
  return <ListModels.Provider value={useListModel}>{children}</ListModels.Provider>
}

/**
 * The model of the list with this key, from the screen's scope (null on the first render, before
 * it is made); without a scope, a failure.
 */
export function useVornablesListModel(params: FilterParams): VornableListModel | null {
  const useListModel = useContext(ListModels) ?? useMissingListModel
  return useListModel(params)
}
