import { existsSync, renameSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { inject } from 'vitest'
// @ts-expect-error plain script without types
import { buildApp } from '../scripts/app_build.mjs'

/**
 * The app's production build, made once per run in the folder the dev host serves at
 * /app-build/, talking to the stand-ins only: the first file that asks builds it, the others
 * reuse it.
 */
export async function productionBuild(): Promise<string> {
  const dir = inject('appBuildDir')
  if (existsSync(join(dir, 'index.html'))) return dir
  // Built beside and moved in whole, so that no one serves half a build.
  const partial = `${dir}-${process.pid}`
  // Pointed at this run's stand-in server: the build reaches no host outside the machine.
  await buildApp(partial, { standInServerUrl: inject('serverUrl') })
  try {
    renameSync(partial, dir)
  } catch {
    rmSync(partial, { recursive: true, force: true })
  }
  return dir
}
