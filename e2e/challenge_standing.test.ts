// The ranking tab, a participant's score details, the prizes and brand pages and the challenge
// lists in the app, against the stand-in server and the dev host.
import { mkdirSync } from 'node:fs'
import type { Browser, FrameLocator, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import { openHost, sendLink, signInOnHost } from './host_page'
import { wheelBy, wheelIntoView, wheelUntil } from './page_reach'

const artifacts = new URL('../test-results/challenge_standing', import.meta.url).pathname
const viewport = { width: 1280, height: 900 }

/**
 * Opened pages stay in the document, hidden, beneath the newest one. The locator is looked up anew
 * at each use, so after a click it follows to the next page.
 */
const shownPage = (app: FrameLocator) => app.locator('[data-app-theme] > [data-page]:not([hidden])')
const shoot = (page: Page, name: string) =>
  page
    .frameLocator('#app')
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })

/** The scrolling list around a part of it. */
const pullArea = (inside: Locator) =>
  inside.locator('xpath=ancestor::*[@data-testid="pull-to-refresh"][1]')

/** The offsets of the ranking pages the app asked for, in order. */
function rankingOffsets(page: Page): number[] {
  // The array is handed back while still empty and keeps growing with each request, so callers can
  // read it at any later point. Call this before the ranking opens, or the first offset is lost. A
  // request without an offset counts as 0, since `Number(null)` is 0.
  const offsets: number[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/challenges/802/ranking'))
      offsets.push(Number(url.searchParams.get('offset')))
  })
  return offsets
}

/**
 * Expects a signed-in host. It returns once the first row is there; `rows` is a live locator, so
 * later counts follow the scrolling and the filter.
 */
async function openRanking(page: Page) {
  await sendLink(page, '/challenge/802', 'true')
  const app = page.frameLocator('#app')
  await app
    .getByRole('tab', { name: 'RANKING' })
    .filter({ visible: true })
    .click({ timeout: 20_000 })
  const rows = app.getByRole('group', { name: 'Participants' }).filter({ visible: true })
  await rows.getByRole('listitem').first().waitFor({ timeout: 20_000 })
  return { app, rows }
}

