/*
 * Opens item pages in the app inside the host page, at phone size, and checks their ascent feeds
 * against the server's data. The expected row counts are read from the server first, since other
 * tests may add ascents, and the app's own requests are recorded to show which pages of a feed it
 * asked for. Pages are reached by links sent from the host and scrolled by the wheel. Server
 * faults are cleared after each test, so the offline case does not reach the next one.
 */
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import {
  appWithHook,
  backgroundStarted,
  clearServerFaults,
  logText,
  openHost,
  sendLink,
  serverFault,
  signInOnHost,
} from './host_page'
import { wheelIntoView, wheelToEnd, wheelUntil } from './page_reach'

const artifacts = new URL('../test-results/item_feeds', import.meta.url).pathname

const app = (page: Page) => page.frameLocator('#app')
/**
 * Pages underneath the current one can stay in the document as hidden elements, so the page on
 * show is the one without the hidden attribute.
 */
const shown = (page: Page) => app(page).locator('[data-app-theme] > [data-page]:not([hidden])')
const shoot = (page: Page, name: string) =>
  app(page)
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })

/** The offsets the app asked of a feed, in order. */
function askedOffsets(page: Page, feedPath: string): number[] {
  // The array is returned at once and keeps filling as requests go out. Call this before sending
  // the link that opens the feed, or the first request is missed. A request without an offset is
  // recorded as 0, because Number(null) is 0.
  const offsets: number[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname === feedPath) offsets.push(Number(url.searchParams.get('offset')))
  })
  return offsets
}

/** How many rows the stand-in holds in a feed for a viewer, read past the app's page size. */
async function feedSize(feedPath: string, token?: string): Promise<number> {
  // The limit of 200 bounds the answer: a feed with more rows would be counted as 200. The callers
  // also require at most 100, so such a feed fails there.
  const reply = await fetch(`${inject('serverUrl')}${feedPath}?offset=0&limit=200`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  })
  // Fails here on a refused request, before its body could be taken for a list of rows.
  expect(reply.ok).toBe(true)
  return ((await reply.json()) as unknown[]).length
}

/** Wheels the shown page's scrolling column down until `rows` feed rows are there. */
async function scrollToRows(page: Page, rows: number) {
  const feed = page.frameLocator('#app').getByTestId('vorn-feed')
  const count = () => feed.getByTestId(/^feed_item_\d+$/).count()
  // The count must match exactly. If the feed ends with fewer rows, or shows more than the server
  // reported, the condition never holds and the wait runs out.
  await wheelUntil(page, feed, async () => (await count()) === rows, {
    step: 4000,
    timeout: 30_000,
  })
}

