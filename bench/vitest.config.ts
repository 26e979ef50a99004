import { readdirSync, readFileSync } from 'node:fs'

import { defineConfig } from 'vitest/config'

// Two kinds of file: side-by-side comparisons (plain tests that print medians and ratios,
// run by `vitest run`) and vitest's own benchmarks (`bench()`, run by `vitest bench`).
const benchDir = new URL('.', import.meta.url)
const files = readdirSync(benchDir).filter((name) => name.endsWith('.bench.ts'))
const usesBench = (name: string) =>
  /import \{[^}]*\bbench\b[^}]*\} from 'vitest'/.test(readFileSync(new URL(name, benchDir), 'utf8'))

export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: files.filter((name) => !usesBench(name)).map((name) => `bench/${name}`),
    benchmark: {
      include: [
        ...files.filter(usesBench).map((name) => `bench/${name}`),
        'packages/**/*.bench.ts',
      ],
    },
    // One comparison at a time, so that none takes the machine from another's timing.
    fileParallelism: false,
    testTimeout: 600_000,
    hookTimeout: 300_000,
  },
})
