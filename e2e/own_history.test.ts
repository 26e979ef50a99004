// A climber's own ascents on the device: the whole history after a sign-in on an empty device,
// and an ascent logged offline that outlives a sign-out, with the network really gone (the
// browser offline and every request to the stand-in server aborted, the worker's included).
import { mkdirSync } from 'node:fs'
import type { Browser, Frame, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import {
  appWithHook,
  backgroundStarted,
  openHost,
  sendLink,
  signInOnHost,
  signOutOnHost,
  storeAndQueueAscent,
} from './host_page'

/**
 * The path is resolved against this test file, not the working directory, so screenshots land in
 * the same folder wherever the run starts.
 */
const artifacts = new URL('../test-results/own_history', import.meta.url).pathname

/**
 * Holds just the fields these tests compare. The reply is cast to this type, not checked against
 * it, so a renamed field would show up as undefined in a filter and not as a parse error.
 */
type ServerAscent = {
  id: number
  comment: string | null
  ascendable_id: number
  ascendable_type: string
  ascendable_filter: string
}

/** The demo climber's live ascents, as their sync reads them. */
async function demoAscents(token: string): Promise<ServerAscent[]> {
  const reply = await fetch(
    `${inject('serverUrl')}/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=false`,
    { headers: { authorization: `Bearer ${token}` } },
  )
  expect(reply.status).toBe(200)
  return (await reply.json()) as ServerAscent[]
}

/**
 * Gives a count and not a yes or no, so that a double upload is visible: 0 means not uploaded, 1
 * uploaded once, 2 a duplicate. It relies on each test putting Date.now() in its comment text.
 */
const withComment = async (token: string, comment: string) =>
  (await demoAscents(token)).filter((ascent) => ascent.comment === comment).length

const stored = (hook: Frame) => hook.evaluate(() => window.ormaluDev!.storedAscents())

/**
 * The abort rule sits on the context, so it covers more than the page's own requests. It is in
 * place before the browser goes offline. Offline also cuts off the dev server, so code of a screen
 * not opened before can't load from here on.
 */
async function cutNetwork(page: Page) {
  await page.context().route(`${inject('serverUrl')}/**`, (route) => route.abort())
  await page.context().setOffline(true)
}

/**
 * The abort rules go first: an app that retries the moment the browser is online again would
 * otherwise still have its request aborted. unrouteAll drops every route of the context, not just
 * the one cutNetwork added.
 */
async function restoreNetwork(page: Page) {
  await page.context().unrouteAll()
  await page.context().setOffline(false)
}

const shownPage = (app: FrameLocator) => app.locator('[data-app-theme] > [data-page]:not([hidden])')

/**
 * browser.newPage makes a fresh context, so each call starts on an empty device, and closing the
 * page later also closes that context. The sign-in comes before the hook is fetched and the
 * background is awaited.
 */
async function started(browser: Browser) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
  await openHost(page)
  await signInOnHost(page)
  const hook = await appWithHook(page)
  await backgroundStarted(page)
  return { page, hook, app: page.frameLocator('#app') }
}