describe('the ascents of an item in the app', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(() => browser?.close())
  // A fault is kept on the server, not in the page, so it would otherwise still be there for the
  // test that follows.
  afterEach(clearServerFaults)

  const phone = async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 780 } })
    await openHost(page)
    return page
  }

  it('pages the feed of a gym item page as its rows show, each page once', async () => {
    // Other tests may have logged this item too: the server says how many rows it holds.
    const held = await feedSize('/ascent/v1/app/gym_routes/400001/vornfeed')
    // More than 50 and at most 100 rows means the feed fills exactly two pages of 50. With 73
    // rows, for instance, offset 0 brings 50 and offset 50 brings the other 23.
    expect(held).toBeGreaterThan(50)
    expect(held).toBeLessThanOrEqual(100)
    const page = await phone()
    const offsets = askedOffsets(page, '/ascent/v1/app/gym_routes/400001/vornfeed')
    await sendLink(page, '/ormalu/gym_route/400001', 'true')
    const feed = app(page).getByRole('region', { name: 'Vorn Feed' })
    await feed.getByTestId('feed_item_0').waitFor({ timeout: 20_000 })
    // With only the top of the feed on show, the second page must not have been asked for yet.
    expect(offsets).toEqual([0])
    await shoot(page, 'gym-item-feed')
    await scrollToRows(page, held)
    // The whole list is compared, so a page asked for twice or out of order fails as well.
    expect(offsets).toEqual([0, 50])
    // The gym item page's rows can be liked.
    expect(await feed.getByRole('button', { name: 'Venga' }).count()).toBeGreaterThan(0)
    await shoot(page, 'gym-item-feed-end')
  }, 120_000)

  it('likes an ascent on an item’s ascents page: a spinner for a second, the count held by the server', async () => {
    const page = await phone()
    await signInOnHost(page)
    // The logging tests may have logged this route too.
    const held = await feedSize('/ascent/v1/app/routes/100001/feed', await demoToken())
    expect(held).toBeGreaterThan(50)
    expect(held).toBeLessThanOrEqual(100)
    const offsets = askedOffsets(page, '/ascent/v1/app/routes/100001/feed')
    await sendLink(page, '/route/100001/feed', 'true')
    await expect.poll(() => shown(page).getAttribute('data-page')).toBe('AscentsRoute')
    const feed = app(page).getByTestId('vorn-feed')
    await feed.getByTestId('feed_item_0').waitFor({ timeout: 20_000 })
    await scrollToRows(page, held)
    expect(offsets).toEqual([0, 50])

    // A row the demo climber has not liked yet, near the top.
    await wheelToEnd(page, feed, { back: true })
    const row = feed
      .getByTestId(/^feed_item_\d+$/)
      .filter({ has: app(page).getByRole('button', { name: 'Venga', pressed: false }) })
      .first()
    // The row locator is evaluated anew on each use and looks for a button not yet pressed, so
    // after the like it would move on to another row. The test id pins the row that was chosen.
    const testId = (await row.getAttribute('data-testid'))!
    const target = feed.getByTestId(testId)
    // Finds the count by its place, in the element just before the button's parent. A missing
    // element or an empty text counts as 0, which covers a row nobody has liked.
    const countOf = async () => {
      const text = await target.evaluate((element) => {
        const venga = element.querySelector('[aria-label="Venga"]')
        const count = venga?.parentElement?.previousElementSibling
        return count?.textContent ?? '0'
      })
      return Number(text || '0')
    }
    const before = await countOf()
    // Taken before the click, so the time measured below covers the whole wait from the press to
    // the pressed state.
    const started = Date.now()
    await target.getByRole('button', { name: 'Venga' }).click()
    await target.getByTestId('venga-loading').waitFor()
    await shoot(page, 'like-running')
    await target.getByRole('button', { name: 'Venga', pressed: true }).waitFor({ timeout: 10_000 })
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000)
    expect(await countOf()).toBe(before + 1)

    // Opened again, the page reads the like from the server.
    await sendLink(page, '/route/100001/feed', 'true')
    await feed.getByTestId(testId).getByRole('button', { name: 'Venga', pressed: true }).waitFor({
      timeout: 20_000,
    })
    expect(await countOf()).toBe(before + 1)

    // The count lists the likers; a liker opens their profile.
    await target
      .getByRole('button', { name: `${before + 1}, show who liked this`, exact: true })
      .click()
    const dialog = app(page).getByRole('dialog')
    // The wording follows the new count: 0 likes before gives "1 climber liked this", 3 before
    // gives "4 climbers liked this".
    await dialog
      .getByText(`${before + 1} ${before + 1 === 1 ? 'climber' : 'climbers'} liked this`)
      .waitFor()
    await shoot(page, 'likers')
    await dialog.getByRole('button', { name: 'Demo Climber' }).click()
    await expect.poll(() => shown(page).getAttribute('data-page')).toBe('ProfileWrapperRoute')
    expect(await shown(page).getAttribute('data-page-args')).toContain('1')
  }, 180_000)

  it('shows the stored ascents of an item under the local-list banner when the server is offline', async () => {
    const page = await phone()
    await signInOnHost(page)
    // The hook reaches into the running app, which lets the test see what is stored there and not
    // just what is on screen.
    const dev = await appWithHook(page)
    await backgroundStarted(page)
    // The demo climber's ascents arrive from the server after the sign-in.
    await expect
      .poll(async () => (await dev.evaluate(() => window.ormaluDev!.storedAscents())).length, {
        timeout: 60_000,
      })
      .toBeGreaterThan(20)
    // Set only after the ascents are stored, and before the link opens the page. The fault covers
    // this one feed path, so the rows below have to come from the app's own store.
    await serverFault({ path: '/ascent/v1/app/routes/100001/feed', status: 667 })
    await sendLink(page, '/route/100001/feed', 'true')
    const feed = app(page).getByTestId('vorn-feed')
    await feed.getByText('This list is generated from your local Ascents').waitFor({
      timeout: 20_000,
    })
    expect(await feed.getByTestId(/^feed_item_\d+$/).count()).toBeGreaterThan(0)
    await shoot(page, 'offline-stored-ascents')
  }, 120_000)

  it('shows a crag’s latest ascents and locals on its information tab, with ways to all and the ranking', async () => {
    const page = await phone()
    await signInOnHost(page)
    await sendLink(page, '/location/101', 'true')
    const latest = app(page).getByRole('region', { name: 'Latest ascents' })
    await latest.waitFor({ timeout: 20_000 })
    await wheelIntoView(page, latest)
    expect(await latest.getByTestId('feed-preview-row').count()).toBe(3)
    const locals = app(page).getByRole('region', { name: 'Locals' })
    await locals.waitFor()
    await shoot(page, 'crag-social')
    // The ranking goes out to the host as a deep link, so it is looked for in the host's log. The
    // latest ascents open as a page in the app, so that press is checked on the page shown.
    await locals.getByRole('button', { name: 'Locals' }).click()
    await expect.poll(() => logText(page)).toContain('"deep_link":"location/101/ranking"')
    await latest.getByRole('button', { name: 'Latest ascents' }).click()
    await expect.poll(() => shown(page).getAttribute('data-page')).toBe('AscentsRoute')
    expect(await shown(page).getAttribute('data-page-args')).toContain('itemId: 101')
  }, 120_000)
})
