import { describe, expect, it, vi } from 'vitest'
import { MissingRouteArgsError, Nav, RouteArgsError } from './nav'
import { argsRecord } from './route_args'
import { matchRoute } from './route_match'
import { routeTable } from './routes'

describe('matching a path against the route table', () => {
  it.each([
    ['/gym/5', 'GymRoute', 'GymRouteArgs{id: 5, key: null}'],
    ['/gym/5/', 'GymRoute', 'GymRouteArgs{id: 5, key: null}'],
    ['/gym/5/circuits', 'CircuitsListRoute', 'CircuitsListRouteArgs{id: 5, key: null}'],
    ['/vorn/route/5', 'VornRoute', 'VornRouteArgs{itemId: 5}'],
    ['/vorn/boulder/5', 'VornBoulder', 'VornBoulderArgs{itemId: 5}'],
    ['/vorn/gym_route/5', 'VornGymRoute', 'VornGymRouteArgs{itemId: 5}'],
    ['/vorn/gym_boulder/5', 'VornGymBoulder', 'VornGymBoulderArgs{itemId: 5}'],
    [
      '/vorn/multipitch/5',
      'VornWithProvider',
      'VornWithProviderArgs{provider: null, vornableType: multipitch, vornableId: 5, onPop: null, key: null}',
    ],
    [
      '/challenge/5/user/7',
      'ScoreDetailsRoute',
      'ScoreDetailsRouteArgs{challengeId: 5, userId: 7, key: null}',
    ],
    ['/challenge/5', 'ChallengeWrapperRoute', 'ChallengeWrapperRouteArgs{id: 5, key: null}'],
    [
      '/challenge/5/prizes',
      'ChallengePrizesInfoRoute',
      'ChallengePrizesInfoRouteArgs{id: 5, key: null}',
    ],
    [
      '/sector/12/34',
      'SectorWrapperRoute',
      'SectorWrapperRouteArgs{locationId: 12, sectorId: 34, key: null}',
    ],
    [
      '/location/12/sectors/34',
      'SectorWrapperRoute',
      'SectorWrapperRouteArgs{locationId: 12, sectorId: 34, key: null}',
    ],
    ['/sector/34', 'SectorById', 'SectorByIdArgs{sectorId: 34, key: null}'],
    [
      '/gym_route/5',
      'RouteWrapperRoute',
      'RouteWrapperRouteArgs{id: 5, itemType: gym_route, key: null}',
    ],
    ['/location/5', 'LocationWrapperRoute', 'LocationWrapperRouteArgs{id: 5, key: null}'],
    [
      '/user/5/feed',
      'AscentsRoute',
      'AscentsRouteArgs{itemType: user, itemId: 5, provider: null, key: null}',
    ],
    [
      '/gym/5/gallery?index=3',
      'GalleryListRoute',
      'GalleryListRouteArgs{itemType: gym, itemId: 5, key: null}',
    ],
    [
      '/tallo/route/5',
      'RouteWrapperRoute',
      'RouteWrapperRouteArgs{id: 5, itemType: route, key: null}',
    ],
    [
      '/user/5?provider=tallo',
      'ProfileWrapperRoute',
      'ProfileWrapperRouteArgs{id: 5, key: null, provider: tallo}',
    ],
    ['/my/content/downloads', 'MyContentWrapperRoute', 'MyContentWrapperRouteArgs{key: null}'],
  ])('%s opens %s with %s', async (path, name, args) => {
    const nav = new Nav(routeTable, null, () => {})
    void nav.openDeepLink(path)
    const top = nav.stack.top!
    expect(top.name).toBe(name)
    expect(String(top.args)).toBe(args)
    expect(top.match!.matchedPath).toBe(path.split('?')[0]!.replace(/\/$/, ''))
  })

  it.each([
    ['/nowhere/at/all/x'],
    ['/my/content/other'],
    ['/foo'],
    ['/spaceship/5'],
    ['/user/5?provider=evil'],
    ['/route/bar'],
    ['/location/7a'],
    ['/user/5?provider=a&provider=b'],
  ])('%s opens the no-route page', async (path) => {
    const nav = new Nav(routeTable, null, () => {})
    void nav.openDeepLink(path)
    expect(nav.stack.top!.name).toBe('NoRouteFoundRoute')
  })

  it.each([
    // A link that names a host is no in-app path, whatever path follows.
    ['//other.example/gym/2', 'NoRouteFoundRoute', '/other.example/gym/2'],
    ['https://other.example/gym/2', 'NoRouteFoundRoute', 'https:/other.example/gym/2'],
    ['\t//other.example/gym/2', 'NoRouteFoundRoute', '\t/other.example/gym/2'],
    ['/\t/other.example/gym/2', 'NoRouteFoundRoute', '/\t/other.example/gym/2'],
    // Dot segments, plain or percent-encoded, are refused rather than resolved.
    ['/location/%2e%2e/gym/2', 'NoRouteFoundRoute', '/location/%2e%2e/gym/2'],
    ['/location/.%2E/gym/2', 'NoRouteFoundRoute', '/location/.%2E/gym/2'],
    ['/location/%2e%2e%2fgym/2', 'NoRouteFoundRoute', '/location/%2e%2e%2fgym/2'],
    ['/./gym/2', 'NoRouteFoundRoute', '/./gym/2'],
    ['/gym/2/..', 'NoRouteFoundRoute', '/gym/2/..'],
    ['/gym/%E0%A4%A', 'NoRouteFoundRoute', '/gym/%E0%A4%A'],
    // Ids are positive integers.
    ['/location/-1', 'NoRouteFoundRoute', '/location/-1'],
    ['/location/0', 'NoRouteFoundRoute', '/location/0'],
    ['/gym/5/circuit/-2', 'NoRouteFoundRoute', '/gym/5/circuit/-2'],
    ['/route/-3?provider=tallo', 'NoRouteFoundRoute', '/route/-3'],
    // What an in-app path may hold.
    ['/gym/2', 'GymRoute', '/gym/2'],
    ['/gym/%32', 'GymRoute', '/gym/2'],
    // Fixed path words written percent-encoded match as the words they stand for.
    ['/g%79m/5', 'GymRoute', '/gym/5'],
    ['/%6C%6F%63ation/5', 'LocationWrapperRoute', '/location/5'],
    ['/user/5/fe%65d', 'AscentsRoute', '/user/5/feed'],
    ['/gym%2F5', 'NoRouteFoundRoute', '/gym%2F5'],
    ['/location/5/', 'LocationWrapperRoute', '/location/5'],
    ['/location/5?from=https://other.example/x', 'LocationWrapperRoute', '/location/5'],
    ['/user/5/feed#top', 'AscentsRoute', '/user/5/feed'],
  ])('the link %j opens %s at %j', (link, name, matchedPath) => {
    const match = matchRoute(routeTable, link)
    expect([match?.name, match?.matchedPath]).toEqual([name, matchedPath])
  })

  it('opens the no-route page for a refused link, by deep link and as the first route', () => {
    const nav = new Nav(routeTable, null, () => {})
    void nav.openDeepLink('//other.example/gym/2')
    expect(nav.stack.top!.name).toBe('NoRouteFoundRoute')
    const first = new Nav(routeTable, null, () => {})
    first.start('/location/%2e%2e/gym/2')
    expect(first.stack.entries.map((e) => e.name)).toEqual(['NoRouteFoundRoute'])
  })

  it('finds the child tab of the content screen', () => {
    expect(matchRoute(routeTable, '/my/content/favorites')?.child?.name).toBe('FavoritesTab')
  })

  it.each([['/unification_proxy', MissingRouteArgsError]])(
    '%s fails the navigation and pushes nothing',
    async (path, error) => {
      const nav = new Nav(routeTable, null, () => {})
      await expect(nav.openDeepLink(path)).rejects.toBeInstanceOf(error)
      expect(nav.stack.entries).toHaveLength(0)
    },
  )
})

