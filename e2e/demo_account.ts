import { expect, inject } from 'vitest'

/** The test's own session of the stand-in server's demo account. */
export async function demoToken(): Promise<string> {
  const reply = await fetch(`${inject('serverUrl')}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'climbing' }),
  })
  expect(reply.status).toBe(200)
  return ((await reply.json()) as { access_token: string }).access_token
}
