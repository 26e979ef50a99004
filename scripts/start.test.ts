// `npm start` as a user runs it, on a port that another program already holds.
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'

const script = fileURLToPath(new URL('./start.mjs', import.meta.url))

let squatter: Server | null = null
afterEach(() => squatter?.close())

/** Another program on a port of its own, answering every request, /health included, with 200. */
async function squat(): Promise<number> {
  squatter = createServer((_request, response) => response.end('{"status":"ok"}'))
  squatter.listen(0, '127.0.0.1')
  await once(squatter, 'listening')
  return (squatter.address() as AddressInfo).port
}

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
  const timer = setTimeout(() => child.kill('SIGTERM'), 20_000)
  const [code] = (await once(child, 'exit')) as [number | null]
  clearTimeout(timer)
  return { code, output }
}

describe('npm start on a taken port', () => {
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
    const { code, output } = await start({ ORMALU_SERVER_PORT: '87x87' })
    expect(output).toContain('ORMALU_SERVER_PORT is "87x87", which is not a port number.')
    expect(code).toBe(1)
  })
})
