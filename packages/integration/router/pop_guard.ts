import { createContext, useContext, useEffect } from 'react'
import type { StackEntry } from './page_stack'

/** What a page may change of its stack entry: whether a pop may take it off. */
export type PopGuard = {
  /**
   * From now on the entry refuses to be popped, calling `onRefused` on each refusal; the
   * returned function lifts that again.
   */
  refuse(onRefused?: () => void): () => void
}

export const popGuardOf = (entry: StackEntry): PopGuard => ({
  refuse(onRefused) {
    const before = entry.canPop
    entry.canPop = () => {
      onRefused?.()
      return false
    }
    return () => void (entry.canPop = before)
  },
})

/** The pop guard of the page being rendered; none outside the navigator (stories, tests). */
export const PopGuardContext = createContext<PopGuard | null>(null)

/** While the page is mounted, its entry refuses to be popped: back does not leave it. */
export function useRefusePop(): void {
  const guard = useContext(PopGuardContext)
  useEffect(() => guard?.refuse(), [guard])
}
