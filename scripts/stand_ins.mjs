// Starts the stand-in server and the dev host (with the app) as child processes.
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { fileURLToPath } from 'node:url'

const repoRoot = fileURLToPath(new URL('..', import.meta.url))
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url))

async function waitFor(url, child, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`${url}: the process exited with ${child.exitCode}`)
    try {
      const response = await fetch(url, { redirect: 'manual' })
      if (response.status < 500) return
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`)
}

/**
 * Starts both stand-ins and resolves once both answer.
 * `quiet` keeps their output off the terminal (the tests read their own logs).
 */
export async function startStandIns({ serverPort, hostPort, quiet = false }) {
  const hostOrigin = `http://127.0.0.1:${hostPort}`
  const serverUrl = `http://127.0.0.1:${serverPort}`
  const env = {
    ...process.env,
    ORMALU_SERVER_PORT: String(serverPort),
    ORMALU_HOST_ORIGIN: hostOrigin,
    ORMALU_SERVER_URL: serverUrl,
  }
  const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : ['ignore', 'inherit', 'inherit']
  const server = spawn(bin('tsx'), ['dev/server/main.ts'], { cwd: repoRoot, env, stdio })
  const host = spawn(
    bin('vite'),
    ['--config', 'dev/host/vite.config.ts', '--port', String(hostPort)],
    { cwd: repoRoot, env, stdio },
  )
  const children = [server, host]
  const stop = async () => {
    await Promise.all(
      children.map(async (child) => {
        if (child.exitCode !== null || child.signalCode !== null) return
        child.kill('SIGTERM')
        await once(child, 'exit')
      }),
    )
  }
  try {
    await Promise.all([waitFor(`${serverUrl}/health`, server), waitFor(`${hostOrigin}/`, host)])
  } catch (error) {
    await stop()
    throw error
  }
  return { hostUrl: `${hostOrigin}/`, serverUrl, stop }
}
