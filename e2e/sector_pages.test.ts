/*
 * Follows the sector pages of crags and gyms through the dev host: paging, scrolling, topo images,
 * failures, offline use and signing in. Each test opens its own page, sends a deep link and polls
 * the app's frame until the expected sector, tab or picture is there. Faults are rules posted to
 * the shared test server; they must be in place before the link that should meet them, and are
 * deleted after each test. Where layout matters, positions are measured in pixels once things have
 * come to rest.
 */
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { fingerDrag } from './finger'
import {
  appWithHook,
  backgroundStarted,
  linesInLog,
  openHost,
  openNarrowHost,
  sendLink,
  signInOnHost,
} from './host_page'

const artifacts = new URL('../test-results/sector_pages', import.meta.url).pathname

/**
 * The rule stays in force on the server until the DELETE sent after each test.
 */
const faults = (rule: object) =>
  fetch(`${inject('serverUrl')}/dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  })

/** The image source's picture for a topo it could not load or decode. */
const placeholderWidth = 96

const app = (page: Page) => page.frameLocator('#app')
const shoot = (page: Page, name: string) =>
  app(page)
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })
/** The breadcrumb of the pager shown on top. */
const title = (page: Page) =>
  app(page).locator('header').filter({ visible: true }).last().getByRole('button').nth(1)
/**
 * The pager can hold neighbouring sectors in the document too; the data-shown mark singles out the
 * current one, and the helpers below build on it.
 */
const shownPage = (page: Page) => app(page).locator('[data-sector-page][data-shown="true"]')
const shownSector = (page: Page) => shownPage(page).getAttribute('data-sector-page')
const blockTabs = (page: Page) => shownPage(page).getByRole('tab').allTextContents()
/**
 * Unlike blockTabs, this isn't limited to a crag's sector page: it reads the visible tabs of the
 * whole app, as the gym test needs.
 */
const tabNames = (page: Page) =>
  app(page).getByRole('tab').filter({ visible: true }).allTextContents()

describe('the sector pages in the dev host', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(() => browser?.close())
  afterEach(() => fetch(`${inject('serverUrl')}/dev/faults`, { method: 'DELETE' }))

  // The dev host's panel beside the app's phone-sized frame.
  const phone = () => browser.newPage({ viewport: { width: 1280, height: 900 } })

  it('pages through a crag’s sectors with the arrows, opens the access map and goes back up', async () => {
    const page = await phone()
    await openHost(page)
    await sendLink(page, '/location/101', 'true')
    await app(page).getByRole('tab', { name: 'INFO' }).waitFor({ timeout: 20_000 })
    await sendLink(page, '/location/101/sectors/1012', 'false')
    await expect.poll(() => title(page).textContent(), { timeout: 20_000 }).toContain('Dachl')
    await expect.poll(() => shownSector(page), { timeout: 20_000 }).toBe('1012')
    // The view is logged when the pager opens. The same count is taken again after paging away and
    // back, and must still be one: changing sectors is not a new view.
    await expect.poll(() => linesInLog(page, 'topo view of crag 101')).toBe(1)
    const topo = app(page).locator('[data-sector-page="1012"] img').first()
    // The expression is false until the image has finished loading and its natural width after
    // that. The placeholder is a finished image too, so the width has to exceed 96 before the real
    // topo counts as shown.
    await expect
      .poll(() => topo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
        timeout: 20_000,
      })
      .toBeGreaterThan(placeholderWidth)
    await shoot(page, 'dachl')

    await app(page).getByRole('button', { name: 'Map' }).click()
    const map = app(page).getByTestId('full-screen-image').locator('img')
    // A picture that failed to load is also complete, but with a width of 0, so any positive width
    // proves that the map was decoded.
    await expect
      .poll(() => map.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
        timeout: 20_000,
      })
      .toBeGreaterThan(0)
    await shoot(page, 'access-map')
    await app(page).getByTestId('full-screen-image').getByRole('button', { name: 'Close' }).click()

    // The sectors follow the crag's own order: Dachl, Kinderwand, Sonnenplatte, Schattenwand.
    await app(page).getByRole('button', { name: 'Kinderwand' }).click()
    await expect.poll(() => title(page).textContent()).toContain('Kinderwand')
    await expect.poll(() => shownSector(page), { timeout: 20_000 }).toBe('1014')
    // This sector has no access map.
    await expect.poll(() => app(page).getByRole('button', { name: 'Map' }).count()).toBe(0)
    await app(page).getByRole('button', { name: 'Dachl' }).first().click()
    await expect.poll(() => shownSector(page), { timeout: 20_000 }).toBe('1012')
    expect(await linesInLog(page, 'topo view of crag 101')).toBe(1)

    // The title opens a dialog of the parent places; choosing the crag there leads back to its
    // page, recognised by the INFO tab.
    await title(page).click()
    const parents = app(page).getByRole('dialog')
    await parents.getByRole('listitem').filter({ hasText: 'Felsenkante' }).click()
    await app(page).getByRole('tab', { name: 'INFO' }).filter({ visible: true }).waitFor()
    await shoot(page, 'back-on-crag')
  })

  it.each([
    ['a phone held sideways', 780, 360],
    ['a 320 × 640 phone', 320, 640],
  ])('on %s lets a finger reach a sector’s last route', async (name, width, height) => {
    // The window is larger than the phone so that the host's panel fits around it: 780 × 360 needs
    // a window of 1680 × 480. Touch has to be switched on when the page is made, as it can't be
    // added later.
    const page = await browser.newPage({
      viewport: { width: width + 900, height: height + 120 },
      hasTouch: true,
    })
    await openHost(page)
    // Overrides the host's layout so that the app's screen gets exactly the height under test;
    // with flex off it can neither grow nor shrink.
    await page.addStyleTag({
      content:
        `.host { padding: 0; gap: 0; height: 100vh } .device { width: ${width}px }` +
        ` .device-screen { flex: none; height: ${height}px }`,
    })
    await sendLink(page, '/location/101/sectors/1012', 'true')
    await expect.poll(() => shownSector(page), { timeout: 20_000 }).toBe('1012')
    // Lists inside inert pages are skipped, because those belong to pages that are not in view.
    const list = shownPage(page).locator('[data-testid="positioned-list"]:not([inert] *)')
    await list.waitFor({ timeout: 20_000 })
    // The list lies where it stays once the topo over it has come.
    await expect
      .poll(
        () => shownPage(page).getByTestId('topo-image-loading').filter({ visible: true }).count(),
        {
          timeout: 20_000,
        },
      )
      .toBe(0)
    // Where the scroll comes to rest: the same offset over a few frames.
    const resting = () =>
      list.evaluate(
        (element) =>
          new Promise<number>((resolve) => {
            // A change of offset sets the count back to zero, and the sixth unchanged frame in a
            // row ends the wait. For 100, 140, 150 and then six more frames at 150, the result is
            // 150.
            let last = element.scrollTop
            let still = 0
            const tick = () => {
              if (element.scrollTop !== last) [last, still] = [element.scrollTop, 0]
              else if (++still >= 6) return resolve(last)
              requestAnimationFrame(tick)
            }
            // The first comparison happens one frame later, so the starting offset isn't compared
            // with itself.
            requestAnimationFrame(tick)
          }),
      )
    const box = (await list.boundingBox())!
    // A list squeezed to almost nothing would make the strokes below too short to scroll, so it
    // must first have a usable height.
    expect(box.height).toBeGreaterThan(80)
    const x = box.x + box.width / 2
    let before = await resting()
    // Each stroke covers 70 % of the list's height, 140 px for a list of 200. The loop ends when a
    // stroke no longer changes the resting offset, which means the end is reached; the limit of 40
    // keeps a list that never settles from running on.
    for (let fling = 0; fling < 40; fling++) {
      await fingerDrag(
        page,
        { x, y: box.y + box.height * 0.85 },
        { x, y: box.y + box.height * 0.15 },
        6,
      )
      // Measured at rest, because momentum goes on scrolling after the finger has lifted.
      const now = await resting()
      if (now === before) break
      before = now
    }
    // The last row is the room below the routes; the one before it is the last route.
    const rows = list.locator('[data-row]')
    const lastRoute = rows.nth((await rows.count()) - 2)
    // Both boxes are given relative to the browser window, although the route lies inside the
    // frame, so they can be compared directly.
    const [route, frame] = await Promise.all([
      lastRoute.boundingBox(),
      page.locator('#app').boundingBox(),
    ])
    // The route must lie wholly in the list, with a pixel allowed for rounding. The list may reach
    // below the app's frame, where nothing is visible, so the nearer of the two lower edges
    // counts.
    expect(route!.y).toBeGreaterThanOrEqual(box.y - 1)
    expect(route!.y + route!.height).toBeLessThanOrEqual(
      Math.min(box.y + box.height, frame!.y + frame!.height) + 1,
    )
    // Runs of other characters become one hyphen: "a 320 × 640 phone" gives "a-320-640-phone".
    await shoot(page, `last-route-${name.replace(/\W+/g, '-')}`)
  })

  it('draws the line of the route on top after a fling to the list’s end and after a swipe', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, hasTouch: true })
    await openNarrowHost(page)
    // Sonnenplatte: three topo pages.
    await sendLink(page, '/location/101/sectors/1011', 'true')
    await expect.poll(() => shownSector(page), { timeout: 20_000 }).toBe('1011')
    // Neither the page itself nor anything around it may be inert, which rules out the other topo
    // pages of this sector as well as those of neighbouring sectors. The locator is looked up anew
    // at each use, so after a swipe it means the new page.
    const topoPage = shownPage(page).locator('[data-page]:not([inert]):not([inert] *)')
    /** The item of the topmost row wholly in the shown list, and the item the topo draws. */
    const rowAndLine = () =>
      topoPage.evaluate((root) => {
        // Row and line are read in a single call inside the page, so no scrolling can come between
        // the two.
        const list = root.querySelector('[data-testid="positioned-list"]')!.getBoundingClientRect()
        const rows = [...root.querySelectorAll('[data-testid="topo-row"]')]
        // Half a pixel of tolerance allows for fractional positions: with the list's top at 300, a
        // row starting at 299.6 still counts as wholly shown, one at 299.4 doesn't.
        const top = rows.find((row) => {
          const box = row.getBoundingClientRect()
          return box.top >= list.top - 0.5 && box.bottom <= list.bottom + 0.5
        })
        const line = root.querySelector('[data-line-of]')
        return { row: top?.getAttribute('data-item'), line: line?.getAttribute('data-line-of') }
      })
    const sameItem = async () => {
      const { row, line } = await rowAndLine()
      // Two missing values would be equal, so a row must really be there before the comparison
      // counts.
      return row !== undefined && row === line
    }
    // The line has to match before anything moves; otherwise the later checks couldn't tell what
    // the fling did.
    await expect.poll(sameItem, { timeout: 20_000 }).toBe(true)
    const list = topoPage.getByTestId('positioned-list')
    const box = (await list.boundingBox())!
    const x = box.x + box.width / 2
    // A quick fling, and another, past the end of the list.
    for (let fling = 0; fling < 3; fling++) {
      // Few steps over almost the whole height make the stroke fast, which leaves the list with
      // momentum. A list already at its end simply gets another stroke.
      await fingerDrag(page, { x, y: box.y + box.height * 0.9 }, { x, y: box.y + 5 }, 3)
    }
    await expect.poll(sameItem).toBe(true)
    await shoot(page, 'line-after-fling')

    const topo = topoPage.getByTestId('topo-image-box')
    const picture = (await topo.boundingBox())!
    // The swipe runs over the picture at half its height, from 90 % of its width to 10 px from the
    // left edge.
    await page.mouse.move(picture.x + picture.width * 0.9, picture.y + picture.height / 2)
    await page.mouse.down()
    await page.mouse.move(picture.x + 10, picture.y + picture.height / 2, { steps: 12 })
    await page.mouse.up()
    // Topo pages are numbered from zero, so "1" is the second of the three. Only once it is in
    // view does the comparison below read its list and line.
    await expect.poll(() => topoPage.getAttribute('data-page')).toBe('1')
    await expect.poll(sameItem).toBe(true)
    await shoot(page, 'line-after-swipe')
  })

  it('tells a sector pager that could not list the crag’s sectors in the climber’s words', async () => {
    const page = await phone()
    await openHost(page)
    // Set before the link is sent, because the pager asks for the crag as soon as it opens.
    await faults({ path: '/outdoor/v1/app/locations/101', status: 500 })
    await sendLink(page, '/location/101/sectors/1011', 'true')
    await app(page).getByText('Ooops!', { exact: true }).waitFor({ timeout: 20_000 })
    // Counted after the message has appeared; on a page still loading, zero would prove nothing.
    expect(
      await app(page)
        .getByText(/Exception/)
        .count(),
    ).toBe(0)
    await shoot(page, 'pager-failure')
  })

  it('shows the placeholder for a topo that cannot be decoded', async () => {
    const page = await phone()
    await openHost(page)
    // The answer succeeds with status 200 but its body is no image, so the request works and only
    // the decoding can fail.
    await faults({ path: '/outdoor/v1/app/images/topo-1011', status: 200, body: 'not a topo' })
    await sendLink(page, '/location/101/sectors/1011', 'true')
    await expect.poll(() => shownSector(page), { timeout: 20_000 }).toBe('1011')
    const topo = shownPage(page).locator('img').first()
    // Here the width must equal the placeholder's exactly: 0 would mean a broken image, any other
    // value a decoded topo.
    await expect
      .poll(() => topo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
        timeout: 20_000,
      })
      .toBe(placeholderWidth)
    await shoot(page, 'undecodable-topo')
  })

  it('keeps a block’s list where it is when its topo arrives late', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 780 } })
    // The topos wait until let through, as on a slow network.
    let letThrough = () => {}
    // The promise runs its function at once, so letThrough is already the real resolver when the
    // next line executes; the empty function only gives the variable a starting value.
    const held = new Promise<void>((resolve) => (letThrough = resolve))
    // Registered before the host opens, so that no topo gets past it. Every held request waits on
    // the same promise, and once that is resolved later ones pass straight through.
    await page.context().route('**/images/topo-*', async (route) => {
      await held
      await route.continue()
    })
    await openNarrowHost(page)
    await sendLink(page, '/sector/1021', 'true')
    const loading = shownPage(page).getByTestId('topo-image-loading').first()
    await loading.waitFor({ timeout: 20_000 })
    const firstRow = shownPage(page).getByRole('listitem').filter({ visible: true }).first()
    await firstRow.waitFor({ timeout: 20_000 })
    // The position is taken while the topo is still held back, as the reference for the one taken
    // after its arrival.
    const before = (await firstRow.boundingBox())!.y
    await shoot(page, 'block-topo-loading')

    letThrough()
    await shownPage(page)
      .getByTestId('topo-frame')
      .or(shownPage(page).getByTestId('topo-image-box'))
      .first()
      .waitFor({ timeout: 20_000 })
    // Measuring has to wait until the loading box has left the document, since it takes up room
    // above the list.
    await shownPage(page).getByTestId('topo-image-loading').waitFor({ state: 'detached' })
    // The space kept is the 1.335 frame: this 1080 × 760 topo, a little wider, ends 16 px
    // higher; before, the 200-high spinner box let the list jump 53 px down.
    const after = (await firstRow.boundingBox())!.y
    // At a width of 360 px the kept frame is 360 / 1.335 ≈ 270 px high and the topo 360 × 760 /
    // 1080 ≈ 253 px. The row moves by about 16 px, inside the limit of 20, while a jump of 53
    // would fail.
    expect(Math.abs(after - before)).toBeLessThan(20)
    await shoot(page, 'block-topo-arrived')

    // The row's plus is a finger's target clear of the screen's edge.
    const row = (await firstRow.boundingBox())!
    const plus = (await firstRow.getByRole('button', { name: 'Tick boulder' }).boundingBox())!
    expect([plus.width, plus.height].every((side) => side >= 48)).toBe(true)
    expect(row.x + row.width - (plus.x + plus.width)).toBeGreaterThanOrEqual(6)
    await page.context().unrouteAll()
  })

  it('opens a sector by its id on its crag’s pager, and from the download when offline', async () => {
    const page = await phone()
    await openHost(page)
    // The link names only the sector; its crag's pager has to be found from that, which the title
    // checks by the sector's name.
    await sendLink(page, '/sector/1021', 'true')
    await expect
      .poll(() => blockTabs(page), { timeout: 20_000 })
      .toEqual(['Block 3', 'Block 2', 'Block 1'])
    await expect.poll(() => title(page).textContent()).toContain('Waldeingang')
    await shoot(page, 'blocks')

    await signInOnHost(page)
    const dev = await appWithHook(page)
    await backgroundStarted(page)
    // Another file may have downloaded the crag already (a second tap would delete it):
    // the download starts from a crag without its folder.
    const state = await dev.evaluate(() => window.ormaluDev!.cragDownloadStateOnOpen(102))
    if ((state as { downloaded?: boolean } | null)?.downloaded)
      await dev.evaluate(() => window.ormaluDev!.queueCragDeletion(102))
    await dev.evaluate(() => window.ormaluDev!.queueCragDownload(102))
    await expect
      .poll(() => dev.evaluate(() => window.ormaluDev!.cragDownloadState(102)), {
        timeout: 30_000,
      })
      .toMatchObject({ downloaded: true })
    // The file is waited for as well as the state, because the next steps read the crag from the
    // device alone. Without any files the expression is undefined, which simply keeps the poll
    // going.
    await expect
      .poll(
        async () =>
          (await dev.evaluate(() => window.ormaluDev!.cragFiles(102)))?.includes('offline_info'),
        { timeout: 10_000 },
      )
      .toBe(true)
    // From here on the server no longer helps, so this must come after the download and its files
    // are complete.
    await faults({ path: null, status: 667 })
    await sendLink(page, '/sector/1022', 'true')
    await expect.poll(() => title(page).textContent(), { timeout: 20_000 }).toContain('Lichtung')
    await expect
      .poll(() => blockTabs(page), { timeout: 20_000 })
      .toEqual(['Block 4', 'Block 3', 'Block 2', 'Block 1'])
    await shoot(page, 'offline-blocks')
  })

  it('asks a signed-out climber to sign in for a gym sector, then shows its walls', async () => {
    const page = await phone()
    await openHost(page)
    await sendLink(page, '/gym/1/sectors/12', 'true')
    await app(page).getByRole('button', { name: 'SIGN IN' }).waitFor({ timeout: 20_000 })
    await shoot(page, 'gym-sector-signed-out')
    // Signed in, the page asks again by itself, and so does the page opened anew.
    await signInOnHost(page)
    // The page that was asking for a sign-in is still open, and no new link has been sent: the
    // tabs can only come from its own second request.
    await expect
      .poll(() => tabNames(page), { timeout: 20_000 })
      .toEqual(['Sectors', 'Wand A', 'Wand B', 'Neue Wand'])
    await sendLink(page, '/gym/1/sectors/12', 'true')
    await expect
      .poll(() => tabNames(page), { timeout: 20_000 })
      .toEqual(['Sectors', 'Wand A', 'Wand B', 'Neue Wand'])
    await shoot(page, 'gym-sector-walls')
    // Tapping a wall in the list on the first tab must select that wall's tab, the same as tapping
    // the tab itself.
    await app(page).getByRole('listitem').filter({ hasText: 'Wand B' }).first().click()
    await expect
      .poll(() => app(page).getByRole('tab', { name: 'Wand B' }).getAttribute('aria-selected'))
      .toBe('true')
    await shoot(page, 'gym-wall')
    await app(page).getByRole('tab', { name: 'Neue Wand' }).click()
    const emptyWall = app(page).getByTestId('empty-wall')
    // The position is relative to the app's frame, so a left edge of 0 means the wall has slid
    // fully into view. While it is still moving, the edge lies off to the side and the poll goes
    // on.
    await expect
      .poll(() => emptyWall.evaluate((e) => Math.round(e.getBoundingClientRect().left)))
      .toBe(0)
    await shoot(page, 'gym-empty-wall')
  })
})
