/*
 * Runs the app's own `shortenLink` over real HTTP against a listening server, for one link it
 * accepts and one it refuses.
 */
import { shortenLink } from '@ormalu/integration'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listeningServer } from './test_server'

let server: Awaited<ReturnType<typeof listeningServer>>
beforeAll(async () => {
  server = await listeningServer()
})
afterAll(() => server.app.close())

describe("the app's link shortening against the stand-in link service", () => {
  it('gives a short link that leads to the long one', async () => {
    const longLink = new URL('https://go.ormalu.test/?link=https%3A%2F%2Fweb.ormalu.test%2Fgym%2F1')
    const short = await shortenLink(server.baseUrl, longLink)
    // Following the redirect would leave for the long link's host and hide the 302.
    const followed = await fetch(short, { redirect: 'manual' })
    expect([followed.status, followed.headers.get('location')]).toEqual([302, longLink.toString()])
  })

  it('fails clearly when the service refuses the link', async () => {
    // An ftp address is a valid `URL`, so the refusal comes from the server.
    await expect(shortenLink(server.baseUrl, new URL('ftp://files.test/x'))).rejects.toThrow(
      /answered 400/,
    )
  })
})
