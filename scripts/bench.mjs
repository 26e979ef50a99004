// npm run bench: the benchmarks under bench/ (speed and memory goals live here, never in tests).
// First the side-by-side comparisons, then vitest's own benchmarks.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const vitest = fileURLToPath(new URL('../node_modules/.bin/vitest', import.meta.url))
const config = fileURLToPath(new URL('../bench/vitest.config.ts', import.meta.url))
const run = (mode) =>
  spawnSync(vitest, [...mode, '--config', config, ...process.argv.slice(2)], { stdio: 'inherit' })
    .status ?? 1
const compared = run(['run', '--passWithNoTests'])
const benched = run(['bench', '--run'])
process.exit(compared || benched)
