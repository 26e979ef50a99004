import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import type { MethodCall } from '@ormalu/platform'
import { errorText, stackOf, type Log } from '@ormalu/ui_framework'
import type { Nav } from '../router/nav'
import { AuthStateListeners } from '../channels/auth_state_listeners'
import type { HostChannels } from '../channels/host_channels'
import { printable } from '../channels/printable'

export type ShellServices = {
  readonly nav: Nav
  /** The word the host puts in front of links meant for these screens. */
  readonly embeddingMarker: string
  readonly loggedInUser: () => Promise<LoggedInUser | null>
  readonly enqueueFetchAscents: () => Promise<void>
  /** Forgets the signed-out user: their work, downloads, keys, preferences, then the database. */
  readonly forgetUser: () => Promise<void>
  /** Takes the device's ascents for the signed-in user, with what was kept for them. */
  readonly claimUserData: (userId: number) => Promise<void>
  /** Brings the signed-in climber's favourites from the server, so every heart is true. */
  readonly claimFavorites: () => Promise<void>
  /**
   * Resolves once the first screen has shown and the page is idle: the favourites' merge opens
   * the database, whose code need not come before that screen.
   */
  readonly afterFirstScreen: Promise<void>
  /** Tells the hearts on screen that the favourites went with the signed-out user. */
  readonly favoritesForgotten: () => void
  readonly addPostFrameCallback: (callback: () => void) => void
  readonly setTimer: (callback: () => void, ms: number) => void
  readonly print: (line: string) => void
  readonly log: Log
}

export class ShellArgumentError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'ShellArgumentError'
  }
}

/** After a "fetch", the sync waits this long (the host sends it as the app comes up). */
export const fetchDelayMs = 10_000

const printError = (print: (line: string) => void, error: unknown) =>
  print(`${errorText(error)}\n${stackOf(error) ?? 'null'}`)

function readLoad(args: unknown): { link: string; popUntil: boolean | null } {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}
  const link = map.extra_deeplink
  const popUntil = map.pop_until ?? null
  if (typeof link !== 'string') throw new ShellArgumentError('extra_deeplink is not a text')
  if (popUntil !== null && typeof popUntil !== 'boolean')
    throw new ShellArgumentError('pop_until is not a truth value')
  return { link, popUntil }
}

/** Drops the host's marker and its slash from a link that begins with the marker. */
export function withoutMarker(link: string, marker: string): string {
  // An empty marker would strip the link's first slash and join its segments.
  if (marker === '' || !link.startsWith(marker)) return link
  return link.replace(`${marker}/`, '')
}

/** Opens a host link after the next drawn frame, by default from the first page. */
export function setRouteName(s: ShellServices, extraDeeplink: string, popUntil: boolean | null) {
  s.addPostFrameCallback(() => {
    s.print(`****** setRouteName ${extraDeeplink}`)
    if (popUntil !== false) {
      try {
        const first = s.nav.stack.entries[0]
        s.nav.popUntil((entry) => entry === first)
      } catch (error) {
        printError(s.print, error)
      }
    }
    const link = extraDeeplink.startsWith('/') ? extraDeeplink : `/${extraDeeplink}`
    s.print(`****** opening deepLink ${link}`)
    try {
      // The promise completes only when the page is popped again; only its failure matters.
      s.nav.openDeepLink(link).catch((error: unknown) => printError(s.print, error))
    } catch (error) {
      printError(s.print, error)
    }
  })
}

/** `undefined` answers "not implemented"; `null` an empty success. */
export const navigationHandler =
  (s: ShellServices) =>
  ({ method, arguments: args }: MethodCall): unknown => {
    s.print(`**** call on navigation: ${method} with arguments ${printable(args)}`)
    switch (method) {
      case 'reset':
      case 'refresh':
        return null
      case 'load': {
        const { link, popUntil } = readLoad(args)
        setRouteName(s, withoutMarker(link, s.embeddingMarker), popUntil)
        return null
      }
      default:
        return undefined
    }
  }

/** A channel with one method: any other gets an empty success, and so does the method. */
const oneMethod =
  (name: string, handle: () => Promise<void>) =>
  async ({ method }: MethodCall): Promise<unknown> => {
    if (method === name) await handle()
    return null
  }

const logged = (s: ShellServices) => (error: unknown) => s.log.e(error, stackOf(error))

export const tasksHandler = (s: ShellServices) =>
  oneMethod('fetch', async () => {
    s.log.v('fetching ascents')
    if (await s.loggedInUser())
      s.setTimer(() => void s.enqueueFetchAscents().catch(logged(s)), fetchDelayMs)
  })

export const authStateHandler = (s: ShellServices) =>
  oneMethod('reload', async () => {
    s.log.v('*** wiping subs on logout')
    // Asked of the host now, not taken from anything cached: a quick sign-in again keeps its data.
    const user = await s.loggedInUser()
    if (user === null)
      void Promise.resolve()
        .then(() => s.forgetUser())
        .catch(logged(s))
        .finally(() => s.favoritesForgotten())
    else claimFor(s, user)
  })

/** What the device keeps for a climber who signed in (also one already signed in at start). */
function claimFor(s: ShellServices, user: LoggedInUser): void {
  const { id } = user
  if (id === null || id === undefined) return
  void Promise.resolve()
    .then(() => s.claimUserData(id))
    .catch(logged(s))
    // After the claim: a device taken over from another climber is wiped by it first. Only for
    // the climber still signed in once the first screen is there: no one else's favourites
    // go into the table after a sign-out in the meantime.
    .then(() => s.afterFirstScreen)
    .then(() => s.loggedInUser())
    .then((now) => (now?.id === id ? s.claimFavorites() : undefined))
    .catch(logged(s))
}

/**
 * Sets the handlers of the three channels, in this order; on the sign-in channel the shell is
 * one party of the container's listeners, beside the pages.
 */
export function setShellHandlers(
  channels: HostChannels,
  s: ShellServices,
  authState: AuthStateListeners = new AuthStateListeners(channels.authState),
): void {
  channels.navigation.setMethodCallHandler(navigationHandler(s))
  channels.tasks.setMethodCallHandler(tasksHandler(s))
  authState.listen(authStateHandler(s))
  void Promise.resolve()
    .then(() => s.loggedInUser())
    .then((user) => user && claimFor(s, user), logged(s))
}
