/*
 * Drives the app inside the dev host with a real browser: each test opens a fresh host page, sends
 * it a deep link, and reads what the app shows from data attributes and accessible roles. The app
 * runs in a frame, while the host around it lists the links and analytics events the app hands
 * out, so both sides can be checked. The browser and the test server are shared by the tests, and
 * for that reason server faults are cleared after each one. Screenshots of the main steps land in
 * the artifacts directory.
 */
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import {
  appWithHook,
  backgroundStarted,
  clearServerFaults,
  openHost,
  sendLink,
  serverFault,
  signInOnHost,
} from './host_page'

const artifacts = new URL('../test-results/route_pages', import.meta.url).pathname

/**
 * Locators made from this look inside the frame; a locator made from the page itself sees just the
 * host's own panel.
 */
const app = (page: Page) => page.frameLocator('#app')
const shoot = (page: Page, name: string) =>
  app(page)
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })
/** The page of the stack shown on top, with its route and arguments. */
const shown = (page: Page) => app(page).locator('[data-app-theme] > [data-page]:not([hidden])')
/** The route page in view: "route/100001" and the like. */
const shownRoutePage = (page: Page) =>
  shown(page).locator('[data-page]:not([inert]) [data-route-page]').first()

/** A finger's swipe from right to left across the page in view. */
async function swipeLeft(page: Page) {
  // The page in view must already be laid out, since a missing box would throw here. On a page 360
  // px wide the pointer goes down at 306 (85 %) and, after eight moves of 9 % each, is released
  // near 47 (13 %).
  const box = (await shownRoutePage(page).boundingBox())!
  const y = box.y + box.height * 0.6
  await page.mouse.move(box.x + box.width * 0.85, y)
  await page.mouse.down()
  // Small moves in between make this a drag the pager can follow, not one jump.
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(box.x + box.width * (0.85 - step * 0.09), y)
  await page.mouse.up()
}

/**
 * Both lists belong to the host, outside the app's frame, which is why they don't go through
 * app().
 */
const analytics = (page: Page) => page.getByRole('list', { name: 'Analytics log' })
const links = (page: Page) => page.getByRole('list', { name: 'Links' })

