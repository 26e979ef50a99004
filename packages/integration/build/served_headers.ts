import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

/**
 * The outside addresses a production build talks to, from its build-time settings
 * (`VITE_ORMALU_…`); each absent one is the real service's, as the app's own build settings have
 * them. The API server is the host's setting: `VITE_ORMALU_SERVER_ORIGIN` names the one the
 * build's hosts configure, else the stand-in server of a developer's machine.
 */
export type BuildAddresses = {
  readonly server: string
  readonly imageCdn: string
  readonly linkService: string
  readonly reachabilityProbe: string
  /** Absent: the map style comes from the API server. */
  readonly mapStyle: string | null
}

export const realServiceAddresses = {
  imageCdn: 'https://images.ormalu.app',
  linkService: 'https://link.ormalu.app',
  reachabilityProbe: 'https://ormalu.app/',
} as const

/** The transport's server when the host names none. */
export const developmentServer = 'http://127.0.0.1:8787'

export function buildAddressesOf(
  env: Readonly<Record<string, string | undefined>>,
): BuildAddresses {
  return {
    server: env.VITE_ORMALU_SERVER_ORIGIN || developmentServer,
    imageCdn: env.VITE_ORMALU_IMAGE_CDN_ORIGIN || realServiceAddresses.imageCdn,
    linkService: env.VITE_ORMALU_LINK_SERVICE_URL || realServiceAddresses.linkService,
    reachabilityProbe:
      env.VITE_ORMALU_REACHABILITY_PROBE_URL || realServiceAddresses.reachabilityProbe,
    mapStyle: env.VITE_ORMALU_MAP_STYLE_URL || null,
  }
}

const originOf = (address: string) => new URL(address).origin

/**
 * The policy the build runs under: its own scripts only, requests only to the addresses it was
 * built for, and no page but its host's (same origin) may frame it. WebAssembly runs the
 * database engine; generated code reads records (`fields_reader.ts`, from field tables, never
 * from outside input): without it the reading of 10,000 routes takes about 1.5× as long.
 * Styles may be inline: the components' styles are written at run time.
 */
export function contentSecurityPolicy(addresses: BuildAddresses): string {
  const servers = [...new Set([addresses.server, addresses.imageCdn].map(originOf))]
  const connect = new Set([
    "'self'",
    ...servers,
    originOf(addresses.linkService),
    originOf(addresses.reachabilityProbe),
    ...(addresses.mapStyle ? [originOf(addresses.mapStyle)] : []),
  ])
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'",
    "worker-src 'self'",
    `connect-src ${[...connect].join(' ')}`,
    `img-src 'self' data: blob: ${servers.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; ')
}

/**
 * Headers of every file of a build: its policy, no guessing of content types, and no window of
 * another origin keeps a hold on a page of it (an opener could post into the app as a host).
 */
export function servedHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Cross-Origin-Opener-Policy': 'same-origin',
  }
}

/** The file beside a build's pages that holds the headers to serve them with. */
export const servedHeadersFile = 'served_headers.json'

/** The headers a build in `dir` is served with; null for a build without its file. */
export function readServedHeaders(dir: string): Record<string, string> | null {
  try {
    return JSON.parse(readFileSync(join(dir, servedHeadersFile), 'utf8')) as Record<string, string>
  } catch {
    return null
  }
}

/**
 * Writes the build's headers beside its pages and serves the build with them under
 * `vite preview`.
 */
export function servedHeadersOfBuild(): Plugin {
  let headers: Record<string, string> = {}
  let outDir = ''
  return {
    name: 'served-headers-of-build',
    configResolved(config) {
      outDir = config.build.outDir
      headers = servedHeaders(contentSecurityPolicy(buildAddressesOf(config.env)))
    },
    writeBundle() {
      writeFileSync(join(outDir, servedHeadersFile), `${JSON.stringify(headers, null, 2)}\n`)
    },
    configurePreviewServer(server) {
      server.middlewares.use((_request, response, next) => {
        const served = readServedHeaders(outDir) ?? headers
        for (const [name, value] of Object.entries(served)) response.setHeader(name, value)
        next()
      })
    },
  }
}
