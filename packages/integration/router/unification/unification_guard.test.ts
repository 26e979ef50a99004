/*
 * Drives deep links through a real `Nav` with the app's route table and the guard, then reads the
 * navigation stack to see which page received the link. A link without a provider, or with an
 * empty one, must reach its own page; a link that names one must end on the proxy page, with the
 * parsed request in its args. The remaining cases cover an id that is not a number and the
 * hand-over from the proxy page to the resolved page.
 */
import { describe, expect, it } from 'vitest'
import { Nav } from '../nav'
import { RouteParameterError } from '../route_args'
import { routeTable } from '../routes'
import { unificationGuard } from './unification_guard'
import { isUnificationProxyRouteArgs } from './unification_proxy_route'

const top = (nav: Nav) => nav.stack.top!

async function open(link: string) {
  const nav = new Nav(routeTable, unificationGuard, () => {})
  const opened = nav.openDeepLink(link)
  // One timer turn lets the pending promise callbacks run before the stack is read. `opened` goes
  // back inside an object, because an async function that returned the bare promise would wait for
  // it.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return { nav, opened }
}

describe('UnificationGuard', () => {
  it.each(['/route/123', '/route/123?provider=', '/location/4?details=full'])(
    'lets %s through to its page',
    async (link) => {
      const { nav } = await open(link)
      expect(top(nav).name).toBe(
        link.startsWith('/location') ? 'LocationWrapperRoute' : 'RouteWrapperRoute',
      )
    },
  )

  it.each([
    [
      '/route/123?provider=tallo',
      'UnificationProxyParams(id: 123, itemType: route, provider: tallo, deeplink: /route/123, source: Source.link)',
    ],
    [
      '/tallo/boulder/8?provider=tallo',
      'UnificationProxyParams(id: 8, itemType: boulder, provider: tallo, deeplink: /tallo/boulder/8, source: Source.link)',
    ],
    [
      '/location/77/feed?provider=tallo',
      'UnificationProxyParams(id: 77, itemType: location, provider: tallo, deeplink: /location/77/feed, source: Source.link)',
    ],
    [
      '/location/77?provider=ormalu',
      'UnificationProxyParams(id: 77, itemType: location, provider: ormalu, deeplink: /location/77, source: Source.link)',
    ],
    [
      '/collection/5?provider=tallo',
      'UnificationProxyParams(id: 5, itemType: collection, provider: tallo, deeplink: /collection/5, source: Source.link)',
    ],
    [
      '/user/9?provider=tallo',
      'UnificationProxyParams(id: 9, itemType: user, provider: tallo, deeplink: /user/9, source: Source.link)',
    ],
    [
      '/gym_route/5?provider=ormalu',
      'UnificationProxyParams(id: 5, itemType: gym_route, provider: ormalu, deeplink: /gym_route/5, source: Source.link)',
    ],
  ])('sends %s to the proxy page instead of its own', async (link, request) => {
    const { nav } = await open(link)
    // Comparing the whole stack also proves that the item's own page was not left beneath the
    // proxy page.
    expect(nav.stack.entries.map((e) => e.name)).toEqual(['UnificationProxyRoute'])
    const args = top(nav).args
    // With args of another kind the left side is `false`, which cannot equal the expected text.
    expect(isUnificationProxyRouteArgs(args) && args.params.toString()).toBe(request)
  })

  it('ends a link whose id does not read with the parse error', async () => {
    const nav = new Nav(routeTable, unificationGuard, () => {})
    await expect(nav.openDeepLink('/route/abc?provider=tallo')).rejects.toBeInstanceOf(
      RouteParameterError,
    )
    expect(nav.stack.entries).toEqual([])
  })

  it('lets the resolved page take the proxy page’s place', async () => {
    const { nav } = await open('/route/123?provider=tallo')
    // The resolved path names no provider, so the guard lets it pass instead of redirecting it
    // again.
    void nav.openDeepLink('route/456')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(nav.stack.entries.map((e) => [e.name, e.match?.matchedPath])).toEqual([
      ['RouteWrapperRoute', '/route/456'],
    ])
  })
})
