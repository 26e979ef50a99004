/**
 * Names a dialog by its first heading: the heading takes `titleId` unless it has an id of its
 * own, and the dialog points at it. A dialog without a heading points at nothing.
 */
export function labelByHeading(dialog: HTMLElement, titleId: string): void {
  const heading = dialog.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')
  if (heading === null) {
    if (dialog.hasAttribute('aria-labelledby')) dialog.removeAttribute('aria-labelledby')
    return
  }
  if (heading.id === '') heading.id = titleId
  if (dialog.getAttribute('aria-labelledby') !== heading.id)
    dialog.setAttribute('aria-labelledby', heading.id)
}
