import type { Browser, Frame, Route } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import {
  appWithHook,
  backgroundStarted,
  hostReady,
  openHost,
  signInOnHost,
  storeAndQueueAscent,
} from './host_page'

type ServerAscent = { id: number; comment: string | null }

/** The demo user's ascents with `comment`, as the sync reads them. */
async function demoAscents(token: string, comment: string): Promise<ServerAscent[]> {
  const reply = await fetch(
    `${inject('serverUrl')}/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=true`,
    { headers: { authorization: `Bearer ${token}` } },
  )
  expect(reply.status).toBe(200)
  return ((await reply.json()) as ServerAscent[]).filter((a) => a.comment === comment)
}

const storedAscent = (app: Frame, localId: number) =>
  app.evaluate((id) => window.ormaluDev!.storedAscent(id), localId)

describe('an ascent stored offline', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  // Long when the first run after the reload comes before the sign-in: its retry waits 30 s.
  it(
    'is uploaded once when the network is back, across a reload, and its row gets the server id',
    {
      timeout: 150_000,
    },
    async () => {
      const page = await browser.newPage()
      await openHost(page)
      await signInOnHost(page)
      const app = await appWithHook(page)
      await backgroundStarted(page)

      const token = await demoToken()
      const comment = `Stored offline at ${Date.now()}`
      await page.context().setOffline(true)
      expect(await app.evaluate(() => navigator.onLine)).toBe(false)
      const ascent = {
        id: 0,
        ascendable_id: 100001,
        ascendable_type: 'Route',
        type: 'rp',
        tries: 2,
        height: 25,
        provider: 'ormalu',
        date: '2026-12-01 10:00:00 +01:00',
        comment,
      }
      const localId = await storeAndQueueAscent(app, ascent)
      expect(await storedAscent(app, localId)).toEqual({ id: localId, serverId: null })
      expect(await demoAscents(token, comment)).toEqual([])

      // Back online, the upload starts; the page goes away before the server has it.
      const held: Route[] = []
      const uploads = `${inject('serverUrl')}/v1/app/ascents**`
      await page.context().route(uploads, (route) => void held.push(route))
      await page.context().setOffline(false)
      await expect.poll(() => held.length).toBe(1)
      await page.reload()
      await page.context().unroute(uploads)
      await hostReady(page)

      // Tokens live in the page only: a run before signing in again is refused and waits for its
      // retry; once signed in, the upload goes through.
      const reloaded = await appWithHook(page)
      expect(await storedAscent(reloaded, localId)).toEqual({ id: localId, serverId: null })
      await signInOnHost(page)
      await expect
        .poll(async () => (await demoAscents(token, comment)).length, { timeout: 90_000 })
        .toBe(1)
      const [created] = await demoAscents(token, comment)
      await expect
        .poll(() => storedAscent(reloaded, localId), { timeout: 30_000 })
        .toEqual({ id: localId, serverId: created!.id })
      expect(await demoAscents(token, comment)).toHaveLength(1)
    },
  )
})
