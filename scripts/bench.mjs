// Benchmarks: every bench/*.bench.ts, one after another. Not part of npm test.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const benchDir = fileURLToPath(new URL('../bench/', import.meta.url))
const files = readdirSync(benchDir).filter((f) => f.endsWith('.bench.ts'))
let ok = true
for (const file of files) {
  console.log(`\n— ${file}`)
  const run = spawnSync(process.execPath, ['--import', 'tsx', `${benchDir}${file}`], {
    stdio: 'inherit',
  })
  ok = run.status === 0 && ok
}
process.exit(ok ? 0 : 1)
