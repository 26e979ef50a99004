import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from './server'

describe('stand-in server', () => {
  let app: Awaited<ReturnType<typeof buildServer>>
  beforeAll(async () => {
    app = await buildServer({ hostOrigin: 'http://127.0.0.1:5173', log: false })
  })
  afterAll(() => app.close())

  it('answers the health check', async () => {
    const reply = await app.inject({ method: 'GET', url: '/health' })
    expect(reply.statusCode).toBe(200)
    expect(reply.json()).toEqual({ status: 'ok' })
  })

  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://evil.test', undefined],
  ])('allows cross-origin calls only from the dev host (%s)', async (origin, allowed) => {
    const reply = await app.inject({ method: 'GET', url: '/health', headers: { origin } })
    expect(reply.headers['access-control-allow-origin']).toBe(allowed)
  })
})
