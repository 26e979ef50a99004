// Browser tests: the gallery's files and each group of the app's files in a Vitest run of their
// own, all at the same time. In one run they could not be: Vitest gives every project of one
// group order the same workers, so groups of one worker each would take turns.
// With arguments (a file, a filter) it is one Vitest run over all projects, as before.
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { createInterface } from 'node:readline'
import { fileURLToPath } from 'node:url'
import { appProjects, galleryProject } from '../e2e/test_groups.mjs'

const vitest = fileURLToPath(new URL('../node_modules/.bin/vitest', import.meta.url))
const config = fileURLToPath(new URL('../e2e/vitest.config.ts', import.meta.url))
const extra = process.argv.slice(2)

/** Runs Vitest over `args`, each line of its output marked with `name`; gives its status. */
async function run(name, args) {
  const child = spawn(vitest, ['run', '--config', config, ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const mark = (stream, to) =>
    createInterface({ input: stream }).on('line', (line) => to.write(`[${name}] ${line}\n`))
  mark(child.stdout, process.stdout)
  mark(child.stderr, process.stderr)
  const [code, signal] = await once(child, 'exit')
  return code ?? (signal ? 1 : 0)
}

if (extra.length > 0) {
  const child = spawn(vitest, ['run', '--config', config, ...extra], { stdio: 'inherit' })
  const [code] = await once(child, 'exit')
  process.exit(code ?? 1)
}

const started = Date.now()
const results = await Promise.all(
  [galleryProject, ...appProjects].map(async (name) => {
    const status = await run(name, ['--project', name])
    const seconds = Math.round((Date.now() - started) / 1000)
    console.log(`[${name}] ${status === 0 ? 'passed' : 'FAILED'}, done after ${seconds} s`)
    return status
  }),
)
process.exit(results.every((status) => status === 0) ? 0 : 1)
