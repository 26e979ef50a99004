import type { Nav } from '../router/nav'

/**
 * The phone's back key, handed on by the host: an open pop-up menu, dialog or sheet that is no
 * entry of the stack closes first, as on Escape; otherwise the entry on top of the stack pops
 * (a dialog or sheet of the stack before any page), unless it refuses. Every page can be left
 * so, also one that shows no back control of its own (a page still loading, an error view).
 * False when only the first page is left: the back is the host's, which closes the app.
 */
export function systemBack(nav: Nav, doc: Document | null): boolean {
  // Modals lie at the end of the document in the order they opened: the last is on top.
  const modal = doc ? [...doc.querySelectorAll('.MuiModal-root')].at(-1) : undefined
  if (modal && !modal.hasAttribute('data-stack-entry') && doc?.defaultView) {
    modal.dispatchEvent(
      new doc.defaultView.KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    )
    return true
  }
  return nav.pop()
}
