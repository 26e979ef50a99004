/*
 * Checks the content security policy by building it from sample settings and reading it back
 * directive by directive. The settings pass through the same two steps as in a real build,
 * addresses first and policy second. The last test compares the default addresses with the app's
 * own settings, since the two are written down separately.
 */
import { describe, expect, it } from 'vitest'
import { productionBuildSettings } from '../services/build_settings'
import { transportSettings } from '../start_up/transport_settings'
import {
  buildAddressesOf,
  contentSecurityPolicy,
  developmentServer,
  realServiceAddresses,
} from './served_headers'

const directives = (policy: string) =>
  new Map(
    policy.split('; ').map((directive) => {
      // The first word is the directive's name and the rest are its sources: "object-src 'none'"
      // becomes object-src with the one source 'none'.
      const [name, ...sources] = directive.split(' ')
      return [name!, sources] as const
    }),
  )

describe('the policy a build is served with', () => {
  it('lets a build for the stand-ins reach them alone', () => {
    const policy = directives(
      contentSecurityPolicy(
        buildAddressesOf({
          VITE_ORMALU_SERVER_ORIGIN: 'http://127.0.0.1:9001',
          VITE_ORMALU_IMAGE_CDN_ORIGIN: 'http://localhost:9001/cdn',
          VITE_ORMALU_LINK_SERVICE_URL: 'http://127.0.0.1:9001',
          VITE_ORMALU_REACHABILITY_PROBE_URL: 'http://127.0.0.1:9001/health',
        }),
      ),
    )
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:9001',
      'http://localhost:9001',
    ])
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'http://127.0.0.1:9001',
      'http://localhost:9001',
    ])
    // Scripts of its own only, no inline script; the record reader's generated code runs.
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"])
    expect(policy.get('frame-ancestors')).toEqual(["'self'"])
    expect(policy.get('object-src')).toEqual(["'none'"])
  })

  it('names the real service’s addresses when a build is given none, and a map style’s own', () => {
    const policy = directives(
      contentSecurityPolicy(
        buildAddressesOf({
          VITE_ORMALU_SERVER_ORIGIN: 'https://api.example.test',
          VITE_ORMALU_MAP_STYLE_URL: 'https://maps.example.test/style.json',
        }),
      ),
    )
    // The three unset addresses fall back to the real ones, each cut to its origin, so the map
    // style loses /style.json. It comes last because it is added last, and the comparison depends
    // on order.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.example.test',
      'https://images.ormalu.app',
      'https://link.ormalu.app',
      'https://ormalu.app',
      'https://maps.example.test',
    ])
  })

  it('defaults to what the app itself falls back to', () => {
    // A change to a default on one side only fails here.
    expect(developmentServer).toBe(transportSettings.developmentBaseUrl)
    expect(buildAddressesOf({}).server).toBe(developmentServer)
    expect(realServiceAddresses).toEqual({
      imageCdn: productionBuildSettings.imageCdnOrigin,
      linkService: productionBuildSettings.linkServiceUrl,
      reachabilityProbe: productionBuildSettings.reachabilityProbeUrl,
    })
  })
})
