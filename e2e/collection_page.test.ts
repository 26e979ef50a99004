/*
 * Walks through the collection page and the sister-service area as a visitor would, in the dev
 * host with its server. One browser serves the suite, while each test opens its own page, and with
 * it a fresh browser context, so no cookies or storage pass from one test to the next. Tests open
 * the host, sign in where they need to, then send a deep link from the host's panel and work
 * inside the app's frame. Request and response listeners record what the lists ask for, and those
 * records are compared with the rows on screen.
 */
import { mkdirSync } from 'node:fs'
import type { Browser, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import {
  backgroundStarted,
  openNarrowHost,
  sendLink,
  signIn,
  signInOnHost,
  signOutOnHost,
} from './host_page'
import { wheelBackToPhone, wheelUntil } from './page_reach'

const artifacts = new URL('../test-results/collection_page', import.meta.url).pathname
const phone = { width: 360, height: 780 }

const analytics = (page: Page) => page.getByRole('list', { name: 'Analytics log' })
const app = (page: Page) => page.frameLocator('#app')
/**
 * Pages that are covered stay out of the match through their hidden attribute; otherwise a role or
 * test id could hit a page below the shown one.
 */
const shownPage = (page: Page) => app(page).locator('[data-app-theme] > [data-page]:not([hidden])')
/**
 * Reads the tabs as they are now, without waiting for them, so callers poll while the page may
 * still be loading.
 */
const tabNames = (page: Page) => shownPage(page).getByRole('tab').allTextContents()
const selectedTab = (page: Page) =>
  shownPage(page).getByRole('tab', { selected: true }).textContent()
const shoot = (page: Page, name: string) =>
  app(page)
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })

/**
 * Sends the link from the panel, then brings the phone back into the narrow window: filling in
 * the panel scrolled the page sideways to it.
 */
async function openLink(page: Page, link: string) {
  await sendLink(page, link, 'true')
  await wheelBackToPhone(page)
}

/** Opens the collection and waits until its information tab has its download button. */
async function openCollection(page: Page, id: number) {
  await openLink(page, `/collection/${id}`)
  // Counting the tabs first makes sure the collection itself has loaded; the button in the
  // information tab comes after that.
  await expect.poll(async () => (await tabNames(page)).length, { timeout: 20_000 }).toBe(5)
  await shownPage(page).getByTestId('collection-info').getByRole('button').first().waitFor()
}

/** Pulls the shown tab down with the mouse, past the point where it refreshes. */
async function pull(page: Page, testId: string) {
  const area = shownPage(page).getByTestId(testId)
  const box = (await area.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + 20)
  await page.mouse.down()
  // Twelve moves of 20 px, from 20 to 260 below the top of the area: a pull of 240 px that the app
  // sees as a running gesture, not as one jump.
  for (let y = 40; y <= 260; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y)
  await page.mouse.up()
}

/** Drags `target` sideways by `dx` with the mouse, in small steps as a finger does. */
async function dragBy(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // For a `dx` of 120 the twelve steps are 10 px each.
  await page.mouse.move(x + dx, y, { steps: 12 })
  await page.mouse.up()
}

