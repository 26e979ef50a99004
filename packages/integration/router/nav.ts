import { OMLogger, type Overlay } from '@ormalu/ui_framework'
import { UnknownLinkValue } from '../api/known_values'
import { PageStack, type StackEntry } from './page_stack'
import { RouteParameterError, type RouteArgs } from './route_args'
import { matchInitialStack, matchRoute, type RouteMatch } from './route_match'
import type { ExplicitRoute, RouteGuard } from './route_guard'
import { noRouteName, type RouteDef } from './routes'

// Below the route table, so that the table's rows can name them without importing the stack.
export type { ExplicitRoute, NavigationResolver, RouteGuard } from './route_guard'

export class RouteArgsError extends Error {
  constructor(expected: string | null, found: string) {
    super(
      expected
        ? `Route expects arguments of type ${expected}, found ${found}`
        : `Route takes no arguments, found ${found}`,
    )
    this.name = 'RouteArgsError'
  }
}

export class MissingRouteArgsError extends Error {
  constructor(name: string) {
    super(`${name} requires its arguments`)
    this.name = 'MissingRouteArgsError'
  }
}

type Print = (line: string) => void

const printError = (print: Print, error: unknown) =>
  print(
    `${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}\n${error instanceof Error ? (error.stack ?? 'null') : 'null'}`,
  )

/** Opens in-app paths, pops pages and answers questions about the page stack. */
export class Nav {
  readonly stack = new PageStack()
  private readonly contentListeners = new Set<() => void>()

  constructor(
    private readonly routes: readonly RouteDef[],
    private readonly guard: RouteGuard | null = null,
    private readonly print: Print = (line) => console.log(line),
  ) {}

  static rootFix(path: string): string {
    return path.startsWith('/') ? path : `/${path}`
  }

  /**
   * A page says that its content is on screen; heard only from the page in view above the
   * first one (the shell).
   */
  reportContentShown(entry: StackEntry): void {
    const { entries } = this.stack
    const inView = entries.findLast((e) => e.kind === 'page' || e.kind === 'screen')
    if (entry !== inView || entries.indexOf(entry) < 1) return
    for (const listener of [...this.contentListeners]) listener()
  }

  /** Calls `listener` each time the page in view says its content is shown; gives the stop. */
  onContentShown(listener: () => void): () => void {
    this.contentListeners.add(listener)
    return () => this.contentListeners.delete(listener)
  }

  /** Builds the first stack from the platform's route: a page for each leading row. */
  start(initialRoute = '/'): void {
    for (const match of matchInitialStack(this.routes, initialRoute))
      void this.pushMatch(match, null)
  }

  /** The row that opens this path, as `openDeepLink` finds it; the no-route row included. */
  match(path: string): RouteMatch | null {
    return matchRoute(this.routes, Nav.rootFix(path))
  }

  /** Opens a path; completes with the value the opened page is popped with. */
  openDeepLink<T = unknown>(path: string): Promise<T | undefined> {
    const fixed = Nav.rootFix(path)
    this.print(`[NAV] opening ${fixed}`)
    const match = this.match(fixed)
    if (!match) {
      this.print(`**** [NAV] Failed to navigate to ${fixed}`)
      return Promise.resolve(undefined)
    }
    return this.navigate<T>(match)
  }

  /** Pushes a route object with its argument record (the unification proxy, the content tabs). */
  push<T = unknown>(route: ExplicitRoute): Promise<T | undefined> {
    const def = this.routes.find((r) => r.name === route.name)
    const match: RouteMatch = {
      name: route.name,
      matchedPath: def?.pattern ?? '',
      params: { path: {}, query: {} },
      row: def ?? { pattern: '', name: route.name, guarded: false, keepHistory: true },
      child: null,
    }
    return this.pushMatch<T>(match, route.args)
  }