describe("a climber's own ascents on the device", () => {
  let browser: Browser
  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true })
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it(
    'after a sign-in on an empty device, every ascent of the server shows in the profile, the logbook and the route page',
    { timeout: 150_000 },
    async () => {
      const { page, hook, app } = await started(browser)
      const token = await demoToken()

      // Ticked right after the sign-in, before the sync ran: uploaded first.
      const comment = `Ticked right after signing in ${Date.now()}`
      const localId = await storeAndQueueAscent(hook, {
        id: 0,
        ascendable_id: 100001,
        ascendable_type: 'Route',
        type: 'rp',
        tries: 2,
        height: 25,
        provider: 'ormalu',
        date: '2026-12-20 10:00:00 +01:00',
        comment,
      })
      // Until the row exists and has its server id the value is undefined or null, which fails the
      // comparison and makes the poll try again.
      await expect
        .poll(
          async () =>
            (await hook.evaluate((id) => window.ormaluDev!.storedAscent(id), localId))?.serverId,
          {
            timeout: 30_000,
          },
        )
        .toBeGreaterThan(0)

      // Read after the upload above, so the new ascent is part of the expected list and of every
      // count derived from it.
      const onServer = await demoAscents(token)
      expect(onServer.length).toBeGreaterThan(20)
      // sort() without a comparator orders numbers as text, so 9 and 10 come out as 10, 9. That is
      // harmless here because both sides are sorted the same way. A row still lacking a server id
      // keeps the lists unequal.
      await expect
        .poll(async () => (await stored(hook)).map((a) => a.serverId).sort(), { timeout: 60_000 })
        .toEqual(onServer.map((a) => a.id).sort())

      // The profile tab lists every ascent on the device.
      await sendLink(page, '/user/1', 'true')
      const feed = shownPage(app).getByTestId('vorn-feed')
      await expect
        .poll(() => feed.getByRole('listitem').count(), { timeout: 20_000 })
        .toBe(onServer.length)
      await page.locator('.device').screenshot({ path: `${artifacts}/profile.png` })

      // Takes a route other than the one ticked above, so the route page is tested on an ascent
      // that came down with the sync.
      const route = onServer.find(
        (a) => a.ascendable_type === 'Route' && a.ascendable_id !== 100001,
      )!
      // The type is compared along with the id, since an id alone doesn't say what kind of thing
      // was climbed. The result is at least 1, as the ascent found above counts itself.
      const onRoute = onServer.filter(
        (a) => a.ascendable_type === 'Route' && a.ascendable_id === route.ascendable_id,
      ).length
      // openLogbook picks no category, so the rows expected in the logbook are those of this
      // filter, not the whole history.
      const sportClimbs = onServer.filter((a) => a.ascendable_filter === 'sportclimbing').length
      const openLogbook = async () => {
        await sendLink(page, '/user/1', 'true')
        await shownPage(app).getByRole('tab', { name: 'LOGBOOK' }).click({ timeout: 20_000 })
        const logbook = shownPage(app).getByTestId('logbook')
        await logbook.getByTestId('logbook-row').first().waitFor({ timeout: 20_000 })
        return logbook
      }
      // The route page's own ascents come from the device even online.
      await sendLink(page, `/route/${route.ascendable_id}`, 'true')
      // The count below takes direct children only, so list items nested inside an ascent don't
      // add to it.
      const yours = shownPage(app).getByRole('region', { name: 'Your ascents' })
      await expect
        .poll(() => yours.locator(':scope > [role="list"] > [role="listitem"]').count(), {
          timeout: 20_000,
        })
        .toBe(onRoute)
      await page.locator('.device').screenshot({ path: `${artifacts}/route.png` })
      // The logbook from the device alone; once online first, so the dev server has handed out
      // the tab's code.
      await openLogbook()
      await cutNetwork(page)
      try {
        const logbook = await openLogbook()
        await expect
          .poll(() => logbook.getByTestId('logbook-row').count(), { timeout: 20_000 })
          .toBe(sportClimbs)
        await page.locator('.device').screenshot({ path: `${artifacts}/logbook_offline.png` })
      } finally {
        await restoreNetwork(page)
      }
      await page.close()
    },
  )

  // The first value completes the test's title; the second is the climber who signs in between, or
  // null for nobody.
  it.each([
    ['signs in again at once', null],
    ['signs in again after another climber used the device', 'mara'],
  ] as const)(
    'an ascent logged offline outlives the sign-out and is uploaded once when its climber %s',
    { timeout: 180_000 },
    async (_when, between) => {
      const { page, hook, app } = await started(browser)
      const token = await demoToken()
      const comment = `Ticked offline, then signed out ${Date.now()}`
      // Once online, so the dev server has handed out the form's code.
      await sendLink(page, 'vorn/route/100001', 'true')
      await app.getByRole('button', { name: 'TICK NOW', exact: true }).waitFor({ timeout: 20_000 })
      await app
        .getByRole('button', { name: /^flash$/i })
        .first()
        .waitFor({ timeout: 20_000 })

      await cutNetwork(page)
      try {
        await app
          .getByRole('button', { name: /^flash$/i })
          .first()
          .click({ timeout: 20_000 })
        await app.locator('textarea').first().fill(comment)
        await app.getByRole('button', { name: 'TICK NOW', exact: true }).click()
        await app.getByRole('status', { name: 'Ascent logged' }).waitFor()
        // Matching against a one-element array also checks the length: exactly one row, not yet
        // uploaded.
        expect((await stored(hook)).filter((a) => a.comment === comment)).toMatchObject([
          { serverId: null },
        ])
        await signOutOnHost(page)
        // The device's list reads empty after the sign-out, so the ascent's survival can only be
        // shown by its upload after the next sign-in.
        await expect.poll(async () => (await stored(hook)).length, { timeout: 30_000 }).toBe(0)
      } finally {
        await restoreNetwork(page)
      }

      if (between !== null) {
        // Another climber on the same device, online: nothing of the first shows or goes.
        await signInOnHost(page, between, 'bouldering')
        // Waits for the other climber's own rows first; on a still empty list the check for the
        // missing comment would pass without proving anything.
        await expect
          .poll(async () => (await stored(hook)).length, { timeout: 60_000 })
          .toBeGreaterThan(0)
        expect((await stored(hook)).filter((a) => a.comment === comment)).toEqual([])
        await sendLink(page, '/user/2', 'true')
        await shownPage(app).getByTestId('vorn-feed').getByRole('listitem').first().waitFor({
          timeout: 20_000,
        })
        expect(await shownPage(app).getByText(comment).count()).toBe(0)
        // The token was fetched for the first climber, so this looks at that climber's list while
        // the other one is signed in.
        expect(await withComment(token, comment)).toBe(0)
        await signOutOnHost(page)
        await expect.poll(async () => (await stored(hook)).length, { timeout: 30_000 }).toBe(0)
      }

      await signInOnHost(page)
      await expect.poll(() => withComment(token, comment), { timeout: 60_000 }).toBe(1)
      // Exactly one row with a server id: a second copy brought down by the sync beside the local
      // one would make it two.
      await expect
        .poll(async () => (await stored(hook)).filter((a) => a.comment === comment && a.serverId), {
          timeout: 60_000,
        })
        .toHaveLength(1)
      // The poll for 1 above stops at the first upload. Waiting for the remaining work and
      // counting again catches a late second one, which would give 2.
      await expect
        .poll(() => hook.evaluate(() => window.ormaluDev!.settledWork()), { timeout: 30_000 })
        .toEqual([])
      expect(await withComment(token, comment)).toBe(1)
      await page.close()
    },
  )
})
