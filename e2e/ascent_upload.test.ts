import type { Browser, Frame } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { logText, openHost, signIn } from './host_page'

type ServerAscent = { id: number; comment: string | null }

/** The test's own session of the demo account. */
async function demoToken(): Promise<string> {
  const reply = await fetch(`${inject('serverUrl')}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'climbing' }),
  })
  expect(reply.status).toBe(200)
  return ((await reply.json()) as { access_token: string }).access_token
}

/** The demo user's ascents as the sync reads them. */
async function demoAscents(token: string): Promise<ServerAscent[]> {
  const reply = await fetch(
    `${inject('serverUrl')}/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=true`,
    { headers: { authorization: `Bearer ${token}` } },
  )
  expect(reply.status).toBe(200)
  return (await reply.json()) as ServerAscent[]
}

const storedAscent = (app: Frame, localId: number) =>
  app.evaluate((id) => window.ormaluDev!.storedAscent(id), localId)

describe('an ascent stored offline', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('is uploaded once the network is back, and its row gets the server id', async () => {
    const page = await browser.newPage()
    await openHost(page)
    await page.getByRole('button', { name: 'Sign in', exact: true }).click()
    await signIn(page, 'demo', 'climbing')
    await page.locator('#account-status', { hasText: 'Signed in as demo' }).waitFor()
    const app = page.frame({ url: /\/packages\/integration\// })!
    await expect.poll(() => app.evaluate(() => window.ormaluDev !== undefined)).toBe(true)
    // The background worker has started once it asked the host for its own configuration.
    await expect
      .poll(async () => (await logText(page)).split('AppSettingsApi.getAppConfig').length - 1)
      .toBe(2)

    const token = await demoToken()
    await page.context().setOffline(true)
    expect(await app.evaluate(() => navigator.onLine)).toBe(false)
    const comment = `Stored offline at ${Date.now()}`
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
    const localId = await app.evaluate(async (json) => {
      const id = await window.ormaluDev!.storeAscent(json)
      await window.ormaluDev!.queueAscentUpload(id)
      return id
    }, JSON.stringify(ascent))
    expect(await storedAscent(app, localId)).toEqual({ id: localId, serverId: null })
    expect((await demoAscents(token)).filter((a) => a.comment === comment)).toEqual([])

    await page.context().setOffline(false)
    await expect
      .poll(async () => (await demoAscents(token)).filter((a) => a.comment === comment).length, {
        timeout: 30_000,
      })
      .toBe(1)
    const [created] = (await demoAscents(token)).filter((a) => a.comment === comment)
    await expect
      .poll(() => storedAscent(app, localId), { timeout: 30_000 })
      .toEqual({ id: localId, serverId: created!.id })
  })
})
