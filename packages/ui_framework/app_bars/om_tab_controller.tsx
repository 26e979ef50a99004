import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import { TabController, type TabControllerState } from './tab_controller'

const TabControllerScope = createContext<TabController | null>(null)

export interface OMTabControllerProps {
  /** Read once, when the controller is made. */
  readonly length: number
  /** Read once, when the controller is made. */
  readonly initialIndex: number
  /** The index the pages came to rest on, once per change. */
  readonly onChange?: (index: number) => void
  readonly builder: (controller: TabController) => ReactNode
}

/** Owns the tab controller of a subtree and gives it to everything below. */
export function OMTabController({ length, initialIndex, onChange, builder }: OMTabControllerProps) {
  const prefix = useId()
  const [controller] = useState(() => new TabController(length, initialIndex, undefined, prefix))
  useEffect(() => controller.setChangeCallback(onChange), [controller, onChange])
  return (
    <TabControllerScope.Provider value={controller}>
      {builder(controller)}
    </TabControllerScope.Provider>
  )
}

/** The controller of the nearest enclosing `OMTabController`; null outside any. */
export function useOMTabController(): TabController | null {
  return useContext(TabControllerScope)
}

/** The controller's state, re-rendering on each change. */
export function useTabControllerState(controller: TabController): TabControllerState {
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  )
  return useSyncExternalStore(subscribe, () => controller.state)
}

/** The controller given, else the enclosing one; a tab bar or view outside both is a mistake. */
export function useRequiredTabController(given: TabController | undefined): TabController {
  const scoped = useOMTabController()
  const controller = given ?? scoped
  if (!controller) throw new Error('A tab bar or tab view needs an OMTabController above it.')
  return controller
}
