/*
 * Drives the gym pages in the dev host: tabs, sector overview, route sorting, a boulder's page and
 * a crag's feed. A test opens a fresh page, sends a link from the host's panel and then works
 * inside the app's frame, while screen reports are read from the analytics list on the outer page.
 * The sorting test also asks the server directly for the same routes, so its expectations come
 * from the served data and not from fixed names. Pictures are taken only after the tab pages have
 * stopped sliding.
 */
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import { openHost, sendLink, signInOnHost } from './host_page'

const artifacts = new URL('../test-results/gym_page', import.meta.url).pathname

const analytics = (page: Page) => page.getByRole('list', { name: 'Analytics log' })
const app = (page: Page) => page.frameLocator('#app')
/**
 * Only visible tabs are read, since tabs of a covered page can still be in the document. The texts
 * come in document order, so comparing them also checks the order of the tabs.
 */
const tabNames = (page: Page) =>
  app(page).getByRole('tab').filter({ visible: true }).allTextContents()
/** The tab pages have come to rest on the selected tab's page. */
const pagesAtRest = (page: Page) =>
  expect
    .poll(() =>
      app(page)
        .locator('[data-pager-container]')
        .evaluateAll((pagers) =>
          pagers.every((pager) => {
            // The page in use is the first child without inert. It is at rest when its left edge
            // is within one pixel of the pager's parent; halfway through a slide the two are far
            // apart and the poll goes on. With no pager on screen, every() is true at once, so
            // pages without tabs pass too.
            const shown = [...pager.children].find((child) => !child.hasAttribute('inert'))
            const viewport = pager.parentElement!.getBoundingClientRect().x
            return shown !== undefined && Math.abs(shown.getBoundingClientRect().x - viewport) < 1
          }),
        ),
    )
    .toBe(true)
const shoot = async (page: Page, name: string) => {
  // Without this wait the picture could catch two tab pages halfway through a slide.
  await pagesAtRest(page)
  await app(page)
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })
}

type ServedItem = { id: number; name: string; difficulty?: string | null; grade?: string }

/** Gym 1's routes as the server has them, with each one's grade index. */
async function servedRoutes(): Promise<ServedItem[]> {
  // Asks the server itself, with the demo account's token, so the result does not depend on what
  // the app has loaded or how it has sorted it.
  const reply = await fetch(`${inject('serverUrl')}/gyms/1/vornables?vornable_type=GymRoute`, {
    headers: { authorization: `Bearer ${await demoToken()}` },
  })
  return (await reply.json()) as ServedItem[]
}

