/*
 * Checks the long share links by parsing them back and reading single query parameters, so the
 * order of the parameters does not matter. The rows cover which id and provider are shared, what
 * happens to a missing or empty fallback, and which app ids each build type carries. Every call of
 * the links helper makes a fresh generator over the same settings.
 */
import { describe, expect, it } from 'vitest'
import {
  DynamicLinksGenerator,
  providerIdMapper,
  type DynamicLinkSettings,
} from './dynamic_links_generator'

/**
 * The slashes matter, because the generator joins by plain concatenation: webBase ends in one,
 * appLinkDomain does not.
 */
const settings: DynamicLinkSettings = {
  appLinkDomain: 'https://go.ormalu.test',
  webBase: 'https://web.ormalu.test/',
  websiteRoot: 'https://ormalu.test',
  iosBundleIds: { prod: 'app.ormalu', stage: 'app.ormalu.stage', dev: 'app.ormalu.dev' },
  androidPackages: { prod: 'app.ormalu', stage: 'app.ormalu.stage', dev: 'app.ormalu.dev' },
  iosUrlScheme: 'ormalu',
}

const links = (buildType = 'prod') => new DynamicLinksGenerator(settings, () => buildType)
const param = (url: URL, name: string) => url.searchParams.get(name)

// An own id of 0 counts as missing, just like null. With neither id present the result is still a
// pair, id 0 under tallo.
describe('share links', () => {
  it.each([
    [12, 900, [12, 'ormalu']],
    [0, 900, [900, 'tallo']],
    [null, 900, [900, 'tallo']],
    [null, null, [0, 'tallo']],
  ] as const)('shares own id %s / sister id %s as %j', (om, tallo, expected) => {
    expect(providerIdMapper(om, tallo)).toEqual(expected)
  })

  it.each([
    [12, 900, 'https://web.ormalu.test/location/12?provider=ormalu'],
    [0, 900, 'https://web.ormalu.test/location/900?provider=tallo'],
  ])('a crag with ids %s/%s links to its web page', (om, tallo, web) => {
    // The provider belongs to the web address nested inside link. As that address is encoded
    // whole, the outer URL has no provider parameter, hence the null below.
    const url = links().forCrag(tallo, 'https://web.ormalu.test/c', om)
    expect(param(url, 'link')).toBe(web)
    expect(param(url, 'provider')).toBeNull()
    expect(param(url, 'ofl')).toBe('https://web.ormalu.test/c')
  })

  it('links a gym boulder without provider, whatever its ids', () => {
    expect(param(links().forItem(5, null, 'gym_boulder', 8), 'link')).toBe(
      'https://web.ormalu.test/gym_boulder/8',
    )
  })

  it('falls back to the website root, and leaves out an empty fallback of a challenge', () => {
    const url = links().forItem(null, null, 'challenge', 4)
    expect(['ofl', 'ifl', 'afl', 'ipfl'].map((n) => param(url, n))).toEqual(
      Array(4).fill('https://ormalu.test'),
    )
    const empty = links().forChallenge(4, '')
    // has() tells an absent parameter from an empty one: ofl is left out entirely, while ifl is
    // present with an empty value.
    expect(empty.searchParams.has('ofl')).toBe(false)
    expect(param(empty, 'ifl')).toBe('')
  })

  it.each([['multipitch'], ['poi']])('gives the bare link domain for %s', (type) => {
    // The trailing slash comes from URL serialization; the configured domain has none.
    expect(links().forItem(1, null, type, 1).toString()).toBe('https://go.ormalu.test/')
  })

  it.each([
    ['stage', 'app.ormalu.stage'],
    ['prod', 'app.ormalu'],
    ['anything', 'app.ormalu.dev'],
  ])('carries the app ids of build type %s', (type, id) => {
    const url = links(type).forGym('https://x.test', 1)
    expect([param(url, 'ibi'), param(url, 'apn')]).toEqual([id, id])
  })

  it('cannot be given extra parameters through a fallback', () => {
    // The "&" inside the fallback is encoded as %26, so "apn=evil" stays part of the fallback's
    // value and apn occurs once.
    const url = links().forGym('https://x.test/?a=1&apn=evil', 1)
    expect(url.searchParams.getAll('apn')).toEqual(['app.ormalu'])
  })
})
