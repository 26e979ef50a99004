import { type FamilyLease, type FocusNode, focusNodeProvider } from '@ormalu/ui_framework'
import { useEffect, useRef } from 'react'
import { useServiceStore } from '../../services/app_services'

/** Takes the focus from the search field of `textKey` (a tap on the list, a drag of it). */
export function useSearchUnfocus(textKey: string): () => void {
  const store = useServiceStore()
  const lease = useRef<FamilyLease<FocusNode> | null>(null)
  useEffect(() => {
    const held = store.get(focusNodeProvider).watch(textKey)
    lease.current = held
    return () => {
      lease.current = null
      held.release()
    }
  }, [store, textKey])
  return () => lease.current?.value.unfocus()
}

/** Closes the keyboard: whatever field holds the focus gives it up. */
export function hideKeyboard(): void {
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}