describe('Nav', () => {
  const started = () => {
    const print = vi.fn()
    const nav = new Nav(routeTable, null, print)
    nav.start('/')
    return { nav, print }
  }

  it('fixes the root of a path and prints it', () => {
    const { nav, print } = started()
    void nav.openDeepLink('gym/5')
    expect(print).toHaveBeenCalledWith('[NAV] opening /gym/5')
    expect(nav.hasInStack('gym/5')).toBe(true)
    expect(nav.hasInStack('/gym/5?tab=1')).toBe(false)
  })

  it('resolves a push with the value its page is popped with', async () => {
    const { nav } = started()
    const result = nav.openDeepLink<string>('/gym/5')
    expect(nav.pop('picked')).toBe(true)
    await expect(result).resolves.toBe('picked')
    expect(nav.pop()).toBe(false)
    expect(nav.stack.entries).toHaveLength(1)
  })

  it('pops until a matched path, closing dialogs above it', () => {
    const { nav } = started()
    void nav.openDeepLink('/gym/5')
    void nav.openDeepLink('/gym/5/circuits')
    void nav.openDeepLink('/gym/5/circuit/2')
    void nav.showOverlay('dialog', 'ConfirmDialog', null)
    nav.popUntilMatchedPath('gym/5')
    expect(nav.getCurrentRouteData()?.matchedPath).toBe('/gym/5')
    expect(nav.stack.entries).toHaveLength(2)
  })

  it('closes the dialogs and sheets a page is opened from, so Back then leaves the page', async () => {
    const { nav } = started()
    void nav.openDeepLink('/user/5')
    const followers = nav.showOverlay('dialog', 'FollowersDialog', null)
    void nav.showOverlay('sheet', 'ActionsSheet', null)
    void nav.openDeepLink('/user/7')
    await expect(followers).resolves.toBeUndefined()
    expect(nav.stack.entries.map((e) => [e.kind, e.name])).toEqual([
      ['page', 'ShellWidgetRoute'],
      ['page', 'ProfileWrapperRoute'],
      ['page', 'ProfileWrapperRoute'],
    ])
    expect(nav.pop()).toBe(true)
    expect(nav.getCurrentRouteData()?.matchedPath).toBe('/user/5')
  })

  it('answers the top page’s route, and the router’s own route of "/" while no page is open', () => {
    const nav = new Nav(routeTable, null, () => {})
    const current = () => [nav.getCurrentRouteData()?.name, nav.getCurrentRouteData()?.matchedPath]
    expect(current()).toEqual(['ShellWidgetRoute', '/'])
    void nav.showOverlay('dialog', 'ConfirmDialog', null)
    expect(current()).toEqual(['ShellWidgetRoute', '/'])
    void nav.openDeepLink('/collection/5')
    expect(current()).toEqual(['CollectionWrapperRoute', '/collection/5'])
  })

  it('builds the first stack from every leading row of the platform route', () => {
    const nav = new Nav(routeTable, null, () => {})
    nav.start('/gym/5/circuits')
    expect(nav.stack.entries.map((e) => e.name)).toEqual([
      'ShellWidgetRoute',
      'GymRoute',
      'CircuitsListRoute',
    ])
  })

  it('lets a guard redirect to a route object, which the next push replaces', async () => {
    const proxyArgs = argsRecord('UnificationProxyRouteArgs', ['debug'])({ debug: false })
    const guard = vi.fn((resolver) =>
      resolver.redirect({ name: 'UnificationProxyRoute', args: proxyArgs }),
    )
    const nav = new Nav(routeTable, guard, () => {})
    nav.start('/')
    void nav.openDeepLink('/route/5?provider=tallo')
    await vi.waitFor(() => expect(nav.stack.top?.name).toBe('UnificationProxyRoute'))
    void nav.openDeepLink('/gym/5')
    expect(nav.stack.entries.map((e) => e.name)).toEqual(['ShellWidgetRoute', 'GymRoute'])
  })

  it('refuses an argument record of another route', async () => {
    const { nav } = started()
    const wrong = argsRecord('GymRouteArgs', ['id'])({ id: 1 })
    await expect(nav.push({ name: 'UnificationProxyRoute', args: wrong })).rejects.toBeInstanceOf(
      RouteArgsError,
    )
  })
})

describe('Nav.match', () => {
  it.each([
    ['gym/5', 'GymRoute', '/gym/5'],
    ['/route/456', 'RouteWrapperRoute', '/route/456'],
    ['/nowhere/at/all/x', 'NoRouteFoundRoute', '/nowhere/at/all/x'],
  ])('finds the row that %s opens, and opens nothing', (path, name, matchedPath) => {
    const nav = new Nav(routeTable, null, () => {})
    expect(nav.match(path)).toMatchObject({ name, matchedPath })
    expect(nav.stack.entries).toHaveLength(0)
  })
})
