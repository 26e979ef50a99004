// A climber's own ascents in the app, against the stand-in server and the dev host: a deleted
// ascent stays gone, an ascent ticked offline shows at its day, a save offline says it is kept,
// and back from a filled logging form asks first. The network is really cut: every request to
// the stand-in server aborted (the background worker's included) and the browser offline.
import { mkdirSync, writeFileSync } from 'node:fs'
import type { Browser, Frame, FrameLocator, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import {
  appWithHook,
  backgroundStarted,
  cutNetwork,
  linesInLog,
  logText,
  openHost,
  restoreNetwork,
  sendLink,
  signInOnHost,
} from './host_page'

const artifacts = new URL('../test-results/own_ascents', import.meta.url).pathname
const ROUTE = 100001

type ServerAscent = { id: number; comment: string | null; archived_at?: string | null }

/** The demo climber's ascents on the server, archived ones too. */
async function onServer(token: string): Promise<ServerAscent[]> {
  const reply = await fetch(
    `${inject('serverUrl')}/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=true`,
    { headers: { authorization: `Bearer ${token}` } },
  )
  expect(reply.status).toBe(200)
  return (await reply.json()) as ServerAscent[]
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
/** The day as the logbook's date headers write it. */
const headerDay = (day: Date) => `${day.getDate()} ${months[day.getMonth()]} ${day.getFullYear()}`

describe('the climber’s own ascents', () => {
  let browser: Browser
  let page: Page
  let hook: Frame
  let app: FrameLocator
  let token: string
  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true })
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  // Each case on a device of its own: what one leaves open or queued is not the next one's.
  let opened: Page | null = null
  async function started() {
    await opened?.context().close()
    page = opened = await browser.newPage({ viewport: { width: 1280, height: 900 } })
    await openHost(page)
    await signInOnHost(page)
    hook = await appWithHook(page)
    await backgroundStarted(page)
    app = page.frameLocator('#app')
    token = await demoToken()
  }

  const shown = () => app.locator('[data-app-theme] > [data-page]:not([hidden])')
  const stored = () => hook.evaluate(() => window.ormaluDev!.storedAscents())
  const settledWork = () => hook.evaluate(() => window.ormaluDev!.settledWork())
  /** Waits for a locator; a screenshot of the phone shows what was there instead. */
  const seen = async (locator: Locator, name: string) => {
    try {
      await locator.waitFor({ timeout: 30_000 })
    } catch (error) {
      await shoot(`missing_${name}`)
      writeFileSync(`${artifacts}/missing_${name}.log`, await logText(page))
      throw error
    }
  }
  const shoot = (name: string) =>
    page.locator('.device').screenshot({ path: `${artifacts}/${name}.png` })
  const pops = () => linesInLog(page, 'navigation pop')

  /** Logs an ascent through the form, with a comment and the day chosen. */
  async function tick(comment: string, day: 'Today' | 'Yesterday' = 'Today', open = openRouteForm) {
    await open()
    await seen(app.getByRole('button', { name: 'TICK NOW', exact: true }), 'tick_form')
    if (day === 'Yesterday') await app.getByRole('button', { name: 'Yesterday' }).click()
    await app.locator('textarea').first().fill(comment)
    await app.getByRole('button', { name: 'TICK NOW', exact: true }).click()
    await app.getByRole('status', { name: 'Ascent logged' }).waitFor({ timeout: 20_000 })
    await expect
      .poll(async () => (await stored()).some((row) => row.comment === comment))
      .toBe(true)
  }

  const openRouteForm = () => sendLink(page, `vorn/route/${ROUTE}`, 'true')
  /** The first route of the gym's list: a gym's items are on the device, also offline. */
  const gymRouteTick = () =>
    app
      .getByRole('tabpanel', { name: 'ROUTES' })
      .filter({ visible: true })
      .getByRole('button', { name: 'Tick route' })
      .first()
  const openGymRouteForm = async () => {
    await sendLink(page, '/gym/1', 'true')
    await app.getByRole('tab', { name: 'ROUTES' }).click({ timeout: 20_000 })
    await gymRouteTick().click({ timeout: 20_000 })
  }

  /** The own profile's logbook tab of a category, sorted by date. */
  async function logbook(category = 'Routes'): Promise<Locator> {
    await sendLink(page, '/user/1', 'true')
    await shown().getByRole('tab', { name: 'LOGBOOK' }).click({ timeout: 20_000 })
    const tab = shown().getByTestId('logbook')
    const chosen = tab.getByRole('radio', { name: category })
    if ((await chosen.getAttribute('aria-checked', { timeout: 20_000 })) !== 'true') {
      await chosen.click()
      await expect.poll(() => chosen.getAttribute('aria-checked')).toBe('true')
    }
    const shownList = tab
      .getByTestId('logbook-list')
      .or(tab.getByTestId('logbook-empty'))
      .or(tab.getByRole('alert'))
      .first()
    await seen(shownList, 'logbook')
    const sort = tab.getByText('Sort by grade', { exact: true })
    if (await sort.count()) {
      await sort.click()
      await app.getByRole('option', { name: 'Sort by date' }).click()
      await tab.getByText('Sort by date', { exact: true }).waitFor()
    }
    await seen(shownList, 'logbook')
    return tab
  }

  const rowOf = (list: Locator, comment: string) =>
    list.getByTestId('logbook-row').filter({ hasText: comment })

  it(
    'a deleted ascent is gone from the logbook, the profile and the route, and its old edit links show nothing',
    { timeout: 180_000 },
    async () => {
      await started()
      const comment = `To be deleted ${Date.now()}`
      await tick(comment)
      await expect
        .poll(async () => (await stored()).find((row) => row.comment === comment)?.serverId ?? 0, {
          timeout: 60_000,
        })
        .toBeGreaterThan(0)
      await expect.poll(settledWork, { timeout: 30_000 }).toEqual([])
      const { id: localId, serverId } = (await stored()).find((row) => row.comment === comment)!

      const list = await logbook()
      await rowOf(list, comment).waitFor({ timeout: 20_000 })
      await rowOf(list, comment).getByRole('button', { name: 'Edit ascent' }).click()
      await app.getByRole('button', { name: 'delete', exact: true }).click({ timeout: 20_000 })
      await app.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click()

      // Back on the profile's logbook, which follows the deletion.
      await list.getByTestId('logbook-row').first().waitFor({ timeout: 20_000 })
      const logbookTab = shown().getByRole('tab', { name: 'LOGBOOK' })
      expect(await logbookTab.getAttribute('aria-selected')).toBe('true')
      await expect.poll(() => rowOf(list, comment).count(), { timeout: 20_000 }).toBe(0)
      await shoot('logbook_after_delete')
      await shown().getByRole('tab', { name: 'PROFILE' }).click()
      await shown().getByText('Demo Climber').first().waitFor({ timeout: 20_000 })
      expect(await shown().getByText(comment).count()).toBe(0)
      await sendLink(page, `route/${ROUTE}`, 'true')
      await seen(shown().getByRole('button', { name: 'TICK NOW', exact: true }), 'route_page')
      expect(await shown().getByText(comment).count()).toBe(0)

      // The old links, by the device's id and by the server's: nothing to edit, nothing stored.
      for (const id of [localId, serverId]) {
        await sendLink(page, `ascent/${id}/edit`, 'true')
        const gone = app.getByRole('status').filter({ hasText: 'This ascent no longer exists.' })
        await gone.waitFor({ timeout: 20_000 })
        expect(await app.getByRole('button', { name: 'SAVE' }).count()).toBe(0)
        await shoot(`old_link_${id === localId ? 'local' : 'server'}`)
        await app.getByRole('button', { name: 'GO BACK', exact: true }).click()
        await gone.waitFor({ state: 'detached' })
      }
      expect((await stored()).filter((row) => row.comment === comment)).toEqual([])
      await expect
        .poll(
          async () => (await onServer(token)).find((a) => a.id === serverId)?.archived_at ?? null,
          {
            timeout: 60_000,
          },
        )
        .not.toBeNull()
      expect((await stored()).filter((row) => row.comment === comment)).toEqual([])
    },
  )

  it(
    'SAVE in the editor of a logbook row returns to the logbook, and it stays there once uploaded',
    { timeout: 180_000 },
    async () => {
      await started()
      const comment = `To be edited ${Date.now()}`
      const edited = `${comment}, edited`
      await tick(comment)
      await expect.poll(settledWork, { timeout: 30_000 }).toEqual([])
      const list = await logbook()
      const logbookTab = shown().getByRole('tab', { name: 'LOGBOOK' })
      await rowOf(list, comment).getByRole('button', { name: 'Edit ascent' }).click()
      const field = app.locator('textarea').first()
      await expect.poll(() => field.inputValue(), { timeout: 20_000 }).toBe(comment)
      await field.fill(edited)
      await app.getByRole('button', { name: 'SAVE', exact: true }).click()
      await app.getByRole('button', { name: 'SAVE', exact: true }).waitFor({ state: 'detached' })
      // The profile loads again for the changed ascent: the tab shown then is the logbook.
      await rowOf(list, edited).waitFor({ timeout: 20_000 })
      expect(await logbookTab.getAttribute('aria-selected')).toBe('true')
      await expect
        .poll(async () => (await onServer(token)).filter((a) => a.comment === edited).length, {
          timeout: 60_000,
        })
        .toBe(1)
      await expect.poll(settledWork, { timeout: 30_000 }).toEqual([])
      await rowOf(list, edited).waitFor({ timeout: 20_000 })
      expect(await logbookTab.getAttribute('aria-selected')).toBe('true')
      await shoot('logbook_after_save')
    },
  )

  it(
    'offline: a tick shows at its day in the logbook, and a save says it is kept and uploads once back online',
    { timeout: 180_000 },
    async () => {
      await started()
      // Once online, so the dev server has handed out the code of the gym's list, the form, the
      // edit screen and the profile.
      await openGymRouteForm()
      await seen(app.getByRole('button', { name: 'TICK NOW', exact: true }), 'warm_form')
      await sendLink(page, `ascent/999999/edit`, 'true')
      await app
        .getByRole('status')
        .filter({ hasText: 'no longer exists' })
        .waitFor({ timeout: 20_000 })
      await logbook('Indoor Lead')
      const comment = `Ticked offline ${Date.now()}`
      const edited = `${comment}, edited offline`
      // The gym's list shows before the network goes, as a climber in the gym has it.
      await sendLink(page, '/gym/1', 'true')
      await app.getByRole('tab', { name: 'ROUTES' }).click({ timeout: 20_000 })
      await gymRouteTick().waitFor({ timeout: 20_000 })
      await cutNetwork(page)
      try {
        await tick(comment, 'Yesterday', () => gymRouteTick().click())
        const list = await logbook('Indoor Lead')
        await rowOf(list, comment).waitFor({ timeout: 20_000 })
        await shoot('logbook_offline_tick')
        // The row sits under yesterday's date header: the last header above it names that day.
        const yesterday = new Date()
        yesterday.setDate(yesterday.getDate() - 1)
        const headerAbove = await rowOf(list, comment).evaluate((row) => {
          const list = row.closest('[data-testid="logbook-list"]')!
          const headers = [...list.querySelectorAll('[role="heading"][aria-level="3"]')].filter(
            (header) => row.compareDocumentPosition(header) & Node.DOCUMENT_POSITION_PRECEDING,
          )
          return headers.at(-1)?.textContent ?? null
        })
        expect(headerAbove).toBe(headerDay(yesterday))

        // Edit it offline: SAVE says that the change is kept and will upload, and closes.
        await rowOf(list, comment).getByRole('button', { name: 'Edit ascent' }).click()
        const field = app.locator('textarea').first()
        await expect.poll(() => field.inputValue(), { timeout: 20_000 }).toBe(comment)
        await field.fill(edited)
        await app.getByRole('button', { name: 'SAVE', exact: true }).click()
        await app
          .getByText("Saved on this phone. It will be uploaded as soon as you're online.")
          .waitFor({ timeout: 10_000 })
        await shoot('saved_offline')
        await expect
          .poll(async () => (await stored()).some((row) => row.comment === edited))
          .toBe(true)
        await app.getByRole('button', { name: 'SAVE', exact: true }).waitFor({ state: 'detached' })
        await rowOf(list, edited).waitFor({ timeout: 20_000 })
      } finally {
        await restoreNetwork(page)
      }
      await expect
        .poll(async () => (await onServer(token)).filter((a) => a.comment === edited).length, {
          timeout: 60_000,
        })
        .toBe(1)
      await expect.poll(settledWork, { timeout: 30_000 }).toEqual([])
      const mine = (await onServer(token)).filter((a) => a.comment?.startsWith(comment))
      expect(mine.map((a) => a.comment)).toEqual([edited])
    },
  )

  it(
    'back from a filled logging form asks first, from the bar and from the host; an untouched one closes',
    { timeout: 120_000 },
    async () => {
      await started()
      const open = async () => {
        await sendLink(page, `vorn/route/${ROUTE}`, 'true')
        await app
          .getByRole('button', { name: 'TICK NOW', exact: true })
          .waitFor({ timeout: 30_000 })
      }
      const question = app
        .getByRole('dialog')
        .filter({ hasText: 'Leave without logging? What you entered will be lost.' })
      const barBack = () => app.getByRole('button', { name: 'go back' }).first().click()
      const hostBack = () => page.locator('#host-back').click()

      await open()
      const text = 'The crux move is a long reach to a crimp. '.repeat(20).trim()
      await app
        .getByRole('button', { name: /^flash$/i })
        .first()
        .click()
      await app.locator('textarea').first().fill(text)
      const before = await pops()
      for (const back of [barBack, hostBack]) {
        await back()
        await question.waitFor({ timeout: 10_000 })
        await shoot('discard_question')
        await question.getByRole('button', { name: 'KEEP EDITING' }).click()
        await question.waitFor({ state: 'detached' })
        expect(await app.locator('textarea').first().inputValue()).toBe(text)
      }
      await barBack()
      await question.getByRole('button', { name: 'DISCARD' }).click()
      // Only the screen's own pop reaches the shell; the dialogs closed above it.
      await expect.poll(pops).toBe(before + 1)
      expect(await app.getByRole('button', { name: 'TICK NOW', exact: true }).count()).toBe(0)

      await open()
      const untouched = await pops()
      await barBack()
      await expect.poll(pops).toBe(untouched + 1)
      expect(await question.count()).toBe(0)
    },
  )
})
