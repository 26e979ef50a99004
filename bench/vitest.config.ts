import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['bench/**/*.bench.ts'],
    benchmark: { include: ['bench/**/*.bench.ts', 'packages/**/*.bench.ts'] },
    testTimeout: 600_000,
  },
})
