import { mkdirSync } from 'node:fs'
import type { Browser, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import {
  appWithHook,
  backgroundStarted,
  linesInLog,
  openHost,
  sendLink,
  signInOnHost,
  signOutOnHost,
} from './host_page'

const artifacts = new URL('../test-results/gym_circuits', import.meta.url).pathname
// The dev host shows the app in a phone-sized frame beside its own panels.
const viewport = { width: 1280, height: 900 }
const circuitId = 711

type Completer = { id: number; completed_count: number }

// Who completed a circuit is for signed-in climbers only.
const completers = async (): Promise<Completer[]> =>
  (await (
    await fetch(`${inject('serverUrl')}/circuits/${circuitId}/completes`, {
      headers: { authorization: `Bearer ${await demoToken()}` },
    })
  ).json()) as Completer[]

const demoCompletions = async () =>
  (await completers()).find((user) => user.id === 1)?.completed_count ?? 0

/** Logs the item of one row through the logging screen and waits until the circuit is back. */
async function logFromRow(
  app: FrameLocator,
  page: Page,
  tick: ReturnType<FrameLocator['getByRole']>,
) {
  await tick.click()
  await app
    .getByRole('button', { name: /^flash$/i })
    .first()
    .click()
  await app.getByRole('button', { name: 'TICK NOW', exact: true }).click()
  await app.getByRole('status', { name: 'Ascent logged' }).waitFor()
  await app.getByRole('tab', { name: 'INFO' }).waitFor({ timeout: 20_000 })
  void page
}

describe('gym circuits in the app', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(() => browser?.close())

  it(
    'runs a circuit to completion from its rows, posts it once, and keeps it completed',
    { timeout: 240_000 },
    async () => {
      const page = await browser.newPage({ viewport })
      await openHost(page)
      await signInOnHost(page)
      await appWithHook(page)
      await backgroundStarted(page)
      const app = page.frameLocator('#app')
      const before = await demoCompletions()
      const posts: string[] = []
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/circuits/'))
          posts.push(request.url())
      })

      await sendLink(page, '/gym/1/circuits', 'true')
      await app.getByRole('button', { name: 'Gelber Zirkel' }).click({ timeout: 30_000 })
      await app.getByRole('button', { name: 'START' }).click({ timeout: 30_000 })
      await page.screenshot({ path: `${artifacts}/started.png` })
      const items = app.getByRole('list', { name: 'Gelber Zirkel' })
      const ticks = items.getByRole('button', { name: /^Tick (route|boulder)$/ })
      const logged = items.getByRole('button', { name: 'Repetitions', exact: true })
      const rows = items.getByRole('listitem')
      await rows.first().waitFor()
      const total = await rows.count()
      // Every row shows its tick or its repetitions once its ascents are read; count only then, so a
      // list still loading after the logging screen closed does not end the run early.
      const settledTicks = async () => {
        await expect
          .poll(async () => (await ticks.count()) + (await logged.count()), { timeout: 20_000 })
          .toBe(total)
        return ticks.count()
      }
      while ((await settledTicks()) > 0) await logFromRow(app, page, ticks.first())

      // The circuit's page is the shown one; the list under it keeps a card of its own.
      const shownPage = app.locator('[data-app-theme] > [data-page]:not([hidden])')
      await shownPage.getByText('Completed', { exact: true }).first().waitFor({ timeout: 30_000 })
      // Every item is done today: each row carries its check.
      await expect.poll(() => items.getByRole('img', { name: 'Climbed today' }).count()).toBe(total)
      await page.screenshot({ path: `${artifacts}/completed.png` })
      await expect.poll(() => demoCompletions(), { timeout: 15_000 }).toBe(before + 1)

      // Back on the gym's circuits, the card of the circuit says it is completed today.
      await page.locator('#host-back').click()
      const card = shownPage.getByRole('button', { name: 'Gelber Zirkel' })
      await card.getByTestId('circuit-completed-today').waitFor({ timeout: 20_000 })
      expect(await shownPage.getByTestId('circuit-completed-today').count()).toBe(1)
      await page.screenshot({ path: `${artifacts}/list_completed.png` })

      // Opened again: still completed, nothing posted, the demo climber among the completers.
      await sendLink(page, `/gym/1/circuit/${circuitId}`, 'true')
      await app.getByRole('tab', { name: 'INFO' }).waitFor()
      // The bar keeps its title once the circuit is loaded.
      await shownPage.getByText('Gelber Zirkel').first().waitFor()
      expect(await shownPage.getByRole('heading', { level: 1 }).first().textContent()).toBe(
        'Circuits',
      )
      await shownPage.getByText('Completed', { exact: true }).first().waitFor({ timeout: 30_000 })
      const completedTab = app.getByRole('tab', { name: 'COMPLETED' })
      await completedTab.click()
      await expect.poll(() => completedTab.getAttribute('aria-selected')).toBe('true')
      const participants = app.getByRole('list', { name: 'Participants' })
      await participants.getByRole('listitem').filter({ hasText: 'Demo' }).waitFor()
      // The pager has settled when the header stands at the frame's left edge.
      await expect
        .poll(
          async () => (await app.getByRole('heading', { name: 'Participants' }).boundingBox())?.x,
        )
        .toBeLessThan(60)
      await page.screenshot({ path: `${artifacts}/completers.png` })
      expect(await participants.getByRole('listitem').count()).toBe((await completers()).length)
      expect(await demoCompletions()).toBe(before + 1)
      expect(posts.map((url) => new URL(url).pathname)).toEqual([
        `/circuits/${circuitId}/completes`,
      ])
    },
  )

  it('asks on both tabs to sign in once the climber signed out', { timeout: 90_000 }, async () => {
    const page = await browser.newPage({ viewport })
    await openHost(page)
    await signInOnHost(page)
    const app = page.frameLocator('#app')
    const participants = app.getByRole('list', { name: 'Participants' })
    await sendLink(page, `/gym/1/circuit/${circuitId}`, 'true')
    await participants.getByRole('listitem').first().waitFor({ timeout: 30_000 })

    const reloads = await linesInLog(page, 'reload answered')
    await signOutOnHost(page)
    await expect.poll(() => linesInLog(page, 'reload answered')).toBe(reloads + 1)
    await sendLink(page, `/gym/1/circuit/${circuitId}`, 'true')
    const signIn = app.getByRole('button', { name: /sign in/i })
    await signIn.first().waitFor({ timeout: 30_000 })
    const completedTab = app.getByRole('tab', { name: 'COMPLETED' })
    const left = async (n: number) => Math.round((await signIn.nth(n).boundingBox())?.x ?? -1)
    const settled = await left(0)
    await completedTab.click()
    await expect.poll(() => completedTab.getAttribute('aria-selected')).toBe('true')
    // The information tab's prompt and the completers tab's own, and no one listed.
    await expect.poll(() => signIn.count(), { timeout: 15_000 }).toBe(2)
    expect(await participants.count()).toBe(0)
    // The pager has settled when the second prompt stands where the first one stood.
    await expect.poll(() => left(1)).toBe(settled)
    await page.screenshot({ path: `${artifacts}/signed-out.png` })
  })
})
