// The app's production build and its first JS: what the browser loads before the loading
// screen can paint. Used by the bundle-size check (e2e/first_screen.test.ts) and the benchmark.
import { execFile } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'
import { gzipSync } from 'node:zlib'

/** The most the first JS may weigh, gzipped. */
export const FIRST_JS_LIMIT_BYTES = 200 * 1024

const vite = fileURLToPath(new URL('../node_modules/.bin/vite', import.meta.url))
const configFile = fileURLToPath(new URL('../packages/integration/vite.config.ts', import.meta.url))

/**
 * The build-time settings that point a build at the stand-in server on `serverUrl` in place of
 * the real service: the server its host configures, its images (under the machine's other
 * loopback name, an origin of their own as the real CDN's is), its link service and share links,
 * its network probe. The map style follows the server already.
 */
export function standInAddresses(serverUrl) {
  const server = new URL(serverUrl)
  const cdn = new URL(server)
  cdn.hostname = server.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
  return {
    VITE_ORMALU_SERVER_ORIGIN: server.origin,
    VITE_ORMALU_IMAGE_CDN_ORIGIN: `${cdn.origin}/cdn`,
    VITE_ORMALU_LINK_SERVICE_URL: server.origin,
    VITE_ORMALU_APP_LINK_DOMAIN: `${server.origin}/s`,
    VITE_ORMALU_WEB_BASE: `${server.origin}/web/`,
    VITE_ORMALU_REACHABILITY_PROBE_URL: `${server.origin}/health`,
  }
}

/**
 * Builds the app into `outDir` as `npm run build` does; given `standInServerUrl`, a build that
 * talks to that stand-in server only. In a process of its own: a test runner's NODE_ENV would
 * otherwise give a development build of React.
 */
export async function buildApp(outDir, { standInServerUrl } = {}) {
  const env = {
    ...process.env,
    ...(standInServerUrl && standInAddresses(standInServerUrl)),
    NODE_ENV: 'production',
  }
  const args = [
    'build',
    '--config',
    configFile,
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'error',
  ]
  await promisify(execFile)(vite, args, { env })
}

/**
 * The chunks of the first JS, in load order: the entry page's script and every chunk it
 * imports statically (a dynamic import is not waited for), each raw and gzipped.
 */
export function firstJs(outDir) {
  const manifest = manifestOf(outDir)
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('.html'))
  if (!entry) throw new Error('The build has no entry page.')
  return loadedWith(outDir, entry)
}

/**
 * The chunks that load with the one of the source `key` (as the manifest names it, relative to
 * the app's folder): it and every chunk it imports statically, in load order.
 */
export function loadedWith(outDir, key) {
  const manifest = manifestOf(outDir)
  if (!manifest[key]) throw new Error(`The build has no chunk of ${key}.`)
  const seen = new Set()
  const visit = (at) => {
    if (seen.has(at)) return
    seen.add(at)
    for (const imported of manifest[at].imports ?? []) visit(imported)
  }
  visit(key)
  return [...seen].map((at) => sized(outDir, at, manifest[at]))
}

/** All of the build's chunks by their manifest entry (source or name). */
export function allChunks(outDir) {
  return Object.entries(manifestOf(outDir))
    .filter(([, chunk]) => chunk.file.endsWith('.js'))
    .map(([key, chunk]) => sized(outDir, key, chunk))
}

const manifestOf = (outDir) => JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))

function sized(outDir, key, { file, src = key }) {
  const code = readFileSync(join(outDir, file))
  return { file, src, bytes: code.byteLength, gzipBytes: gzipSync(code).byteLength }
}
