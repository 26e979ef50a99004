/**
 * Takes the keyboard focus away before a control acts, so a text field that holds it gives
 * it up (and the soft keyboard closes). Focus on the control itself stays: a keyboard user
 * keeps their place.
 */
export function unfocusOthers(control: Element | null): void {
  const focused = control?.ownerDocument.activeElement ?? null
  if (!(focused instanceof HTMLElement) || focused === focused.ownerDocument.body) return
  if (control?.contains(focused)) return
  focused.blur()
}
