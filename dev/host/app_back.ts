import { lookupAppLocalizations, supportedLanguages } from '@ormalu/ui_framework'

/** The app's "go back" text in each of its languages, compared without case. */
export const backLabels: readonly string[] = supportedLanguages.map((language) =>
  lookupAppLocalizations(language).goBack.toLowerCase(),
)

export type BackPressed = 'overlay' | 'page' | 'none'

const labelOf = (button: Element) =>
  (button.getAttribute('aria-label') ?? button.textContent ?? '').trim().toLowerCase()

/**
 * Does what the phone's back key does to the app in the frame: an open dialog or sheet closes
 * (as on Escape), otherwise the page on top goes back through its own back control. The app
 * takes no back action from its host, so the host acts on the app's own controls.
 */
export function pressAppBack(doc: Document, labels: readonly string[] = backLabels): BackPressed {
  const overlay = [...doc.querySelectorAll('.MuiModal-root')].at(-1)
  if (overlay && doc.defaultView) {
    overlay.dispatchEvent(
      new doc.defaultView.KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    )
    return 'overlay'
  }
  const page = doc.querySelector('[data-app-theme] > :not([hidden])')
  const control = [...(page?.querySelectorAll('button') ?? [])].find((button) =>
    labels.includes(labelOf(button)),
  )
  if (!control) return 'none'
  control.click()
  return 'page'
}
