// An ascent's edit screen opened before its upload had reached the server: the climber's save or
// deletion there must reach the server's copy, not leave it as it was. The network is really
// cut while the screen opens: every request to the stand-in server aborted (the background
// worker's included) and the browser offline.
import { mkdirSync } from 'node:fs'
import type { Browser, Frame, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import {
  appWithHook,
  backgroundStarted,
  cutNetwork,
  openHost,
  restoreNetwork,
  sendLink,
  signInOnHost,
  storeAndQueueAscent,
} from './host_page'

const artifacts = new URL('../test-results/edit_while_uploading', import.meta.url).pathname

type ServerAscent = { id: number; comment: string | null; archived_at?: string | null }

/** The demo climber's ascents on the server with a comment starting so, archived ones too. */
async function onServer(token: string, comment: string): Promise<ServerAscent[]> {
  const reply = await fetch(
    `${inject('serverUrl')}/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=true`,
    { headers: { authorization: `Bearer ${token}` } },
  )
  expect(reply.status).toBe(200)
  return ((await reply.json()) as ServerAscent[]).filter((a) => a.comment?.startsWith(comment))
}

describe('an edit screen opened before its ascent was uploaded', () => {
  let browser: Browser
  let page: Page | null = null
  let hook: Frame
  let app: FrameLocator
  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true })
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  /** Logs an ascent offline and opens its edit screen, still offline. */
  async function openedOffline(comment: string) {
    await page?.context().close()
    page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
    await openHost(page)
    await signInOnHost(page)
    hook = await appWithHook(page)
    await backgroundStarted(page)
    app = page.frameLocator('#app')
    // Once online, so the dev server has handed out the edit screen's code.
    await sendLink(page, 'ascent/2/edit', 'true')
    await app.locator('textarea').first().waitFor({ timeout: 20_000 })
    await sendLink(page, 'my/content', 'true')

    await cutNetwork(page)
    const localId = await storeAndQueueAscent(hook, {
      id: 0,
      ascendable_id: 100001,
      ascendable_type: 'Route',
      type: 'rp',
      tries: 1,
      height: 25,
      provider: 'ormalu',
      date: '2026-12-20 10:00:00 +01:00',
      comment,
    })
    await sendLink(page, `ascent/${localId}/edit`, 'true')
    const field = app.locator('textarea').first()
    await expect.poll(() => field.inputValue(), { timeout: 20_000 }).toBe(comment)
    return { localId, field, token: await demoToken() }
  }

  /**
   * Logs an ascent offline, opens its edit screen still offline, then gives the network back
   * and waits until the upload has given the row its server id, the screen still open.
   */
  async function openedBeforeUpload(comment: string) {
    const { localId, field, token } = await openedOffline(comment)
    await restoreNetwork(page!)
    await expect
      .poll(async () => (await hook.evaluate(() => window.ormaluDev!.settledWork())).length, {
        timeout: 60_000,
      })
      .toBe(0)
    const uploaded = await hook.evaluate((id) => window.ormaluDev!.storedAscent(id), localId)
    expect(uploaded?.serverId ?? null).not.toBeNull()
    return { localId, field, token }
  }

  const settled = () =>
    expect
      .poll(async () => (await hook.evaluate(() => window.ormaluDev!.settledWork())).length, {
        timeout: 60_000,
      })
      .toBe(0)

  /** Once the queue has run: gone from the device, archived on the server. */
  async function goneEverywhere(localId: number, token: string, comment: string) {
    await settled()
    expect(await hook.evaluate((id) => window.ormaluDev!.storedAscent(id), localId)).toBeNull()
    await expect
      .poll(async () => (await onServer(token, comment)).map((a) => a.archived_at != null), {
        timeout: 30_000,
      })
      .toEqual([true])
  }

  it('saves an edit onto the server’s copy of the ascent', { timeout: 120_000 }, async () => {
    const comment = `Edited while it uploaded ${Date.now()}`
    const { field, token } = await openedBeforeUpload(comment)
    await field.fill(`${comment}, and then some`)
    await app.getByRole('button', { name: 'SAVE', exact: true }).click()
    await app.getByRole('button', { name: 'SAVE', exact: true }).waitFor({ state: 'detached' })
    await page!.locator('.device').screenshot({ path: `${artifacts}/saved.png` })
    await settled()
    await expect
      .poll(async () => (await onServer(token, comment)).map((a) => a.comment), {
        timeout: 30_000,
      })
      .toEqual([`${comment}, and then some`])
  })

  it('deletes the server’s copy of the ascent too', { timeout: 120_000 }, async () => {
    const comment = `Deleted while it uploaded ${Date.now()}`
    const { localId, token } = await openedBeforeUpload(comment)
    expect((await onServer(token, comment)).map((a) => a.archived_at ?? null)).toEqual([null])
    await app.getByRole('button', { name: 'delete', exact: true }).click()
    await app.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click()
    await app.getByRole('button', { name: 'SAVE', exact: true }).waitFor({ state: 'detached' })
    await goneEverywhere(localId, token, comment)
  })

  it(
    'deletes the server’s copy when the deletion came while the server’s reply was on its way',
    { timeout: 120_000 },
    async () => {
      const comment = `Deleted while its reply was on its way ${Date.now()}`
      const { localId, token } = await openedOffline(comment)
      // Back online, with the server's reply to the creation held back until the deletion.
      let created = false
      let release = () => {}
      const released = new Promise<void>((resolve) => (release = resolve))
      await page!.context().unrouteAll()
      await page!.context().route(`${inject('serverUrl')}/v1/app/ascents**`, async (route) => {
        if (route.request().method() !== 'POST') return route.continue()
        const response = await route.fetch()
        created = true
        await released
        await route.fulfill({ response })
      })
      await page!.context().setOffline(false)
      await expect.poll(() => created, { timeout: 60_000 }).toBe(true)
      expect((await onServer(token, comment)).map((a) => a.archived_at ?? null)).toEqual([null])

      await app.getByRole('button', { name: 'delete', exact: true }).click()
      await app.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click()
      await app.getByRole('button', { name: 'SAVE', exact: true }).waitFor({ state: 'detached' })
      release()
      await goneEverywhere(localId, token, comment)
    },
  )
})
