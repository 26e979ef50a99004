// The production build's first JS (what loads before the loading screen paints), raw and
// gzipped per chunk, and the chunks that load later.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { test } from 'vitest'

// @ts-expect-error plain script without types
import { allChunks, buildApp, FIRST_JS_LIMIT_BYTES, firstJs } from '../scripts/app_build.mjs'

interface Chunk {
  readonly file: string
  readonly bytes: number
  readonly gzipBytes: number
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const line = ({ file, bytes, gzipBytes }: Chunk) =>
  `  ${file.padEnd(48)} ${kb(bytes).padStart(10)} ${kb(gzipBytes).padStart(10)} gzip`

test('the first JS of the production build', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-build-'))
  try {
    await buildApp(dir)
    const first = firstJs(dir) as Chunk[]
    const later = (allChunks(dir) as Chunk[]).filter((c) => !first.some((f) => f.file === c.file))
    const sum = (chunks: Chunk[], key: 'bytes' | 'gzipBytes') =>
      chunks.reduce((total, chunk) => total + chunk[key], 0)
    console.log(
      [
        `first JS: ${kb(sum(first, 'bytes'))} · ${kb(sum(first, 'gzipBytes'))} gzip (limit ${kb(FIRST_JS_LIMIT_BYTES)} gzip)`,
        ...first.map(line),
        'loaded later:',
        ...later.sort((a, b) => b.gzipBytes - a.gzipBytes).map(line),
      ].join('\n'),
    )
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
})
