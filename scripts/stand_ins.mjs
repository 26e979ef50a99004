// Starts the stand-in server and the dev host (with the app) as child processes.
import { spawn } from 'node:child_process'
import { randomUUID } from 'node:crypto'
import { once } from 'node:events'
import { createWriteStream, mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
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

/** Tells whether a stream has carried `text`. */
function watchOutput(stream, text) {
  let seen = false
  let tail = ''
  stream.on('data', (chunk) => {
    tail = (tail + chunk.toString()).slice(-4 * text.length)
    if (tail.includes(text)) seen = true
  })
  return () => seen
}

/** A warning or worse of the server's JSON log, as one line for the terminal; null otherwise. */
function serverWarning(line) {
  try {
    const entry = JSON.parse(line)
    if (typeof entry.level !== 'number' || entry.level < 40) return null
    const cause = entry.err?.message ? `: ${entry.err.message}` : ''
    return `stand-in server ${entry.level >= 50 ? 'error' : 'warning'}: ${entry.msg ?? ''}${cause}`
  } catch {
    // A line that is no JSON is the server's own print, meant for the terminal.
    return line.trim() === '' ? null : line
  }
}

/** Writes the server's log to `file`, and passes its warnings and errors on to the terminal. */
function keepServerLog(stream, file) {
  mkdirSync(dirname(file), { recursive: true })
  const out = createWriteStream(file)
  let partial = ''
  stream.on('data', (chunk) => {
    out.write(chunk)
    const lines = (partial + chunk.toString()).split('\n')
    partial = lines.pop()
    for (const line of lines) {
      const warning = serverWarning(line)
      if (warning) process.stderr.write(`${warning}\n`)
    }
  })
  stream.on('end', () => out.end())
}

/**
 * Starts both stand-ins and resolves once both answer, each for itself: an answer from another
 * program on the same port does not count.
 * `serverLog` names the file that gets the server's request log (its warnings still reach the
 * terminal); without it the log is dropped. `quiet` keeps the dev host's output off the
 * terminal too (the tests read their own logs); `signal` stops a start under way; `env` adds
 * settings for both children.
 */
export async function startStandIns({
  serverPort,
  hostPort,
  quiet = false,
  serverLog,
  signal,
  env: extraEnv = {},
}) {
  await checkPort({ port: serverPort, what: 'stand-in server', variable: 'ORMALU_SERVER_PORT' })
  await checkPort({ port: hostPort, what: 'dev host', variable: 'ORMALU_HOST_PORT' })

  const hostOrigin = `http://127.0.0.1:${hostPort}`
  const serverUrl = `http://127.0.0.1:${serverPort}`
  const hostId = randomUUID()
  const env = {
    ...process.env,
    ...extraEnv,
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
  const serverListens = watchOutput(server.stdout, `Server listening at ${serverUrl}`)
  if (serverLog) keepServerLog(server.stdout, serverLog)
  else server.stdout.resume()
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
