import { describe, expect, it } from 'vitest'
import { demoChildLinks, demoLinks, demoStops } from './demo_links'
import { matchRoute } from './route_match'
import { routeTable, type RouteDef } from './routes'

const rowsAndChildren = (rows: readonly RouteDef[]): RouteDef[] =>
  rows.flatMap((row) => [row, ...rowsAndChildren(row.children ?? [])])

describe('the demo link table', () => {
  it('has a link, or a reason it has none, for every row of the route table', () => {
    const named = { ...demoLinks, ...demoChildLinks } as Record<string, unknown>
    const missing = rowsAndChildren(routeTable)
      .map((row) => row.name)
      .filter((name) => !(name in named))
    expect(missing).toEqual([])
  })

  it.each(demoStops)('opens $name from "$path" with arguments it can read', ({ name, path }) => {
    const match = matchRoute(routeTable, `/${path}`)!
    expect(match.name).toBe(name)
    const def = match.row as RouteDef
    expect(() => def.readArgs?.(match.params)).not.toThrow()
  })

  it.each(Object.entries(demoChildLinks))('opens the tab %s from "%s"', (name, path) => {
    const match = matchRoute(routeTable, `/${path}`)!
    expect(match.child?.name).toBe(name)
  })

  it('leaves out only the rows that say why no path opens them', () => {
    const withoutPath = Object.entries(demoLinks).filter(([, link]) => typeof link !== 'string')
    expect(withoutPath.map(([name]) => name)).toEqual(['UnificationProxyRoute'])
  })
})
