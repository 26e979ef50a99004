// npm run bench: the benchmarks under bench/ (speed and memory goals live here, never in tests).
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const vitest = fileURLToPath(new URL('../node_modules/.bin/vitest', import.meta.url))
const config = fileURLToPath(new URL('../bench/vitest.config.ts', import.meta.url))
const result = spawnSync(vitest, ['bench', '--run', '--config', config, ...process.argv.slice(2)], {
  stdio: 'inherit',
})
process.exit(result.status ?? 1)