  /** Opens a screen, dialog or sheet as an entry of the stack; `pop` closes it with its result. */
  showOverlay<T = unknown>(
    kind: 'screen' | 'dialog' | 'sheet',
    name: string,
    content: unknown,
    surface?: Overlay['surface'],
    label?: string,
    closing: Pick<Overlay, 'dismissible' | 'backdrop'> = {},
  ): Promise<T | undefined> {
    return this.stack.push<T>({
      kind,
      name,
      match: null,
      args: null,
      content,
      surface,
      label,
      ...closing,
    })
  }

  pop(result?: unknown): boolean {
    try {
      return this.stack.pop(result)
    } catch (error) {
      printError(this.print, error)
      return false
    }
  }

  popUntil(predicate: (entry: StackEntry) => boolean): void {
    try {
      this.stack.popUntil(predicate)
    } catch (error) {
      printError(this.print, error)
    }
  }

  popUntilMatchedPath(path: string): void {
    const fixed = Nav.rootFix(path)
    this.popUntil((entry) => {
      const compared = entry.kind === 'page' && entry.match ? entry.match.matchedPath : entry.name
      OMLogger.instance.v(`[NAV] popUntilMatchedPath: ${fixed} -> ${compared}`)
      return compared === fixed
    })
  }

  hasInStack(path: string): boolean {
    const fixed = Nav.rootFix(path)
    for (const entry of this.stack.entries) {
      if (entry.kind !== 'page' || !entry.match) continue
      OMLogger.instance.v(`[NAV] hasInStack: ${fixed} -> ${entry.match.matchedPath}`)
      if (entry.match.matchedPath === fixed) return true
    }
    return false
  }

  /** The top page's route match; with no page on the stack, the router's own: its match of "/". */
  getCurrentRouteData(): RouteMatch | null {
    const pages = this.stack.entries.filter((e) => e.kind === 'page')
    return pages.at(-1)?.match ?? matchRoute(this.routes, '/')
  }

  private async navigate<T>(match: RouteMatch): Promise<T | undefined> {
    if (match.row.guarded && this.guard) {
      const decision = await new Promise<{ redirect: ExplicitRoute | null }>((resolve) => {
        void this.guard!({
          match,
          next: () => resolve({ redirect: null }),
          redirect: (route) => resolve({ redirect: route }),
        })
      })
      if (decision.redirect) return this.push<T>(decision.redirect)
    }
    return this.pushMatch<T>(match, null)
  }

  private pushMatch<T>(match: RouteMatch, explicit: RouteArgs | null): Promise<T | undefined> {
    let args: RouteArgs | null
    let target = match
    try {
      args = this.argsFor(match, explicit)
    } catch (error) {
      if (!(error instanceof UnknownLinkValue || error instanceof RouteParameterError))
        return Promise.reject(error)
      // A link naming a value the app does not know, or an id that is no integer, goes
      // nowhere near a request: it opens the no-route page.
      this.print(`[NAV] ${error.message}`)
      target = { ...match, name: noRouteName, row: this.routes.at(-1)!, child: null }
      args = null
    }
    // A dialog or sheet that navigates closes: the page opens in its place, not under it.
    while (this.stack.top?.kind === 'dialog' || this.stack.top?.kind === 'sheet')
      this.stack.removeTop()
    const top = this.stack.top
    if (top?.kind === 'page' && top.match && !top.match.row.keepHistory) this.stack.removeTop()
    return this.stack.push<T>({
      kind: 'page',
      name: target.name,
      match: target,
      args,
      content: null,
    })
  }

  private argsFor(match: RouteMatch, explicit: RouteArgs | null): RouteArgs | null {
    const def = match.row as RouteDef
    if (explicit) {
      if (def.argsName !== explicit.argsName)
        throw new RouteArgsError(def.argsName, explicit.argsName)
      return explicit
    }
    if (def.argsName && !def.readArgs) throw new MissingRouteArgsError(match.name)
    const childDef = match.child?.row as RouteDef | undefined
    if (childDef?.readArgs) childDef.readArgs(match.child!.params)
    return def.readArgs ? def.readArgs(match.params) : null
  }
}
