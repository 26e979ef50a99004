// Starts the stand-in server and the dev host (with the app) as child processes.
import { spawn } from 'node:child_process'
import { randomUUID } from 'node:crypto'
import { once } from 'node:events'
import { createServer } from 'node:net'
import { fileURLToPath } from 'node:url'

const repoRoot = fileURLToPath(new URL('..', import.meta.url))
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url))

/** A start that cannot succeed; its message says why, in words for the terminal. */
export class StartError extends Error {
  constructor(message) {
    super(message)
    this.name = 'StartError'
  }
}

/** Fails when something already listens where a stand-in would, or the port cannot be had. */
async function checkPort({ port, what, variable }) {
  const probe = createServer()
  try {
    await new Promise((resolve, reject) => {
      probe.once('error', reject)
      probe.listen(port, '127.0.0.1', resolve)
    })
  } catch (error) {
    if (error.code === 'EADDRINUSE')
      throw new StartError(
        `Port ${port} for the ${what} is taken: another program listens there. ` +
          `Stop it, or choose another port with ${variable}.`,
      )
    throw new StartError(`The ${what} cannot listen on port ${port} (${error.code ?? error}).`)
  } finally {
    probe.close()
  }
}

/** Resolves once `answered` holds; fails when the child exits first or time runs out. */
async function waitFor(what, child, answered, signal, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs
  while (Date.now() < deadline) {
    if (signal?.aborted) throw new StartError('Stopped while starting.')
    if (child.exitCode !== null || child.signalCode !== null)
      throw new StartError(
        `The ${what} stopped before it answered (${child.exitCode ?? child.signalCode}); ` +
          'its output above says why.',
      )
    try {
      if (await answered()) return
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new StartError(`The ${what} did not answer within ${timeoutMs / 1000} s.`)
}

/** Passes a child's output on (or drops it) and tells whether it has printed `text`. */
function watchOutput(stream, text, passOn) {
  let seen = false
  let tail = ''
  stream.on('data', (chunk) => {
    if (passOn) process.stdout.write(chunk)
    tail = (tail + chunk.toString()).slice(-4 * text.length)
    if (tail.includes(text)) seen = true
  })
  return () => seen
}

/**
 * Starts both stand-ins and resolves once both answer, each for itself: an answer from another
 * program on the same port does not count.
 * `quiet` keeps their output off the terminal (the tests read their own logs); `signal` stops
 * a start under way.
 */
export async function startStandIns({ serverPort, hostPort, quiet = false, signal }) {
  await checkPort({ port: serverPort, what: 'stand-in server', variable: 'ORMALU_SERVER_PORT' })
  await checkPort({ port: hostPort, what: 'dev host', variable: 'ORMALU_HOST_PORT' })

  const hostOrigin = `http://127.0.0.1:${hostPort}`
  const serverUrl = `http://127.0.0.1:${serverPort}`
  const hostId = randomUUID()
  const env = {
    ...process.env,
    ORMALU_SERVER_PORT: String(serverPort),
    ORMALU_HOST_ORIGIN: hostOrigin,
    ORMALU_SERVER_URL: serverUrl,
    ORMALU_HOST_ID: hostId,
  }
  const server = spawn(bin('tsx'), ['dev/server/main.ts'], {
    cwd: repoRoot,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const serverListens = watchOutput(server.stdout, `Server listening at ${serverUrl}`, !quiet)
  const host = spawn(
    bin('vite'),
    ['--config', 'dev/host/vite.config.ts', '--port', String(hostPort)],
    { cwd: repoRoot, env, stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'] },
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
    await Promise.all([
      // The server's own log names the address it listens on.
      waitFor(
        'stand-in server',
        server,
        async () => serverListens() && (await fetch(`${serverUrl}/health`)).ok,
        signal,
      ),
      // The dev host names the start it belongs to.
      waitFor(
        'dev host',
        host,
        async () => (await (await fetch(`${hostOrigin}/__ormalu_host_id`)).text()) === hostId,
        signal,
      ),
    ])
  } catch (error) {
    await stop()
    throw error
  }
  return { hostUrl: `${hostOrigin}/`, serverUrl, stop }
}
