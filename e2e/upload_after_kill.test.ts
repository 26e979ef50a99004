// The browser process dies while the server's reply to an upload is on its way; started again
// over the same profile, the app must not create the ascent a second time.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { afterAll, describe, expect, inject, it } from 'vitest'
import { launchProfileBrowser, type ProfileBrowser } from './browser'
import { demoToken } from './demo_account'
import {
  appWithHook,
  cutNetwork,
  backgroundStarted,
  hostReady,
  openHost,
  signInOnHost,
  storeAndQueueAscent,
} from './host_page'

type ServerAscent = { id: number; comment: string | null; client_id: number | null }

async function withComment(token: string, comment: string): Promise<ServerAscent[]> {
  const reply = await fetch(
    `${inject('serverUrl')}/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=false`,
    { headers: { authorization: `Bearer ${token}` } },
  )
  expect(reply.status).toBe(200)
  return ((await reply.json()) as ServerAscent[]).filter((a) => a.comment === comment)
}

const profileDir = mkdtempSync(join(tmpdir(), 'ormalu-kill-'))
let running: ProfileBrowser | null = null

async function start(): Promise<Page> {
  running = await launchProfileBrowser(profileDir)
  const [context] = running.browser.contexts()
  const page = await context!.newPage()
  await page.setViewportSize({ width: 1280, height: 900 })
  return page
}

afterAll(async () => {
  await running?.kill()
  rmSync(profileDir, { recursive: true, force: true })
})

describe('an upload whose reply never arrived', () => {
  it(
    'is on the server once after the browser was killed and started again over its profile',
    { timeout: 180_000 },
    async () => {
      const token = await demoToken()
      const comment = `Uploaded as the browser died ${Date.now()}`
      let page = await start()
      await openHost(page)
      await signInOnHost(page)
      let hook = await appWithHook(page)
      await backgroundStarted(page)

      // Logged with the network gone (the browser offline, the server's requests aborted).
      await cutNetwork(page)
      const localId = await storeAndQueueAscent(hook, {
        id: 0,
        ascendable_id: 100001,
        ascendable_type: 'Route',
        type: 'rp',
        tries: 1,
        height: 25,
        provider: 'ormalu',
        date: '2026-12-21 10:00:00 +01:00',
        comment,
      })

      // Back online: the server gets the upload and creates the ascent; its reply is held back
      // and the browser is killed meanwhile.
      let created = false
      await page.context().unrouteAll()
      await page.context().route(`${inject('serverUrl')}/v1/app/ascents**`, async (route) => {
        if (route.request().method() !== 'POST') return route.continue()
        await route.fetch()
        created = true
      })
      await page.context().setOffline(false)
      await expect.poll(() => created, { timeout: 60_000 }).toBe(true)
      expect(await hook.evaluate((id) => window.ormaluDev!.storedAscent(id), localId)).toEqual({
        id: localId,
        serverId: null,
      })
      await running!.kill()
      const first = await withComment(token, comment)
      expect(first).toHaveLength(1)
      expect(first[0]!.client_id).toBe(localId)

      // Started again: the host has forgotten its session, so the climber signs in again.
      page = await start()
      await page.goto(`${inject('hostUrl')}?start=`)
      await hostReady(page)
      hook = await appWithHook(page)
      expect(await hook.evaluate((id) => window.ormaluDev!.storedAscent(id), localId)).toEqual({
        id: localId,
        serverId: null,
      })
      await signInOnHost(page)
      await expect
        .poll(() => hook.evaluate((id) => window.ormaluDev!.storedAscent(id), localId), {
          timeout: 120_000,
        })
        .toEqual({ id: localId, serverId: first[0]!.id })
      await expect
        .poll(() => hook.evaluate(() => window.ormaluDev!.settledWork()), { timeout: 30_000 })
        .toEqual([])
      expect((await withComment(token, comment)).map((a) => a.id)).toEqual([first[0]!.id])
    },
  )
})