describe('the route pages in the dev host', () => {
  let browser: Browser
  // A directory left by an earlier run is no error, because of the recursive option.
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  // The browser is still undefined if launching it failed, and the optional call keeps that first
  // error the one reported.
  afterAll(() => browser?.close())
  // A fault lives on the server, not in the page, so without this the offline test would spoil
  // whatever runs after it, also when it fails halfway.
  afterEach(() => clearServerFaults())

  // A page opened straight from the browser gets a context of its own, so a sign-in or stored data
  // in one test doesn't reach the next.
  const phone = () => browser.newPage({ viewport: { width: 1280, height: 900 } })

  it('opens a route from its sector and swipes to the next one of the sector', async () => {
    const page = await phone()
    await openHost(page)
    await sendLink(page, '/location/101/sectors/1011', 'true')
    const sector = shown(page).locator('[data-sector-page="1011"][data-shown="true"]')
    await sector.waitFor({ timeout: 20_000 })
    await sector.getByText('Gamsweg').click()
    // This waits for any route to come into view; the exact id is checked once afterwards, so a
    // wrong route fails at once instead of using up the timeout.
    await expect
      .poll(() => shownRoutePage(page).getAttribute('data-route-page'), { timeout: 20_000 })
      .toMatch(/^route\//)
    expect(await shownRoutePage(page).getAttribute('data-route-page')).toBe('route/100001')
    // Once the sector is there, the title shows the breadcrumb and its neighbours are built.
    await expect
      .poll(() => shown(page).locator('[data-route-page]').count(), { timeout: 20_000 })
      .toBeGreaterThan(1)
    await shoot(page, 'route')
    await swipeLeft(page)
    // Waits only for the opened route to leave; the later check for 100002 then proves that the
    // swipe moved exactly one route on.
    await expect
      .poll(() => shownRoutePage(page).getAttribute('data-route-page'), { timeout: 20_000 })
      .not.toBe('route/100001')
    await analytics(page)
      .getByText('setUserProperty {"key":"User_foundRouteSwipeFeature","value":"Yes"}')
      .first()
      .waitFor()
    expect(await shownRoutePage(page).getAttribute('data-route-page')).toBe('route/100002')
    await shoot(page, 'next-route')

    // Sharing hands the item's short link to the phone's share sheet.
    await shownRoutePage(page).getByRole('button', { name: 'Share' }).click()
    // The pattern takes the whole argument: "text" is the only key, and its address has a /s/ part
    // with something after it.
    await links(page)
      .getByText(/share \{"text":"http:\/\/[^"]+\/s\/[^"]+"\}/)
      .waitFor({ timeout: 20_000 })
    await expect.poll(() => app(page).getByRole('dialog').count()).toBe(0)
  })

  it('opens a crag’s gallery at the fourth image, and a route’s sector from its breadcrumb', async () => {
    const page = await phone()
    await openHost(page)
    // The index counts from zero, so index=3 is the fourth image and the page in view carries "3".
    await sendLink(page, 'location/101/gallery?index=3', 'true')
    // The gallery keeps its other pages in the document as inert ones, and leaving those out picks
    // the image in view.
    const shownImage = app(page)
      .getByTestId('full-screen-gallery')
      .locator('[data-page]:not([inert])')
    await expect.poll(() => shownImage.getAttribute('data-page'), { timeout: 20_000 }).toBe('3')
    await shownImage.locator('img').waitFor()
    await shoot(page, 'gallery')

    await sendLink(page, '/route/100001', 'true')
    await shownRoutePage(page).waitFor({ timeout: 20_000 })
    // Tapping the breadcrumb in the route's header opens a dialog of the places above it, and the
    // sector is chosen there.
    await shownRoutePage(page)
      .locator('header')
      .getByRole('button', { name: /Gamsweg/ })
      .click()
    await app(page)
      .getByRole('dialog')
      .getByRole('button', { name: 'Sonnenplatte' })
      .click({ timeout: 20_000 })
    await expect
      .poll(() => shown(page).getAttribute('data-page'), { timeout: 20_000 })
      .toBe('SectorById')
    await shown(page)
      .locator('[data-sector-page="1011"][data-shown="true"]')
      .waitFor({ timeout: 20_000 })
    await shoot(page, 'sector-from-breadcrumb')
  })

  it('hands a gym boulder’s video to the host, and reloads an item after its logging screen', async () => {
    const page = await phone()
    await openHost(page)
    await signInOnHost(page)
    await sendLink(page, '/gym_boulder/500025', 'true')
    const videos = shownRoutePage(page).getByRole('region', { name: 'Videos' })
    await videos.getByRole('button').first().click({ timeout: 20_000 })
    // The video's own id is left open, as the test simply taps the first one listed.
    await links(page)
      .getByText(/dispatch_deep_link \{"deep_link":"gym_boulder\/500025\/videos\/\d+"\}/)
      .waitFor()
    await shoot(page, 'gym-boulder')

    // Listening starts only now, so the requests made when the boulder was first opened don't
    // count. Requests for its videos contain the same path and are filtered out below.
    const asked: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/gym_boulders/500025')) asked.push(request.url())
    })
    await shownRoutePage(page).getByRole('button', { name: 'TICK NOW' }).click()
    // The heading is polled next until something other than "?" follows the bullet: "Name • ?"
    // keeps it waiting, "Name • 6a" ends it.
    await expect.poll(() => shown(page).getAttribute('data-page')).toBe('VornGymBoulder')
    // Its own path loads the item from ormalu: the title gets the item's grade.
    await expect
      .poll(() => shown(page).getByRole('heading', { level: 1 }).textContent(), { timeout: 20_000 })
      .toMatch(/ • (?!\?).+/)
    await shoot(page, 'logging-screen')
    await shown(page).getByRole('button', { name: 'Back' }).first().click()
    await expect.poll(() => shown(page).getAttribute('data-page')).toBe('RouteWrapperRoute')
    // The page asks the server for the item again.
    await expect
      .poll(() => asked.filter((url) => !url.includes('/videos')).length)
      .toBeGreaterThan(0)
    await shownRoutePage(page).getByRole('button', { name: 'TICK NOW' }).waitFor()
  })

  it('puts a sector’s routes in topo order and offers no tick-now for one nobody climbed', async () => {
    const page = await phone()
    await openHost(page)
    // The ids come from the server's own answer, in the order it sends them; the third and fourth
    // entries are the ones numbered "1" and not numbered at all.
    const sector = (await (
      await fetch(`${inject('serverUrl')}/outdoor/v1/app/sectors/1041`)
    ).json()) as {
      routes: { id: number }[]
    }
    // Numbered 12a, 4b, 1, none, 10, 2: the one without a number comes first, then "1".
    const [, , one, unnumbered] = sector.routes.map((route) => `route/${route.id}`)
    // The unnumbered route sorts first and so has no neighbour before it: exactly two pages are
    // expected, itself and "1". A route from the middle would have three.
    await sendLink(page, `/${unnumbered}`, 'true')
    await expect
      .poll(
        () =>
          shown(page)
            .locator('[data-route-page]')
            .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route-page'))),
        { timeout: 20_000 },
      )
      .toEqual([unnumbered, one])
    // The count means something only because the poll above has already seen the page; before
    // that, zero would be true of an empty screen too.
    expect(await shownRoutePage(page).getByRole('button', { name: 'TICK NOW' }).count()).toBe(0)
    await shoot(page, 'without-ascents')
  })

  it('opens a boulder of a downloaded crag from the device when offline', async () => {
    const page = await phone()
    await openHost(page)
    await signInOnHost(page)
    const dev = await appWithHook(page)
    await backgroundStarted(page)
    const state = await dev.evaluate(() => window.ormaluDev!.cragDownloadStateOnOpen(102))
    // The state can be null, and the crag may already be on the device; only otherwise is the
    // download queued and waited for.
    if (!(state as { downloaded?: boolean } | null)?.downloaded) {
      await dev.evaluate(() => window.ormaluDev!.queueCragDownload(102))
      await expect
        .poll(() => dev.evaluate(() => window.ormaluDev!.cragDownloadState(102)), {
          timeout: 30_000,
        })
        .toMatchObject({ downloaded: true })
    }
    // The fault comes after the download has finished, because the download itself needs the
    // server's answers.
    await serverFault({ path: null, status: 667 })
    await sendLink(page, '/boulder/200002', 'true')
    await expect
      .poll(() => shownRoutePage(page).getAttribute('data-route-page'), { timeout: 20_000 })
      .toBe('boulder/200002')
    // Either the topo or a plain image will do; first() is needed because both may match, and
    // waiting on several matches is an error.
    await shownRoutePage(page)
      .getByTestId('outdoor-routes-topo')
      .or(shownRoutePage(page).locator('img'))
      .first()
      .waitFor()
    await shoot(page, 'offline-boulder')
  })
})
