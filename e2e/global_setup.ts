import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { TestProject } from 'vitest/node'
// @ts-expect-error plain script without types
import { startStandIns } from '../scripts/stand_ins.mjs'

declare module 'vitest' {
  export interface ProvidedContext {
    hostUrl: string
    serverUrl: string
    /**
     * Where the tests that need the production build make it, once, or find the one the caller
     * has just built; the dev host serves it.
     */
    appBuildDir: string
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })
}

/** A production build that the caller has just made (CI does), to be served as it is. */
function givenAppBuild(): string | undefined {
  const given = process.env.ORMALU_E2E_APP_BUILD
  if (!given) return undefined
  const dir = resolve(fileURLToPath(new URL('..', import.meta.url)), given)
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(`ORMALU_E2E_APP_BUILD names ${dir}, which holds no production build.`)
  return dir
}

export default async function setup(project: TestProject) {
  const builds = mkdtempSync(join(tmpdir(), 'ormalu-e2e-build-'))
  const appBuildDir = givenAppBuild() ?? join(builds, 'app')
  const standIns = await startStandIns({
    serverPort: await freePort(),
    hostPort: await freePort(),
    quiet: true,
    // Each group of files has stand-ins of its own; their dev hosts keep their own caches.
    env: {
      ORMALU_APP_BUILD: appBuildDir,
      ORMALU_VITE_CACHE_DIR: join(builds, 'vite-cache'),
    },
  })
  project.provide('hostUrl', standIns.hostUrl)
  project.provide('serverUrl', standIns.serverUrl)
  project.provide('appBuildDir', appBuildDir)
  return async () => {
    await standIns.stop()
    rmSync(builds, { recursive: true, force: true })
  }
}
