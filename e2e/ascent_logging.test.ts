// Logging, editing and deleting an ascent in the app, against the stand-in server and the dev
// host, at 360×780.
import { mkdirSync } from 'node:fs'
import type { Browser, Frame, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { StoredAscentFields } from '../packages/integration/start_up/dev_hook'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import {
  appWithHook,
  backgroundStarted,
  linesInLog,
  openHost,
  sendLink,
  signInOnHost,
} from './host_page'

const artifacts = new URL('../test-results/ascent_logging', import.meta.url).pathname
const viewport = { width: 1280, height: 900 }

type ServerAscent = {
  id: number
  comment: string | null
  client_id: number | null
  tallo_logbook: boolean | null
  archived_at?: string | null
}

async function fromServer<T>(token: string, path: string): Promise<T> {
  const reply = await fetch(`${inject('serverUrl')}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  })
  expect(reply.status).toBe(200)
  return (await reply.json()) as T
}

/** The demo user's ascents, archived ones too, as the owner's sync reads them. */
const demoAscents = (token: string) =>
  fromServer<ServerAscent[]>(
    token,
    '/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=true',
  )

const storedAscents = (app: Frame): Promise<StoredAscentFields[]> =>
  app.evaluate(() => window.ormaluDev!.storedAscents())

describe('logging an ascent in the app', () => {
  let browser: Browser
  let page: Page
  let app: Frame
  let phoneFrame: FrameLocator
  let token: string
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })

  /** The host page with the demo account signed in and the app's background running. */
  let session: Promise<void> | null = null
  const signedIn = () => (session ??= startSession())
  async function startSession() {
    page = await browser.newPage({ viewport })
    await openHost(page)
    await signInOnHost(page)
    app = await appWithHook(page)
    await backgroundStarted(page)
    phoneFrame = page.frameLocator('#app')
    token = await demoToken()
  }
  afterAll(() => browser?.close())

  /**
   * Resolves once the screen open now has closed and the app, back at its root, has told the
   * host so (screens hidden under a dialog are not a sign of that).
   */
  const backAtRoot = async () => {
    const before = await linesInLog(page, 'navigation pop')
    return () =>
      expect.poll(() => linesInLog(page, 'navigation pop'), { timeout: 15_000 }).toBe(before + 1)
  }

  const sendButton = (name: string) => phoneFrame.getByRole('button', { name, exact: true })

  it(
    'logs a flash with a rating and a comment, plays the band, stores and uploads it',
    { timeout: 120_000 },
    async () => {
      await signedIn()
      const route = await fromServer<{ name: string; difficulty: string | null }>(
        token,
        '/outdoor/v1/app/routes/100001?provider=ormalu',
      )
      await sendLink(page, 'vorn/route/100001', 'true')
      const title = phoneFrame.getByRole('heading', { level: 1 })
      await expect
        .poll(() => title.textContent(), { timeout: 30_000 })
        .toMatch(new RegExp(`^${route.name} • (?!\\?).+`))
      await phoneFrame
        .getByRole('button', { name: /^flash$/i })
        .first()
        .click()
      const rating = phoneFrame.getByRole('slider', { name: 'Rating' })
      await rating.focus()
      for (let step = 0; step < 4; step++) await rating.press('ArrowRight')
      const comment = `Logged in Chromium at ${Date.now()}`
      await phoneFrame.locator('textarea').first().fill(comment)
      await page.screenshot({ path: `${artifacts}/logging-filled.png` })
      const closed = await backAtRoot()
      await sendButton('TICK NOW').click()

      await phoneFrame.getByRole('status', { name: 'Ascent logged' }).waitFor()
      await page.screenshot({ path: `${artifacts}/logging-band.png` })
      await closed()

      // Synced ascents of earlier runs may arrive meanwhile: the new row is the one with the comment.
      const rows = (await storedAscents(app)).filter((row) => row.comment === comment)
      expect(rows).toHaveLength(1)
      const [row] = rows
      expect(row).toMatchObject({ talloLogbook: true, type: 'f', rating: 4, comment })
      const sink = page.getByRole('list', { name: 'Analytics log' })
      await expect.poll(() => sink.textContent()).toContain('User_recentVorn')
      await expect.poll(() => sink.textContent()).toContain('Vorn_Click')
      await expect
        .poll(async () => (await demoAscents(token)).filter((a) => a.comment === comment).length, {
          timeout: 60_000,
        })
        .toBe(1)
      // The server's copy knows the row by its local id, and goes to the sister logbook too.
      const uploaded = (await demoAscents(token)).find((a) => a.comment === comment)!
      expect([uploaded.client_id, uploaded.tallo_logbook]).toEqual([row!.id, true])
      // The row learns its server id from the upload.
      await expect
        .poll(async () => (await storedAscents(app)).find((r) => r.id === row!.id)?.serverId ?? 0, {
          timeout: 30_000,
        })
        .toBeGreaterThan(0)
      const serverId = (await storedAscents(app)).find((r) => r.id === row!.id)!.serverId!

      // The upload's last step writes the server's copy into the row: an edit comes after it.
      await expect
        .poll(() => app.evaluate(() => window.ormaluDev!.settledWork()), { timeout: 30_000 })
        .toEqual([])

      // Editing: a new comment reaches the server.
      await sendLink(page, `ascent/${row!.id}/edit`, 'false')
      const field = phoneFrame.locator('textarea').first()
      await expect.poll(() => field.inputValue(), { timeout: 30_000 }).toBe(comment)
      const edited = `${comment}, edited`
      await field.fill(edited)
      await page.screenshot({ path: `${artifacts}/edit-changed.png` })
      const saved = await backAtRoot()
      await sendButton('SAVE').click()
      await saved()
      await expect
        .poll(async () => (await demoAscents(token)).find((a) => a.id === serverId)?.comment, {
          timeout: 60_000,
        })
        .toBe(edited)

      // Deleting: the row goes at once, the server's copy is archived.
      await sendLink(page, `ascent/${row!.id}/edit`, 'false')
      const remove = phoneFrame.getByRole('button', { name: 'delete', exact: true })
      await remove.click()
      const dialog = phoneFrame.getByRole('dialog')
      await dialog.getByText('Do you really want to delete this ascent?').waitFor()
      await page.screenshot({ path: `${artifacts}/edit-delete-question.png` })
      const deleted = await backAtRoot()
      await dialog.getByRole('button', { name: 'DELETE' }).click()
      await deleted()
      expect((await storedAscents(app)).find((r) => r.id === row!.id)).toBeUndefined()
      await expect
        .poll(
          async () =>
            (await demoAscents(token)).find((a) => a.id === serverId)?.archived_at ?? null,
          { timeout: 60_000 },
        )
        .not.toBeNull()
    },
  )

  it('says on the edit screen that no ascent has an id, with no form to save, and leaves on GO BACK', async () => {
    await signedIn()
    await sendLink(page, 'ascent/999999/edit', 'true')
    const gone = phoneFrame.getByRole('status').filter({ hasText: 'This ascent no longer exists.' })
    await gone.waitFor({ timeout: 30_000 })
    expect(await sendButton('SAVE').count()).toBe(0)
    await phoneFrame.getByRole('button', { name: 'GO BACK', exact: true }).click()
    await gone.waitFor({ state: 'detached' })
  })
})
