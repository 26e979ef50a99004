// Unit tests: one full run, then the date tests again under zones with unusual offsets.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const vitest = fileURLToPath(new URL('../node_modules/.bin/vitest', import.meta.url))
const extraZones = ['Europe/Vienna', 'America/St_Johns', 'Asia/Kathmandu']
const extra = process.argv.slice(2)

function run(tz, args) {
  console.log(`\n— unit tests, TZ=${tz} ${args.join(' ')}`)
  const result = spawnSync(vitest, ['run', ...args, ...extra], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  })
  return result.status === 0
}

let ok = run('UTC', [])
// Tests whose name says they depend on the zone: files named *_tz.test.ts.
for (const zone of extraZones) ok = run(zone, ['--passWithNoTests', '_tz.test']) && ok
process.exit(ok ? 0 : 1)
