/*
 * Measures the statistics charts as Chromium draws them and drives them with mouse and touch. A
 * story is opened through the local openStory, which waits for the chart library and the
 * animations, so that widths and positions are read at rest. The first suite keeps one context and
 * page for all its tests, and each test opens its story anew. The second suite shows the same
 * titles in further languages and themes.
 */
import type { BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { galleryForTests } from './gallery_build'
import { openStory as showStory, storyUrl } from './gallery_page'
import { itShowsStoriesInLooks, phoneViewport } from './gallery_looks'

// The statistics charts in the built gallery, at a phone's 360 × 780.
const artifacts = new URL('../test-results/gallery/statistics', import.meta.url).pathname
const statisticsTitles = /^Statistics\//
// OM and DARK in English are opened for every story by the gallery's own test.
const looks = [
  { name: 'German', globals: { theme: 'OM', language: 'de' } },
  { name: 'Japanese DARK', globals: { theme: 'DARK', language: 'ja' } },
  { name: 'German TALLO', globals: { theme: 'TALLO', language: 'de' } },
] as const

/**
 * Created at module level because both suites below use the same gallery.
 */
const gallery = galleryForTests(artifacts)

async function openStory(page: Page, id: string, globals: Record<string, string> = {}) {
  // The helper has to hand back an empty list; anything in it fails the test before a chart is
  // measured.
  expect(await showStory(page, storyUrl(gallery.url, id, globals))).toEqual([])
  // The chart library arrives with the first chart shown.
  await page.locator('[data-chart-loading]').first().waitFor({ state: 'detached' })
  // Value changes animate for at most 350 ms.
  await page.waitForTimeout(500)
}

/** The widths of the bars of the n-th chart on the page. */
const barWidths = (page: Page, chart = 0) =>
  page.evaluate((n) => {
    const wrapper = document.querySelectorAll('.recharts-wrapper').item(n)
    const bars = wrapper.querySelectorAll('path.recharts-rectangle')
    return [...bars].map((bar) => bar.getBoundingClientRect().width)
  }, chart)

describe('the statistics charts in Chromium', () => {
  let context: BrowserContext
  let page: Page
  beforeAll(async () => {
    // The tap at the end of the pager test needs hasTouch; without it Playwright refuses to tap.
    context = await gallery.browser.newContext({ viewport: phoneViewport, hasTouch: true })
    page = await context.newPage()
  })
  afterAll(() => context.close())

  // Each width is the 360 px viewport less both side margins and a 4 px gap per bar, shared among
  // the bars. For the first row that is 360 − 32 − 44 = 284, and 284 / 11 gives about 25.8 px. The
  // crag card with many bars is expected at 1 px.
  it.each([
    // story, chart on the page, expected width of a bar
    ['statistics-place-charts--routes-months-and-season-3075', 0, (360 - 2 * 16 - 4 * 11) / 11],
    ['statistics-place-charts--routes-months-and-season-3075', 1, (360 - 2 * 50 - 4 * 11) / 11],
    ['statistics-place-charts--routes-months-and-season-3075', 2, (360 - 2 * 16 - 4 * 12) / 12],
    ['statistics-place-charts--many-bars-on-a-crag-card', 0, 1],
    ['statistics-ascent-style-graph--route', 0, (360 - 32 - 4 * 5) / 5],
  ])('draws the bars of %s (chart %i) %f px wide', async (story, chart, width) => {
    await openStory(page, story)
    // Bars without width are left out before comparing, and the next line makes sure that some
    // remain.
    const widths = (await barWidths(page, chart)).filter((w) => w > 0)
    expect(widths.length).toBeGreaterThan(0)
    for (const drawn of widths) expect(Math.abs(drawn - width)).toBeLessThanOrEqual(1)
  })

  it('fills the logbook chart box with bars of (W − 2(n − 1)) / n', async () => {
    await openStory(page, 'statistics-logbook-ascents-per-grade--loaded')
    const box = await page.locator('.recharts-wrapper').first().boundingBox()
    const widths = await barWidths(page)
    const n = await page.locator('.recharts-xAxis-tick-labels text').count()
    // There is one tick label per bar and a 2 px gap between neighbours, so n bars have n − 1
    // gaps. A box of 328 px with 11 labels would give (328 − 20) / 11 = 28 px.
    const expected = (box!.width - 2 * (n - 1)) / n
    for (const drawn of widths.filter((w) => w > 0))
      expect(Math.abs(drawn - expected)).toBeLessThanOrEqual(1)
  })

  it('moves the vertical line and the header dates while a finger drags along the range chart', async () => {
    await openStory(page, 'statistics-range-results--fourteen-ranges')
    const dates = page.getByTestId('range-dates')
    const line = page.locator('.selected-range line')
    const chart = (await page.getByTestId('range-result-chart').boundingBox())!
    const lineX = async () => Number(await line.getAttribute('x1'))
    // The first entry is the selection before any touch. It counts in the check for distinct dates
    // but not in the check for order.
    const seen = [{ dates: await dates.textContent(), x: await lineX() }]
    const y = chart.y + chart.height / 2
    await page.mouse.move(chart.x + 8, y)
    await page.mouse.down()
    for (let step = 1; step <= 6; step++) {
      // Fourteen ranges have 13 gaps between their points, spread over the width less 6 px at each
      // side. In a chart 272 px wide the points lie 20 px apart, so step 1 is at 26 px and step 6
      // at 126 px.
      await page.mouse.move(chart.x + 6 + (step * (chart.width - 12)) / 13, y, { steps: 4 })
      seen.push({ dates: await dates.textContent(), x: await lineX() })
    }
    await page.mouse.up()
    // Seven different dates, the starting one and six from the drag, mean that every step reached
    // a range of its own.
    expect(new Set(seen.map((s) => s.dates)).size).toBe(seen.length)
    // The starting selection is dropped because it may lie to the right of where the drag begins;
    // from there on the line must not move back.
    const xs = seen.slice(1).map((s) => s.x)
    expect(xs).toEqual([...xs].sort((a, b) => a - b))
    expect(seen[1]!.dates).toBe('11 - 17 Dec')
    await page.screenshot({ path: `${artifacts}/range-results-dragged.png` })
  })

  it('selects the boulders title after a swipe, and a tap on routes brings the first page back', async () => {
    await openStory(page, 'statistics-gym-graphs--routes-and-boulders')
    const routes = page.getByRole('button', { name: /Routes/ })
    const boulders = page.getByRole('button', { name: /Boulders/ })
    expect(await routes.getAttribute('aria-pressed')).toBe('true')
    expect(await boulders.getAttribute('aria-pressed')).toBe('false')
    const pager = (await page.locator('[aria-roledescription="carousel"]').boundingBox())!
    const y = pager.y + pager.height / 2
    // Playwright's own touchscreen can tap but not drag, so the swipe is sent through the DevTools
    // protocol, which works in Chromium alone.
    const cdp = await context.newCDPSession(page)
    // The protocol wants an empty list of points when the finger lifts, so the x given with
    // touchEnd is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      })
    const swipe = async () => {
      await touch('touchStart', pager.x + pager.width - 30)
      // Steps of 20 px with a pause of about one frame let the pager follow the finger. With a
      // pager 328 px wide, x runs from 298 to 38 in 14 moves.
      for (let x = pager.x + pager.width - 30; x > pager.x + 20; x -= 20) {
        await touch('touchMove', x)
        await page.waitForTimeout(16)
      }
      await touch('touchEnd', pager.x + 20)
    }
    // The swipe engine starts after the first paint; on a busy machine a swipe can come first,
    // and is then given again, as a climber would.
    for (let attempt = 0; attempt < 3; attempt++) {
      await swipe()
      await page.waitForTimeout(1000)
      // Stops as soon as a swipe has worked. After three tries without success the poll below
      // fails the test.
      if ((await boulders.getAttribute('aria-pressed')) === 'true') break
    }
    await expect.poll(() => boulders.getAttribute('aria-pressed')).toBe('true')
    expect(await routes.getAttribute('aria-pressed')).toBe('false')
    await page.screenshot({ path: `${artifacts}/gym-graphs-swiped.png` })
    await routes.tap()
    await expect.poll(() => routes.getAttribute('aria-pressed')).toBe('true')
    // The first page is back in view: the only one reachable.
    const inert = (index: number) =>
      page.locator(`[data-page="${index}"]`).evaluate((e) => (e as HTMLElement).inert)
    // Polled because the pages change after the title does; once page 0 is reachable, page 1 can
    // be read directly.
    await expect.poll(() => inert(0)).toBe(false)
    expect(await inert(1)).toBe(true)
  })
})

describe('the statistics stories in German and Japanese and the sister theme', () => {
  itShowsStoriesInLooks(gallery, { titles: statisticsTitles, titleCount: 7, looks, artifacts })
})
