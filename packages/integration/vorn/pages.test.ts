/*
 * Checks that each logging path reaches VornScreen with the right provider, type and id. The path
 * runs through the real route table and page map, and the resulting element is unwrapped without
 * rendering.
 */
import { isValidElement, type ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { Nav } from '../router/nav'
import { routeTable } from '../router/routes'
import { vornPages } from './pages'
import { VornScreen } from './vorn_page'

/** The logging screen a path opens, unwrapped down to its props. */
function vornScreenOf(path: string): unknown {
  const nav = new Nav(routeTable, null, () => {})
  // The promise is not awaited, so the route has to be on the stack by the time the next line
  // reads its top.
  void nav.openDeepLink(path)
  const { name, args } = nav.stack.top!
  const page = vornPages[name as keyof typeof vornPages] as (props: { args: unknown }) => unknown
  // Wrapper components are called as plain functions until VornScreen appears, which works only
  // while they use no hooks.
  let element = page({ args }) as ReactElement<Record<string, unknown>>
  while (isValidElement(element) && element.type !== VornScreen)
    element = (element.type as (props: unknown) => ReactElement<Record<string, unknown>>)(
      element.props,
    )
  return element.props
}

describe('the logging paths', () => {
  it.each([
    ['/vorn/route/42', 'ormalu', 'route'],
    ['/vorn/boulder/42', 'ormalu', 'boulder'],
    ['/vorn/gym_route/42', 'ormalu', 'gym_route'],
    ['/vorn/gym_boulder/42', 'ormalu', 'gym_boulder'],
    // Without a provider the local lookup takes any catalogue.
    ['/vorn/multipitch/42', null, 'multipitch'],
  ])('%s loads item 42 with provider %s, as %s', (path, provider, vornableType) => {
    expect(vornScreenOf(path)).toEqual({ provider, vornableType, vornableId: 42 })
  })
})
