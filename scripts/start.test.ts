// `npm start` as a user runs it, on a port that another program already holds.
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { mkdtempSync, readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { connect, type AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it, vi } from 'vitest'

const script = fileURLToPath(new URL('./start.mjs', import.meta.url))

/**
 * Shared by squat and the hook below, which frees the port after each test; it stays null until a
 * test calls squat.
 */
let squatter: Server | null = null
afterEach(() => squatter?.close())

/** Another program on a port of its own, answering every request, /health included, with 200. */
async function squat(): Promise<number> {
  // Since /health also gets a 200 here, an answer from that address alone does not prove that the
  // start script's own server is running.
  squatter = createServer((_request, response) => response.end('{"status":"ok"}'))
  // Port 0 lets the system pick a free port, so the number can be read only once the server is
  // listening.
  squatter.listen(0, '127.0.0.1')
  await once(squatter, 'listening')
  return (squatter.address() as AddressInfo).port
}

/**
 * Nothing holds the returned port, so it should be used soon: it was free when probed, but is not
 * reserved.
 */
async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1')
  await once(probe, 'listening')
  const { port } = probe.address() as AddressInfo
  probe.close()
  return port
}

/** Runs the start script; a start that does not end in time is stopped and reported as such. */
async function start(env: Record<string, string>) {
  const child = spawn(process.execPath, [script], { env: { ...process.env, ...env } })
  let output = ''
  child.stdout.on('data', (chunk) => (output += chunk))
  child.stderr.on('data', (chunk) => (output += chunk))
  // The script handles SIGTERM by stopping and exiting with 0, so a start that hangs for 20
  // seconds cannot pass for the expected failure code 1. The limit stays below the tests' own 30
  // seconds, which leaves time to report the output.
  const timer = setTimeout(() => child.kill('SIGTERM'), 20_000)
  const [code] = (await once(child, 'exit')) as [number | null]
  clearTimeout(timer)
  return { code, output }
}

describe('npm start on a taken port', () => {
  // Each row gives the variable set to the taken port, the one set to a free port, and the name
  // the error message must use.
  it.each([
    ['ORMALU_SERVER_PORT', 'ORMALU_HOST_PORT', 'stand-in server'],
    ['ORMALU_HOST_PORT', 'ORMALU_SERVER_PORT', 'dev host'],
  ])(
    'names %s, prints no address and exits with a failure',
    async (takenVariable, otherVariable, what) => {
      const taken = await squat()
      const { code, output } = await start({
        [takenVariable]: String(taken),
        [otherVariable]: String(await freePort()),
      })
      expect(output).toContain(`Port ${taken} for the ${what} is taken`)
      expect(output).toContain(takenVariable)
      expect(output).not.toContain('Ormalu dev host: http')
      expect(code).toBe(1)
    },
    30_000,
  )

  it('refuses a port setting that is no port', async () => {
    // Number('87x87') is NaN, so the script fails on its port check before it starts any child.
    const { code, output } = await start({ ORMALU_SERVER_PORT: '87x87' })
    expect(output).toContain('ORMALU_SERVER_PORT is "87x87", which is not a port number.')
    expect(code).toBe(1)
  })
})

/**
 * Resolves to false on a connection error instead of rejecting, so callers can poll it.
 */
const listens = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1')
    socket.once('connect', () => {
      socket.end()
      resolve(true)
    })
    socket.once('error', () => resolve(false))
  })

describe('npm start running', () => {
  it('keeps the request log in its file, prints the address last, and ends both children with npm', async () => {
    const [serverPort, hostPort] = [await freePort(), await freePort()]
    // A new directory for each run means that whatever the log holds was written by this run.
    const serverLog = join(mkdtempSync(join(tmpdir(), 'ormalu-start-')), 'server.log')
    const npm = spawn('npm', ['start', '--silent'], {
      cwd: fileURLToPath(new URL('..', import.meta.url)),
      env: {
        ...process.env,
        ORMALU_SERVER_PORT: String(serverPort),
        ORMALU_HOST_PORT: String(hostPort),
        ORMALU_SERVER_LOG: serverLog,
      },
    })
    let output = ''
    npm.stdout.on('data', (chunk) => (output += chunk))
    npm.stderr.on('data', (chunk) => (output += chunk))
    try {
      // This text ends the script's last message, so the address line before it has arrived too.
      await vi.waitFor(() => expect(output).toContain('stops it)'), { timeout: 60_000 })
      expect((await fetch(`http://127.0.0.1:${serverPort}/health`)).ok).toBe(true)
      // The health request above causes this entry; waiting also covers a log that is written a
      // little later.
      await vi.waitFor(() => expect(readFileSync(serverLog, 'utf8')).toContain('request completed'))
      // The last message spans two lines, the address and then the Ctrl-C hint, so the address is
      // second from the end.
      const lines = output.trim().split('\n')
      expect(lines.at(-2)).toBe(`Ormalu dev host: http://127.0.0.1:${hostPort}/`)
      expect(output).toContain(`request log: ${serverLog}`)
      expect(output).not.toContain('request completed')
    } finally {
      // npm ends at once on SIGTERM, without passing it on to the script it runs.
      npm.kill('SIGTERM')
    }
    // The script notices npm's end only by checking its parent process every 500 ms, and then
    // stops its children, so the ports close with a delay.
    await vi.waitFor(
      async () => {
        expect(await listens(serverPort)).toBe(false)
        expect(await listens(hostPort)).toBe(false)
      },
      { timeout: 20_000, interval: 200 },
    )
  }, 120_000)
})