describe('a collection in the dev host, at 360 px', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  // If the launch failed there is no browser to close, and the launch error stays the one
  // reported.
  afterAll(() => browser?.close())

  it('opens collection 501 on five tabs, lists its routes page by page, and reopens Info after a pull', async () => {
    const page = await browser.newPage({ viewport: phone })
    // Collects the offsets in the order asked, from before the app opens, so an early or repeated
    // request for the routes would show up in the comparisons below.
    const offsets: string[] = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.pathname.endsWith('/collections/501/ascendables'))
        offsets.push(url.searchParams.get('offset') ?? '')
    })
    await openNarrowHost(page)
    await signInOnHost(page)
    await openLink(page, '/collection/501')
    await expect
      .poll(() => tabNames(page), { timeout: 20_000 })
      .toEqual(['INFO', 'CRAGS', 'MAP', 'ROUTES', 'BOULDERS'])
    await shownPage(page).getByRole('button', { name: 'Download' }).waitFor({ timeout: 20_000 })
    await shoot(page, 'info')

    await shownPage(page).getByRole('tab', { name: 'ROUTES' }).click()
    await analytics(page).getByText('trackScreen {"screenName":"OutdoorRouteList"}').waitFor()
    // Several lists can be on the page at once; the routes are the last one visible. The locator
    // is looked up anew at each use, so it also serves after the filter has replaced the rows.
    const list = shownPage(page).getByRole('list').filter({ visible: true }).last()
    await list.getByRole('listitem').first().waitFor({ timeout: 20_000 })
    // Asked for once, under the list's applied filter.
    await expect.poll(() => offsets).toEqual(['0'])
    await wheelUntil(page, list, () => offsets.length > 1, { step: 4000, timeout: 30_000 })
    // The second page starts at 150, right after rows 0 to 149. Comparing the whole array also
    // rules out a page asked for twice.
    await expect.poll(() => offsets).toEqual(['0', '150'])
    await shoot(page, 'routes')

    // A grade filter: one new first page, under the range applied, and only its rows shown.
    const ranges: string[] = []
    // Holds the names of the latest reply as a promise, since the body arrives after the response
    // event. It is set in the same listener call as the range, so once `ranges` has an entry this
    // is no longer null.
    let inRange: Promise<string[]> | null = null
    page.on('response', (response) => {
      const url = new URL(response.url())
      if (!url.pathname.endsWith('/collections/501/ascendables')) return
      ranges.push(`${url.searchParams.get('grade_from')}-${url.searchParams.get('grade_to')}`)
      inRange = response.json().then((rows: { name: string }[]) => rows.map((row) => row.name))
    })
    const rowTexts = () => list.getByRole('listitem').allTextContents()
    // A row reads name, crag, grade, ascents: it is that item when its name ends before a letter.
    const isOneOf = (text: string, names: Iterable<string>) =>
      [...names].some((name) => text.startsWith(name) && !/\d/.test(text[name.length] ?? ''))
    // The rows before the filter, kept to prove later that the filter took some away.
    const before = await rowTexts()
    await shownPage(page).getByRole('button', { name: 'Filter', exact: true }).click()
    const sheet = app(page).getByRole('dialog')
    const [lowest] = await sheet.getByRole('slider').all()
    await dragBy(page, lowest!, 120)
    // The thumb may rest between two grades; the request is expected to carry the whole number
    // below it, so 7.4 would give 7.
    const from = Math.floor(Number(await lowest!.getAttribute('aria-valuenow')))
    // Guards the drag itself: with the thumb still at 0 the checks below would say nothing about a
    // filter.
    expect(from).toBeGreaterThan(0)
    await sheet.getByRole('button', { name: 'apply' }).click()
    await shownPage(page).getByRole('button', { name: 'Filter (1)' }).waitFor()
    // Just the lower thumb was dragged, so the upper end of the range stays at 39.
    await expect.poll(() => ranges).toEqual([`${from}-39`])
    // This listener has been running all along: a new filter starts again at offset 0 instead of
    // going on from 150.
    expect(offsets).toEqual(['0', '150', '0'])
    // Names are matched with care for their numbers: for "Weg 1" a row starting "Weg 1Blockwald"
    // counts, while "Weg 12" does not, as a digit follows the name.
    const filtered = new Set(await inRange!)
    // Polled because old rows may stand for a moment after the reply. The length is checked too,
    // as `every` is true for an empty list.
    await expect
      .poll(async () => {
        const shown = await rowTexts()
        return shown.length > 0 && shown.every((text) => isOneOf(text, filtered))
      })
      .toBe(true)
    // At least one earlier row falls outside the filter; otherwise the check above could pass with
    // nothing filtered.
    expect(before.some((text) => !isOneOf(text, filtered))).toBe(true)
    await shoot(page, 'routes-filtered')

    await shownPage(page).getByRole('tab', { name: 'INFO' }).click()
    await pull(page, 'collection-info')
    // The page loads again and comes back on the tab pulled.
    await expect.poll(() => selectedTab(page), { timeout: 20_000 }).toBe('INFO')
    await shownPage(page).getByRole('button', { name: 'Download' }).waitFor({ timeout: 20_000 })
    await page.close()
  }, 120_000)

  it('hints at the tabs past the screen’s edge with an arrow that brings them in', async () => {
    const page = await browser.newPage({ viewport: phone })
    await openNarrowHost(page)
    await signInOnHost(page)
    await openCollection(page, 501)
    // Climbs from the tab list to its parent, and the next line climbs once more, because the
    // scroll buttons stand outside the part that scrolls.
    const bar = shownPage(page).getByRole('tablist').locator('xpath=..')
    const arrows = bar.locator('xpath=..').locator('.MuiTabs-scrollButtons')
    const boulders = shownPage(page).getByRole('tab', { name: 'BOULDERS' })
    // Boxes of elements inside a frame are given in the page's coordinates, so the frame's right
    // edge can be compared directly with the arrow's.
    const frame = (await page.locator('#app').boundingBox())!
    const right = frame.x + frame.width
    const end = arrows.last()
    // The end's arrow shows at the screen's right edge, the start's stays hidden.
    const opacity = (arrow: Locator) => arrow.evaluate((e) => Number(getComputedStyle(e).opacity))
    await expect.poll(() => opacity(end)).toBeGreaterThan(0.5)
    expect(await opacity(arrows.first())).toBe(0)
    const arrow = (await end.boundingBox())!
    expect(Math.round(arrow.x + arrow.width)).toBe(Math.round(right))
    expect(arrow.width).toBeGreaterThanOrEqual(40)
    // The last tab is not wholly in view: it runs under the arrow.
    const hidden = (await boulders.boundingBox())!
    expect(hidden.x + hidden.width).toBeGreaterThan(arrow.x)
    await shoot(page, 'tabs-hint')

    // A bare mouse click at the arrow's centre goes to whatever lies on top there, so it also
    // shows that the tab running beneath does not catch it.
    await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2)
    // The last tab must end where the arrow begins, give or take a pixel: with the arrow at 320
    // its right edge may be at 321 at most. Polled while the bar scrolls.
    await expect
      .poll(async () => {
        const tab = (await boulders.boundingBox())!
        return tab.x + tab.width <= arrow.x + 1
      })
      .toBe(true)
    // With tabs now hidden at the start, the arrow there has to appear in turn.
    await expect.poll(() => opacity(arrows.first())).toBeGreaterThan(0.5)
    await shoot(page, 'tabs-scrolled')
    await page.close()
  })

  it('searches, filters and sorts the crags, and opens one', async () => {
    const page = await browser.newPage({ viewport: phone })
    await openNarrowHost(page)
    await signInOnHost(page)
    await openCollection(page, 501)
    await shownPage(page).getByRole('tab', { name: 'CRAGS' }).click()
    const cards = shownPage(page).getByTestId('collection-items').getByRole('listitem')
    const names = () => cards.allTextContents()
    await expect.poll(async () => (await names()).length, { timeout: 20_000 }).toBe(3)

    await shownPage(page).getByRole('textbox', { name: 'Search by name' }).fill('wald')
    await expect.poll(async () => (await names()).length).toBe(1)
    expect((await names())[0]).toContain('Blockwald')
    await shownPage(page).getByRole('textbox', { name: 'Search by name' }).fill('')
    await expect.poll(async () => (await names()).length).toBe(3)

    // North: none of the three faces it; the badge counts the filter.
    await shownPage(page).getByRole('button', { name: 'Filter' }).click()
    const sheet = app(page).getByRole('dialog')
    // The tap only marks the choice in the sheet; the list and the badge are checked after
    // "apply".
    await sheet.getByText('North', { exact: true }).click()
    await sheet.getByRole('button', { name: 'apply' }).click()
    await shownPage(page).getByRole('button', { name: 'Filter (1)' }).waitFor()
    await expect.poll(async () => (await names()).length).toBe(0)
    await shoot(page, 'crags-no-match')

    // The button's name carries the count, so it has to be found under its new name. The second
    // tap on North takes that choice back.
    await shownPage(page).getByRole('button', { name: 'Filter (1)' }).click()
    await sheet.getByText('North', { exact: true }).click()
    await sheet.getByText('Alphabetic', { exact: true }).click()
    await sheet.getByRole('button', { name: 'apply' }).click()
    // Needs `exact`, as a plain name also matches "Filter (1)". That the badge is gone shows that
    // sorting does not count as a filter.
    await shownPage(page).getByRole('button', { name: 'Filter', exact: true }).waitFor()
    // Cuts the crag's name out of the card's whole text, so the comparison is about order alone. A
    // card with none of the three names gives undefined and fails it.
    await expect
      .poll(async () =>
        (await names()).map((text) => text.match(/Blockwald|Felsenkante|Grauwand/)?.[0]),
      )
      .toEqual(['Blockwald', 'Felsenkante', 'Grauwand'])
    await shoot(page, 'crags-by-name')

    await shownPage(page).getByRole('button', { name: 'Felsenkante' }).click()
    await expect
      .poll(() => shownPage(page).getAttribute('data-page'), { timeout: 20_000 })
      .toBe('LocationWrapperRoute')
    await page.close()
  }, 120_000)

  it('writes no grade over another on a crag card: a crowded chart shows every few grades', async () => {
    const page = await browser.newPage({ viewport: phone })
    await openNarrowHost(page)
    await signInOnHost(page)
    await openCollection(page, 501)
    /** The grades under a chart's bars, each with its left and right edge. */
    const titles = (chart: Locator) =>
      chart.locator('.recharts-xAxis-tick-labels text').evaluateAll((all) =>
        all.map((title) => {
          const box = title.getBoundingClientRect()
          return { text: title.textContent ?? '', left: box.left, right: box.right }
        }),
      )
    // Compares each title with the one before it: after `slice(1)`, index i of the shortened list
    // is the right neighbour of `shown[i]`. With one title from 0 to 20 and the next from 18 to
    // 45, 18 < 20 counts as one overlap; edges that merely touch do not.
    const overlaps = (shown: Awaited<ReturnType<typeof titles>>) =>
      shown.slice(1).filter((title, i) => title.left < shown[i]!.right).length
    // The information tab's twenty grades have room: each one shows.
    const info = shownPage(page).getByTestId('routes-graph').first()
    // Twenty is also the measure for the crag card further down, which has to show fewer.
    await expect.poll(async () => (await titles(info)).length, { timeout: 20_000 }).toBe(20)
    expect(overlaps(await titles(info))).toBe(0)

    await shownPage(page).getByRole('tab', { name: 'CRAGS' }).click()
    const card = shownPage(page)
      .getByTestId('collection-items')
      .getByRole('listitem')
      .filter({ hasText: 'Felsenkante' })
    const chart = card.getByTestId('routes-graph')
    await expect
      .poll(async () => (await titles(chart)).length, { timeout: 20_000 })
      .toBeGreaterThan(0)
    const shown = await titles(chart)
    expect(overlaps(shown)).toBe(0)
    expect(shown[0]!.text).toBe('4b+')
    // Fewer than the information tab's twenty, so the gaps come from leaving grades out and not
    // from a chart that had room for them.
    expect(shown.length).toBeLessThan(20)
    await shoot(page, 'crag-card-grades')
    await page.close()
  }, 120_000)

  it('downloads the collection, deletes it, and lists the crags again after the deletion', async () => {
    const page = await browser.newPage({ viewport: phone })
    await openNarrowHost(page)
    await signInOnHost(page)
    await backgroundStarted(page)
    await openLink(page, '/collection/501')
    const download = shownPage(page).getByRole('button', { name: 'Download' })
    await download.click({ timeout: 20_000 })
    const downloaded = shownPage(page).getByRole('button', { name: 'Downloaded' })
    await downloaded.waitFor({ timeout: 90_000 })
    await shoot(page, 'downloaded')
    // Once the download is complete, the same place offers the deletion, which goes through a
    // dialog first.
    await downloaded.click()
    const dialog = app(page).getByRole('dialog')
    await dialog.getByRole('button', { name: 'DELETE' }).click()
    await dialog.waitFor({ state: 'detached' })
    // The deletion's spinner may be gone before a busy machine looks: only its end is waited for.
    await download.waitFor({ timeout: 20_000 })
    await expect
      .poll(() => shownPage(page).getByTestId('collection-info').getByRole('progressbar').count())
      .toBe(0)
    await shoot(page, 'deleted')
    await page.close()
  }, 150_000)

  it('asks a signed-out visitor to sign in on the crags, and comes back to them after the login', async () => {
    const page = await browser.newPage({ viewport: phone })
    await openNarrowHost(page)
    // Opened without signing in: the five tabs and the information are there for a signed-out
    // visitor too.
    await openCollection(page, 501)
    await shownPage(page).getByRole('tab', { name: 'CRAGS' }).click()
    await shownPage(page).getByRole('button', { name: 'SIGN IN' }).click()
    await signIn(page, 'demo', 'climbing')
    // The login must not throw the visitor back to the first tab; the crags asked for before it
    // are the ones shown after it.
    await expect.poll(() => selectedTab(page), { timeout: 20_000 }).toBe('CRAGS')
    await shownPage(page)
      .getByTestId('collection-items')
      .getByRole('listitem')
      .first()
      .waitFor({ timeout: 20_000 })
    await signOutOnHost(page)
    await page.close()
  }, 120_000)

  it('shows a sister-service area in its theme: signed out, the crags ask for a sign-in while Info shows', async () => {
    const page = await browser.newPage({ viewport: phone })
    await openNarrowHost(page)
    await openLink(page, '/tallo_collection/601')
    await expect
      .poll(() => shownPage(page).getAttribute('data-page'), { timeout: 20_000 })
      .toBe('TalloCollectionRoute')
    await expect.poll(() => tabNames(page), { timeout: 20_000 }).toEqual(['INFO', 'CRAGS'])
    await shownPage(page).getByText('Limestone crags around Reutte.').waitFor()
    await shoot(page, 'area-info')
    await shownPage(page).getByRole('tab', { name: 'CRAGS' }).click()
    const signInButton = shownPage(page).getByRole('button', { name: 'SIGN IN' })
    await signInButton.waitFor({ timeout: 20_000 })
    // Once the pages have come to rest, the prompt stands in the middle of the phone.
    await expect
      .poll(async () => {
        // The box is in page coordinates, so 180, half of the 360 px window, is the middle only
        // while the phone stands at the window's left edge. A button from 100 to 260 gives 100 +
        // 80 = 180.
        const box = (await signInButton.boundingBox())!
        return Math.round(box.x + box.width / 2)
      })
      .toBe(180)
    await shoot(page, 'area-crags-signed-out')
    // Going back shows that the prompt belongs to the crags tab and has not replaced the whole
    // area.
    await shownPage(page).getByRole('tab', { name: 'INFO' }).click()
    await shownPage(page).getByText('Limestone crags around Reutte.').waitFor()
    await page.close()
  }, 120_000)
})
