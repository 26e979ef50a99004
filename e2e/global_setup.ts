import { createServer } from 'node:net'
import type { TestProject } from 'vitest/node'
// @ts-expect-error plain script without types
import { startStandIns } from '../scripts/stand_ins.mjs'

declare module 'vitest' {
  export interface ProvidedContext {
    hostUrl: string
    serverUrl: string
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

export default async function setup(project: TestProject) {
  const standIns = await startStandIns({
    serverPort: await freePort(),
    hostPort: await freePort(),
    quiet: true,
  })
  project.provide('hostUrl', standIns.hostUrl)
  project.provide('serverUrl', standIns.serverUrl)
  return () => standIns.stop()
}
