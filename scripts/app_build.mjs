// The app's production build and its first JS: what the browser loads before the loading
// screen can paint. Used by the bundle-size check (e2e/first_screen.test.ts) and the benchmark.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

import { build } from 'vite'

/** The most the first JS may weigh, gzipped. */
export const FIRST_JS_LIMIT_BYTES = 200 * 1024

const configFile = fileURLToPath(new URL('../packages/integration/vite.config.ts', import.meta.url))

/** Builds the app into `outDir` as `npm run build` does. */
export async function buildApp(outDir) {
  await build({ configFile, logLevel: 'error', build: { outDir, emptyOutDir: true } })
}

/**
 * The chunks of the first JS, in load order: the entry page's script and every chunk it
 * imports statically (a dynamic import is not waited for), each raw and gzipped.
 */
export function firstJs(outDir) {
  const manifest = manifestOf(outDir)
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('.html'))
  if (!entry) throw new Error('The build has no entry page.')
  const seen = new Set()
  const visit = (key) => {
    if (seen.has(key)) return
    seen.add(key)
    for (const imported of manifest[key].imports ?? []) visit(imported)
  }
  visit(entry)
  return [...seen].map((key) => sized(outDir, key, manifest[key]))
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
