import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    include: [
      'packages/**/*.test.{ts,tsx}',
      'dev/**/*.test.{ts,tsx}',
      'scripts/**/*.test.{ts,mjs}',
    ],
    exclude: ['**/node_modules/**'],
    environment: 'node',
    setupFiles: [
      'packages/ui_framework/test_support/tables_loaded.ts',
      'packages/ui_framework/test_support/busy_machine.ts',
    ],
    // Above the set-up's waits: a busy machine slows a test (150 rows drawn), it does not fail it.
    testTimeout: 20_000,
    restoreMocks: true,
  },
})