describe('the gym page in the browser', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(() => browser?.close())

  const phone = async () => {
    // browser.newPage creates a separate browser context, so cookies and storage from a test that
    // signed in do not reach the next one. The signed-out test relies on that.
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
    await openHost(page)
    return page
  }

  it('opens a gym on its four tabs, reports the walls tab, and opens a sector from its card', async () => {
    const page = await phone()
    await sendLink(page, '/gym/1', 'true')
    await expect
      .poll(() => tabNames(page), { timeout: 20_000 })
      .toEqual(['INFO', 'WALLS', 'ROUTES', 'BOULDERS'])
    await app(page).getByRole('tab', { name: 'WALLS' }).click()
    await analytics(page).getByText('trackScreen {"screenName":"IndoorAreas"}').waitFor()
    const walls = app(page).getByRole('tabpanel', { name: 'WALLS' })
    const cards = walls.getByRole('listitem')
    // The array fixes the number of cards and their order, while stringContaining leaves room for
    // the other text on a card.
    await expect
      .poll(() => cards.allTextContents())
      .toEqual([
        expect.stringContaining('Kinderwand'),
        expect.stringContaining('Vorstieg'),
        expect.stringContaining('Boulderhöhle'),
      ])
    await shoot(page, 'walls')
    await cards.filter({ hasText: 'Vorstieg' }).getByRole('button').first().click()
    // The sector's page covers the gym page: a page of its own, or the route's plain page.
    await app(page).getByRole('tablist').waitFor({ state: 'hidden' })
    const shown = app(page).locator('[data-app-theme] > [data-page]:not([hidden])')
    await expect.poll(() => shown.getAttribute('data-page')).toBe('GymSectorRoute')
    expect(await shown.getAttribute('data-page-args')).toContain('sectorId: 11')
  })

  it('zooms a sector overview with two fingers, and pans it only once zoomed in', async () => {
    // Opens its page itself instead of through phone(), because touch support has to be set when
    // the context is created.
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, hasTouch: true })
    await openHost(page)
    await signInOnHost(page)
    await sendLink(page, '/gym/1/sectors/11', 'true')
    const zoom = app(page).getByTestId('pinch-zoom').filter({ visible: true }).first()
    await zoom.waitFor({ timeout: 20_000 })
    // The transform sits on the parent of the marked element. It is read afresh on each call, so
    // the same function serves for the snapshots and for polling.
    const transform = () => zoom.evaluate((el) => el.parentElement!.style.transform)
    // boundingBox is measured against the main frame's viewport even for an element inside the
    // iframe, so the centre can be passed unchanged to the gestures and to the mouse.
    const box = (await zoom.boundingBox())!
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    // Playwright has no pinch call of its own, so the gestures go through the DevTools protocol,
    // which ties this test to a Chromium browser.
    const cdp = await page.context().newCDPSession(page)
    const swipe = (xDistance: number) =>
      cdp.send('Input.synthesizeScrollGesture', {
        ...centre,
        xDistance,
        yDistance: 0,
        gestureSourceType: 'touch',
      })
    // One finger at the picture's own size leaves it where it is.
    const still = await transform()
    await swipe(-80)
    expect(await transform()).toBe(still)
    await cdp.send('Input.synthesizePinchGesture', {
      ...centre,
      scaleFactor: 2,
      relativeSpeed: 400,
      gestureSourceType: 'touch',
    })
    // A transform without a scale counts as 1, so the poll keeps waiting until zooming shows;
    // "scale(1.8)" reads as 1.8. The bound of 1.2 asks for a clear enlargement, not for exactly
    // the requested factor of 2.
    await expect
      .poll(async () => Number(/scale\(([\d.]+)\)/.exec(await transform())?.[1] ?? 1))
      .toBeGreaterThan(1.2)
    const zoomed = await transform()
    // Zoomed in at the pinch's centre, the picture's left part lies off to the left: a drag
    // brings it in.
    await page.mouse.move(centre.x, centre.y)
    await page.mouse.down()
    // The move is split into eight steps, so the page receives a run of move events as in a real
    // drag, not a single jump.
    await page.mouse.move(centre.x + 80, centre.y, { steps: 8 })
    await page.mouse.up()
    await expect.poll(transform).not.toBe(zoomed)
    await shoot(page, 'sector-overview-zoomed')
  })

  it('asks a signed-out climber to sign in, loads the routes in place after signing in, and sorts them by grade', async () => {
    const page = await phone()
    await sendLink(page, '/gym/1', 'true')
    await app(page).getByRole('tab', { name: 'ROUTES' }).click()
    const routes = app(page).getByRole('tabpanel', { name: 'ROUTES' })
    await routes.getByRole('button', { name: 'SIGN IN' }).waitFor({ timeout: 20_000 })
    await shoot(page, 'routes-signed-out')
    // No link is sent again after this: the rows must appear in the page that is already open,
    // with its ROUTES tab still selected.
    await signInOnHost(page)
    const rows = routes.getByRole('listitem')
    await rows.first().waitFor({ timeout: 20_000 })
    await expect
      .poll(() => app(page).getByRole('tab', { name: 'ROUTES' }).getAttribute('aria-selected'))
      .toBe('true')

    const served = await servedRoutes()
    // The sorting checks need at least one route whose difficulty is null; its name marks the top
    // of the descending list.
    const ungraded = served.find((item) => item.difficulty === null)!
    // On a tie the earlier item wins because of >=. The reduce has no starting value, so at least
    // one graded route must be served.
    const hardestGraded = served
      .filter((item) => item.difficulty !== null)
      .reduce((a, b) => (indexOf(a) >= indexOf(b) ? a : b))
    const grade = routes.getByRole('button', { name: 'Grade' })
    await grade.click()
    await shoot(page, 'routes-by-grade')
    const firstRows = async () => (await rows.allTextContents()).slice(0, 2)
    // Looks at the first row only. While the list is empty there is no first row, and the answer
    // is false instead of an error.
    const sortedDown = async () => {
      const [first] = await firstRows()
      return first?.includes(ungraded.name) ?? false
    }
    // One tap sorts by grade; the next turns the order round. Which comes first depends on the
    // order the list stood in: both must show.
    const firstTap = await sortedDown()
    await grade.click()
    await expect.poll(sortedDown).toBe(!firstTap)
    // If the first tap put the ungraded item on top, the second moved it away and a third brings
    // it back. If the first tap did not, the second already did, and no further tap is made.
    // Either way the list ends up descending.
    if (firstTap) await grade.click()
    await expect.poll(sortedDown).toBe(true)
    // Descending: the ungraded item, then the hardest graded one.
    await expect.poll(async () => (await firstRows())[1]).toContain(hardestGraded.difficulty!)
    await shoot(page, 'routes-by-grade-down')
  })

  it('shows a virtual gym’s invitation, whose boulders button opens the boulders tab', async () => {
    const page = await phone()
    await sendLink(page, '/gym/3', 'true')
    await expect
      .poll(() => tabNames(page), { timeout: 20_000 })
      .toEqual(['INFO', 'WALLS', 'ROUTES', 'BOULDERS'])
    await app(page).getByRole('tab', { name: 'WALLS' }).click()
    const walls = app(page).getByRole('tabpanel', { name: 'WALLS' })
    await walls.getByRole('heading', { name: 'No gym topos yet.' }).waitFor()
    await shoot(page, 'virtual-gym')
    // Looked up inside the walls panel, which keeps the lookup to the invitation's own button.
    await walls.getByRole('button', { name: 'BOULDERS' }).click()
    await expect
      .poll(() => app(page).getByRole('tab', { name: 'BOULDERS' }).getAttribute('aria-selected'))
      .toBe('true')
  })

  it('shows a gym boulder’s page, reported by its screen, whose menu leads to its gym', async () => {
    const page = await phone()
    await sendLink(page, '/ormalu/gym_boulder/500025', 'true')
    await analytics(page)
      .getByText('trackScreen {"screenName":"IndoorBoulderOverview"}')
      .waitFor({ timeout: 20_000 })
    // The count can be any number, so the test does not depend on how many ascents the boulder
    // has.
    await app(page)
      .getByText(/\d+ ASCENTS/)
      .waitFor()
    await shoot(page, 'gym-boulder')
    await app(page).getByRole('button', { name: 'more' }).click()
    await app(page).getByRole('menuitem', { name: 'GymInfo' }).click()
    await expect
      .poll(() => tabNames(page), { timeout: 20_000 })
      .toEqual(['INFO', 'WALLS', 'ROUTES', 'BOULDERS'])
  })

  it('titles a crag’s ascents page with the crag’s name', async () => {
    const page = await phone()
    await sendLink(page, '/location/101/feed', 'true')
    await app(page)
      .getByRole('heading', { level: 1, name: 'Felsenkante' })
      .waitFor({ timeout: 20_000 })
    await shoot(page, 'crag-feed')
  })
})

/**
 * Drops the first three characters of the grade and reads the rest as a number, so "abc17" would
 * give 17; an item without a grade gets 39. Being a const, it is set only once the module has run
 * to its end, which is early enough because only test bodies call it.
 */
const indexOf = (item: ServedItem) => (item.grade ? Number(item.grade.slice(3)) : 39)
