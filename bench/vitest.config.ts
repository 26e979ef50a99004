import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    benchmark: { include: ['bench/**/*.bench.ts', 'packages/**/*.bench.ts'] },
  },
})
