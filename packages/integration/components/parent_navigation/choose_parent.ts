import { stackOf, type Log, type ParentInfoItem } from '@ormalu/ui_framework'

/** Maps a chosen parent to an in-app path; nothing or empty text: the parent's own path. */
export type ParentDeepLink = (parent: ParentInfoItem) => string | null | undefined

/** The part of the page stack that choosing a parent uses. */
export type ParentNav = {
  hasInStack(path: string): boolean
  popUntilMatchedPath(path: string): void
  /** Closes the dialog; resolves once it is closed. */
  closeDialog(): Promise<void>
  openDeepLink(path: string): Promise<unknown>
}

const ownPath = (parent: ParentInfoItem) => `${parent.itemType}/${parent.itemId}`

/** The in-app path a chosen parent leads to. */
export function parentPath(parent: ParentInfoItem, deepLink?: ParentDeepLink): string {
  const given = deepLink?.(parent)
  return given ? given : ownPath(parent)
}

/**
 * Goes to a chosen parent: back to its page when it is open further down the stack (so no
 * second copy of it is opened), else to a new page above the closed dialog.
 */
export async function chooseParent(
  parent: ParentInfoItem,
  nav: ParentNav,
  log: Log,
  deepLink?: ParentDeepLink,
): Promise<void> {
  log.v(`***** clicked ${deepLink === undefined} ${JSON.stringify(parent.toJson())}`)
  const path = parentPath(parent, deepLink)
  log.v(`***** clicked deeplink from handler ${path}`)
  log.v('***** clicked deeplink from handler call on navprovider')
  if (nav.hasInStack(`/${path}`)) {
    nav.popUntilMatchedPath(`/${path}`)
    return
  }
  await nav.closeDialog()
  // Resolves only when the opened page is closed again: not waited for.
  nav.openDeepLink(path).catch((error: unknown) => log.e(error, stackOf(error)))
}
