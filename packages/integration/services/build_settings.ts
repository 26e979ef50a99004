import type { DynamicLinkSettings } from '../channels/util/dynamic_links_generator'

/** The addresses a build of the app is made with; none comes from the host or the code. */
export type BuildSettings = {
  /** HTTPS origin of the image CDN, without a trailing "/": bare image names are served there. */
  readonly imageCdnOrigin: string
  /** The service that shortens share links (it answers POST /short_links). */
  readonly linkServiceUrl: string
  readonly links: DynamicLinkSettings
  /** The map's style document. */
  readonly mapStyleUrl: string
  /** An address that answers whenever the device is online: the map's check for a network. */
  readonly reachabilityProbeUrl: string
  /** The map service's web search; the query keys follow it. */
  readonly mapSearchUrl: string
  /** The sister service's app page, the fallback address of shared collections. */
  readonly sisterServiceUrl: string
  /** The sister service's website, where a climber joins its community. */
  readonly sisterServiceWebsite: string
  /** The service's information page for gyms. */
  readonly gymInfoUrl: string
  /** The climbers an empty friends' feed suggests to follow, as the service's user ids. */
  readonly followSuggestionUserIds: readonly number[]
}

const links: DynamicLinkSettings = {
  appLinkDomain: 'https://link.ormalu.app',
  webBase: 'https://ormalu.app/',
  websiteRoot: 'https://www.ormalu.app',
  iosBundleIds: { prod: 'app.ormalu', stage: 'app.ormalu.stage', dev: 'app.ormalu.dev' },
  androidPackages: { prod: 'app.ormalu', stage: 'app.ormalu.stage', dev: 'app.ormalu.dev' },
  iosUrlScheme: 'ormalu',
}

export const productionBuildSettings: BuildSettings = {
  imageCdnOrigin: 'https://images.ormalu.app',
  linkServiceUrl: 'https://link.ormalu.app',
  links,
  mapStyleUrl: 'https://maps.ormalu.app/styles/outdoor.json',
  reachabilityProbeUrl: 'https://ormalu.app/',
  mapSearchUrl: 'https://www.google.com/maps/search/',
  sisterServiceUrl: 'https://tallo.app/app',
  sisterServiceWebsite: 'https://tallo.app',
  gymInfoUrl: 'https://www.ormalu.app/gyms',
  followSuggestionUserIds: Array.from({ length: 21 }, (_, i) => 201 + i),
}

/**
 * The map style, one setting for every build: the address the build was given
 * (`VITE_ORMALU_MAP_STYLE_URL` at build time), else the style the app's server serves beside its
 * API, as the stand-in server does.
 */
export function mapStyleUrlOf(
  serverUrl: string,
  configured: string | undefined = import.meta.env.VITE_ORMALU_MAP_STYLE_URL,
): string {
  return configured || new URL('/map/style.json', serverUrl).href
}

/** The addresses a build may be given (`VITE_ORMALU_…` at build time); absent: the real ones. */
export type ConfiguredAddresses = {
  readonly imageCdnOrigin?: string
  readonly linkServiceUrl?: string
  readonly appLinkDomain?: string
  readonly webBase?: string
  readonly reachabilityProbeUrl?: string
  readonly mapStyleUrl?: string
}

/** What this build was given. */
export const configuredAddresses: ConfiguredAddresses = {
  imageCdnOrigin: import.meta.env.VITE_ORMALU_IMAGE_CDN_ORIGIN,
  linkServiceUrl: import.meta.env.VITE_ORMALU_LINK_SERVICE_URL,
  appLinkDomain: import.meta.env.VITE_ORMALU_APP_LINK_DOMAIN,
  webBase: import.meta.env.VITE_ORMALU_WEB_BASE,
  reachabilityProbeUrl: import.meta.env.VITE_ORMALU_REACHABILITY_PROBE_URL,
  mapStyleUrl: import.meta.env.VITE_ORMALU_MAP_STYLE_URL,
}

/**
 * A production build's settings: the real service's addresses, each replaced by the one the build
 * was given (a build that runs against stand-ins is given theirs).
 */
export function configuredBuildSettings(
  serverUrl: string,
  configured: ConfiguredAddresses = configuredAddresses,
): BuildSettings {
  const real = productionBuildSettings
  return {
    ...real,
    imageCdnOrigin: configured.imageCdnOrigin || real.imageCdnOrigin,
    linkServiceUrl: configured.linkServiceUrl || real.linkServiceUrl,
    links: {
      ...real.links,
      appLinkDomain: configured.appLinkDomain || real.links.appLinkDomain,
      webBase: configured.webBase || real.links.webBase,
    },
    mapStyleUrl: mapStyleUrlOf(serverUrl, configured.mapStyleUrl),
    reachabilityProbeUrl: configured.reachabilityProbeUrl || real.reachabilityProbeUrl,
  }
}

/**
 * The developer's machine: everything the stand-in server serves comes from it. Its images
 * come under the machine's other loopback name, so they stand on an origin of their own, as
 * the real CDN does, and never receive the API's headers.
 */
export function developmentBuildSettings(serverUrl: string): BuildSettings {
  const server = new URL(serverUrl)
  const cdn = new URL(server)
  cdn.hostname = server.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
  const origin = server.origin
  return configuredBuildSettings(serverUrl, {
    imageCdnOrigin: `${cdn.origin}/cdn`,
    linkServiceUrl: origin,
    appLinkDomain: `${origin}/s`,
    webBase: `${origin}/web/`,
    reachabilityProbeUrl: `${origin}/health`,
    mapStyleUrl: configuredAddresses.mapStyleUrl,
  })
}
