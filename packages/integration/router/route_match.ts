import { match as compile } from 'path-to-regexp'
import type { RouteParams } from './route_args'

export type RouteRow = {
  readonly pattern: string
  readonly name: string
  readonly guarded: boolean
  readonly keepHistory: boolean
  readonly children?: readonly RouteRow[]
}

export type RouteMatch = {
  readonly name: string
  /** Segments joined with "/", leading "/", no query: what stack queries compare. */
  readonly matchedPath: string
  readonly params: RouteParams
  readonly row: RouteRow
  readonly child: RouteMatch | null
}

type Matcher = (path: string) => Readonly<Record<string, string>> | null

const isNonPositiveInteger = (value: string) => /^[+-]?\d+$/.test(value) && Number(value) < 1

const matchers = new WeakMap<RouteRow, Matcher>()

function matcherOf(row: RouteRow): Matcher {
  let matcher = matchers.get(row)
  if (!matcher) {
    const pattern =
      row.pattern === '*'
        ? null
        : compile(row.pattern.startsWith('/') ? row.pattern : `/${row.pattern}`, { end: true })
    matcher = (path) => {
      if (!pattern) return {}
      const found = pattern(path)
      if (!found) return null
      const params = { ...found.params } as Record<string, string>
      // A segment that reads as an integer is an id, and ids are positive: /location/-1 is no
      // crag, so the row does not cover it.
      return Object.values(params).some(isNonPositiveInteger) ? null : params
    }
    matchers.set(row, matcher)
  }
  return matcher
}

const prefixMatchers = new WeakMap<RouteRow, (path: string) => string | null>()

/** For rows with children: the leading part of the path the row covers. */
function prefixOf(row: RouteRow, path: string): string | null {
  let matcher = prefixMatchers.get(row)
  if (!matcher) {
    const pattern = compile(row.pattern, { end: false })
    matcher = (p) => {
      const found = pattern(p)
      return found ? found.path : null
    }
    prefixMatchers.set(row, matcher)
  }
  return matcher(path)
}

export type ParsedLink = {
  readonly path: string
  readonly query: Record<string, string | string[]>
}

const appBase = 'app://ormalu/'

/** The link's path part, before any query or fragment. */
const rawPathOf = (link: string) => link.split(/[?#]/, 1)[0] ?? ''

/** Whether the link is a path of this app: no scheme or host, no dot segment, decodable. */
function isInAppPath(link: string, url: URL): boolean {
  // Control characters are dropped or trimmed by URL parsing, which could turn "/\t/x" into a
  // host; an in-app path never holds one.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(link)) return false
  if (/^[a-z][a-z0-9+.-]*:/i.test(link) || link.startsWith('//')) return false
  if (url.protocol !== 'app:' || url.host !== 'ormalu') return false
  try {
    // Decoded first, then split, so "%2e%2e" and "%2e%2e%2f" count as the dots they stand for.
    const segments = rawPathOf(link)
      .split('/')
      .flatMap((segment) => decodeURIComponent(segment).split('/'))
    return !segments.some((segment) => segment === '.' || segment === '..')
  } catch {
    return false // malformed percent-encoding
  }
}

/**
 * Splits an in-app link into its path (trailing "/" dropped) and query parameters. A link that
 * is no path of this app gives null: it opens the no-route page rather than being resolved
 * into another route.
 */
export function parseLink(link: string): ParsedLink | null {
  let url: URL
  try {
    url = new URL(link, appBase)
  } catch {
    return null
  }
  if (!isInAppPath(link, url)) return null
  const query: Record<string, string | string[]> = {}
  for (const [key, value] of url.searchParams) {
    const before = query[key]
    query[key] =
      before === undefined ? value : Array.isArray(before) ? [...before, value] : [before, value]
  }
  const pathname = decodeUnreserved(url.pathname)
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') || '/' : '/'
  return { path, query }
}

/**
 * Letters, digits and "-._~" written percent-encoded stand for themselves ("/g%79m/5" is
 * "/gym/5"), so fixed path words match however they were written. Every other escape stays, so
 * "%2F" inside a segment never splits it.
 */
const decodeUnreserved = (path: string) =>
  path.replace(/%([0-9A-Fa-f]{2})/g, (escape, hex: string) => {
    const char = String.fromCharCode(parseInt(hex, 16))
    return /[A-Za-z0-9\-._~]/.test(char) ? char : escape
  })

const normalise = (path: string) =>
  path
    .split('/')
    .filter((segment, index) => index === 0 || segment !== '')
    .join('/') || '/'

/** A refused link reaches only the row that covers any path. */
function noRouteMatch(rows: readonly RouteRow[], link: string): RouteMatch | null {
  const row = rows.find((r) => r.pattern === '*')
  if (!row) return null
  const params = { path: {}, query: {} }
  return { name: row.name, matchedPath: normalise(rawPathOf(link)), params, row, child: null }
}

/** The first row, in table order, that covers the whole path wins. */
export function matchRoute(rows: readonly RouteRow[], link: string): RouteMatch | null {
  const parsed = parseLink(link)
  if (!parsed) return noRouteMatch(rows, link)
  const { path, query } = parsed
  for (const row of rows) {
    if (row.children) {
      const prefix = prefixOf(row, path)
      if (prefix === null) continue
      const rest = path.slice(prefix.length).replace(/^\//, '')
      if (rest === '')
        return {
          name: row.name,
          matchedPath: normalise(path),
          params: { path: {}, query },
          row,
          child: null,
        }
      for (const child of row.children) {
        const params = matcherOf(child)(`/${rest}`)
        if (params)
          return {
            name: row.name,
            matchedPath: normalise(path),
            params: { path: {}, query },
            row,
            child: {
              name: child.name,
              matchedPath: normalise(path),
              params: { path: params, query },
              row: child,
              child: null,
            },
          }
      }
      continue
    }
    const params = matcherOf(row)(path)
    if (params)
      return {
        name: row.name,
        matchedPath: normalise(path),
        params: { path: params, query },
        row,
        child: null,
      }
  }
  return null
}

/**
 * Route information from the platform keeps every row that covers a leading part of the path,
 * in table order, ending with the row that covers all of it.
 */
export function matchInitialStack(rows: readonly RouteRow[], link: string): RouteMatch[] {
  const parsed = parseLink(link)
  if (!parsed) {
    const refused = noRouteMatch(rows, link)
    return refused ? [refused] : []
  }
  const { path } = parsed
  const segments = path.split('/').filter(Boolean)
  const stack: RouteMatch[] = []
  for (let length = 0; length <= segments.length; length++) {
    const leading = `/${segments.slice(0, length).join('/')}`
    const found = matchRoute(
      rows.filter((row) => row.pattern !== '*'),
      length === segments.length ? link : leading,
    )
    if (found && !stack.some((m) => m.row === found.row && m.matchedPath === found.matchedPath))
      stack.push(found)
  }
  if (stack.at(-1)?.matchedPath !== path) {
    const whole = matchRoute(rows, link)
    if (whole) stack.push(whole)
  }
  return stack
}