describe('challenge standings in the browser', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(async () => {
    // The stand-in server's state is shared with the other files: the demo leaves 804 again.
    await fetch(`${inject('serverUrl')}/challenges/804/cancel`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await demoToken()}` },
    })
    await browser?.close()
  })

  it('pages the 320 participants 150 at a time and filters them to friends', async () => {
    const page = await browser.newPage({ viewport })
    const offsets = rankingOffsets(page)
    await openHost(page)
    await signInOnHost(page)
    const { app, rows } = await openRanking(page)
    await app.getByTestId('own-ranking-row').waitFor()
    await shoot(page, 'ranking')
    // The row's text begins with its rank, and the pattern is anchored there, so a 320 further
    // along in a row does not count.
    const last = rows.getByRole('listitem').filter({ hasText: /^320/ })
    // The last row is not in the document until its page has loaded, so the list is scrolled in
    // large steps until it turns up.
    await wheelUntil(page, pullArea(rows), async () => (await last.count()) === 1, { step: 4000 })
    // 320 rows at 150 a page take three requests, the last bringing 20. The exact list also rules
    // out a page asked for twice and a fourth request at 450.
    expect(offsets).toEqual([0, 150, 300])
    await expect.poll(() => app.getByTestId('loading-more').count()).toBe(0)
    await shoot(page, 'ranking-end')

    // Friends only: the demo climber and the three they follow.
    await app.getByRole('button', { name: 'Filter' }).filter({ visible: true }).click()
    const sheet = app.getByRole('presentation').getByRole('switch', { name: 'Show friends only' })
    await sheet.check()
    await shoot(page, 'filter-sheet')
    await app.getByRole('button', { name: 'APPLY' }).click()
    await expect.poll(() => rows.getByRole('listitem').count(), { timeout: 20_000 }).toBe(4)
    // A changed filter starts the list over: the newest request is for offset 0 and does not go on
    // from 300.
    expect(offsets.at(-1)).toBe(0)
    await app.getByRole('button', { name: 'Filter' }).filter({ visible: true }).click()
    // The sheet is opened anew, so the switch shows the stored choice and not merely its last
    // click.
    await expect.poll(() => sheet.isChecked()).toBe(true)
    // The choice is stored for every challenge: leave it off for the other tests.
    await app.getByRole('button', { name: 'RESET FILTERS' }).click()
    // More than the four friends' rows means that the full ranking is back.
    await expect
      .poll(() => rows.getByRole('listitem').count(), { timeout: 20_000 })
      .toBeGreaterThan(4)
    await page.close()
  }, 180_000)

  it('opens a score in the host unit feet, its prize, the brand and its website', async () => {
    const page = await browser.newPage({ viewport })
    await openHost(page)
    await signInOnHost(page)
    // Set before the ranking is opened, so the score page is reached with feet already chosen.
    await page.locator('#length-unit').selectOption('ft')
    const { app, rows } = await openRanking(page)
    await rows.getByRole('button').first().click()
    // Polled, as the next page takes a moment to come on top after the click.
    await expect.poll(() => shownPage(app).getAttribute('data-page')).toBe('ScoreDetailsRoute')
    const climbs = shownPage(app).getByTestId('logbook-row')
    await climbs.first().waitFor({ timeout: 20_000 })
    await expect.poll(() => climbs.first().textContent()).toMatch(/\d+ ft/)
    await shownPage(app).getByRole('heading', { name: 'Prizes' }).waitFor()
    await shoot(page, 'score-details-ft')
    await shownPage(app)
      .getByRole('button', { name: /Gym day pass/ })
      .click()
    await expect.poll(() => shownPage(app).getAttribute('data-page')).toBe('BrandInfoRoute')
    await shownPage(app)
      .getByRole('button', { name: /website/i })
      .click()
    // As a link for the host to open, the website appears in the host page's list, outside the app
    // frame.
    await page
      .getByRole('list', { name: 'Links' })
      .getByText('https://griffwerk.example.test')
      .waitFor()
    await shoot(page, 'brand')
    await page.locator('#length-unit').selectOption('m')
    await page.close()
  }, 120_000)

  it('lists the challenges under pinned Live, Upcoming and Past headers, and joins one', async () => {
    const page = await browser.newPage({ viewport })
    await openHost(page)
    await signInOnHost(page)
    await sendLink(page, '/challenges', 'true')
    const app = page.frameLocator('#app')
    const headers = shownPage(app).getByTestId('challenge-section-header')
    await expect
      .poll(() => headers.allTextContents(), { timeout: 20_000 })
      .toEqual(['Live', 'Upcoming', 'Past'])
    await shoot(page, 'challenge-list')
    // Scrolled down, the Live header stays at the top of the list while its rows pass under.
    await wheelBy(page, pullArea(headers.first()), 300)
    // Distance in pixels between the top of the list and the top of its first header. A header
    // that moved with its rows would be about 300 off after the scroll above; the limit of 2
    // leaves room for rounding.
    const offsetInList = () =>
      pullArea(headers.first()).evaluate((list) => {
        const header = list.querySelector('[data-testid="challenge-section-header"]')!
        return Math.abs(header.getBoundingClientRect().top - list.getBoundingClientRect().top)
      })
    await expect.poll(offsetInList).toBeLessThan(2)
    await shoot(page, 'challenge-list-scrolled')

    const upcoming = shownPage(app).getByRole('region', { name: 'Upcoming' })
    // Found by region and text rather than by position. The locator must still match after the
    // join, when the same row is checked for "Joined".
    const night = upcoming.getByTestId('challenge-row').filter({ hasText: 'Boulder Night' })
    await wheelIntoView(page, night)
    await night.getByRole('button', { name: 'JOIN!' }).click()
    await app.getByRole('dialog', { name: 'Join the challenge.' }).waitFor()
    const greeting = app.getByRole('dialog', { name: 'You are IN!' })
    await greeting.waitFor({ timeout: 15_000 })
    await greeting.getByRole('button').first().click()
    // The row has to change in the list itself, without the list being opened again.
    await expect
      .poll(() => night.getByRole('button', { name: 'JOIN!' }).count(), { timeout: 20_000 })
      .toBe(0)
    await night.getByText('Joined').waitFor()
    await shoot(page, 'challenge-list-joined')
    await page.close()
  }, 120_000)

  it('leads from a one-crag challenge\'s climbs to the crag with "Start ticking"', async () => {
    const page = await browser.newPage({ viewport })
    await openHost(page)
    await signInOnHost(page)
    await sendLink(page, '/challenge/809', 'true')
    const app = page.frameLocator('#app')
    await app
      .getByRole('tab', { name: 'CLIMBS' })
      .filter({ visible: true })
      .click({ timeout: 20_000 })
    // Anchored at the start only, as more text may follow the sentence.
    await app.getByText(/^All routes in Felsenkante are part of this challenge!/).waitFor()
    await shoot(page, 'climbs-one-crag')
    await app.getByRole('button', { name: 'START TICKING' }).filter({ visible: true }).click()
    await expect
      .poll(() => shownPage(app).getAttribute('data-page'), { timeout: 20_000 })
      .toBe('LocationWrapperRoute')
    // The page's arguments are read as text, so this looks for the crag's id, 101, somewhere
    // within them.
    expect(await shownPage(app).getAttribute('data-page-args')).toContain('101')
    await page.close()
  }, 60_000)

  it('lists a gym challenges with their participants', async () => {
    const page = await browser.newPage({ viewport })
    await openHost(page)
    await signInOnHost(page)
    await sendLink(page, '/gym/1/challenges', 'true')
    const app = page.frameLocator('#app')
    const rows = shownPage(app).getByTestId('challenge-row')
    await rows.first().waitFor({ timeout: 20_000 })
    // Every row needs its own participants line. The number of rows on the right is read once,
    // while the number of lines is polled until it catches up.
    await expect.poll(() => rows.getByTestId('challenge-stats').count()).toBe(await rows.count())
    await shoot(page, 'gym-challenge-list')
    await page.close()
  }, 60_000)
})
