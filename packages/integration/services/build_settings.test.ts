/*
 * Checks how a build's addresses are merged from the server's address, the ones it was given and
 * the production defaults. The development cases pass through configuredBuildSettings too, because
 * developmentBuildSettings hands it the addresses it derives. The expected map styles assume
 * VITE_ORMALU_MAP_STYLE_URL is unset or empty: an undefined style falls to that default.
 */
import { describe, expect, it } from 'vitest'
import {
  configuredBuildSettings,
  developmentBuildSettings,
  mapStyleUrlOf,
  productionBuildSettings,
} from './build_settings'

describe('build settings', () => {
  it.each([
    ['http://127.0.0.1:8787', 'http://localhost:8787/cdn', 'http://127.0.0.1:8787'],
    ['http://localhost:9000/', 'http://127.0.0.1:9000/cdn', 'http://localhost:9000'],
  ])(
    'a development build on %s takes its images from %s, everything else from the server',
    (server, cdn, origin) => {
      const settings = developmentBuildSettings(server)
      expect(settings.imageCdnOrigin).toBe(cdn)
      // The images' origin is never the server's, which alone receives the app's headers.
      expect(new URL(settings.imageCdnOrigin).origin).not.toBe(new URL(server).origin)
      expect(settings.linkServiceUrl).toBe(origin)
      expect(settings.links.appLinkDomain).toBe(`${origin}/s`)
      expect(settings.mapStyleUrl).toBe(`${origin}/map/style.json`)
      expect(settings.reachabilityProbeUrl).toBe(`${origin}/health`)
    },
  )

  // An empty string doesn't trigger the parameter's default but is still falsy, so the server's
  // style is used. The style path starts with a slash, so /v1/ is dropped.
  it.each([
    ['http://127.0.0.1:8787', undefined, 'http://127.0.0.1:8787/map/style.json'],
    ['https://api.test/v1/', '', 'https://api.test/map/style.json'],
    ['http://127.0.0.1:8787', 'https://maps.test/outdoor.json', 'https://maps.test/outdoor.json'],
  ])('the map style of a build on %s, given %s, is %s', (server, configured, style) => {
    expect(mapStyleUrlOf(server, configured)).toBe(style)
  })

  it("a production build takes each address it was given, the real service's for the others", () => {
    const server = 'http://127.0.0.1:8787'
    const real = configuredBuildSettings(server, {})
    expect(real).toEqual({ ...productionBuildSettings, mapStyleUrl: `${server}/map/style.json` })
    const given = configuredBuildSettings(server, {
      imageCdnOrigin: 'http://localhost:8787/cdn',
      appLinkDomain: 'http://127.0.0.1:8787/s',
      reachabilityProbeUrl: 'http://127.0.0.1:8787/health',
      linkServiceUrl: '',
    })
    // The empty linkServiceUrl counts as not given, so the real one stays.
    expect(given).toEqual({
      ...real,
      imageCdnOrigin: 'http://localhost:8787/cdn',
      links: { ...real.links, appLinkDomain: 'http://127.0.0.1:8787/s' },
      reachabilityProbeUrl: 'http://127.0.0.1:8787/health',
    })
  })

  it('holds HTTPS addresses only in a production build', () => {
    // The user ids are numbers, which new URL would reject, and links is an object whose addresses
    // are listed by hand.
    const { links, followSuggestionUserIds: _ids, ...addresses } = productionBuildSettings
    const all = [...Object.values(addresses), links.appLinkDomain, links.webBase, links.websiteRoot]
    expect(all.filter((address) => new URL(address).protocol !== 'https:')).toEqual([])
  })
})
