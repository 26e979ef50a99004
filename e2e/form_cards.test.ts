/*
 * Tests the ascent form's cards in the gallery with touch input and in further looks. The rating
 * test measures the drawn stars, turns them into finger positions with the rating expected at
 * each, and hands these to `drag`, which calls back after every move while the finger is still
 * down. The result is read in three places: the slider's value, the story's JSON and the star
 * drawings. The other test walks through all ascent form stories and checks that each one shows
 * something.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { galleryForTests } from './gallery_build'
import { openStory, storyUrl } from './gallery_page'

const artifacts = new URL('../test-results/form_cards', import.meta.url).pathname
const phone = { width: 360, height: 780 }

type Point = { readonly x: number; readonly y: number }

/** One finger put down, moved through the points and lifted, as a phone's screen reports it. */
async function drag(
  page: Page,
  points: readonly Point[],
  atEachStop: (i: number) => Promise<void>,
) {
  // Playwright's mouse does not produce touch events, so the finger is sent through Chromium's own
  // protocol, which ties this to that browser.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
    })
  await touch('touchStart', points[0])
  for (const [i, point] of points.entries()) {
    await touch('touchMove', point)
    // Awaited before the next move, so a check made here sees the value for this point and not for
    // a later one.
    await atEachStop(i)
  }
  await touch('touchEnd')
  await cdp.detach()
}

describe('the ascent form cards in the gallery', () => {
  const gallery = galleryForTests(artifacts)

  it('sets the star under the finger as it drags across the rating card', async () => {
    // The page has to be one with a touch screen for the touch events to be handled as a phone's.
    const context = await gallery.browser.newContext({
      viewport: phone,
      hasTouch: true,
      isMobile: true,
    })
    const page = await context.newPage()
    expect(await openStory(page, storyUrl(gallery.url, 'ascent-form-rating--boulder', {}))).toEqual(
      [],
    )
    const card = page.getByRole('slider', { name: 'Rating' })
    const json = page.getByTestId('ascent-json')
    expect(await card.getAttribute('aria-valuenow')).toBe('0')
    const box = (await card.boundingBox())!
    // The card sits inside the story's inset, off the screen's edge.
    expect(box.x).toBeGreaterThan(0)
    const stars = await card.locator('[data-asset]').evaluateAll((svgs) =>
      svgs.map((svg) => {
        const r = svg.getBoundingClientRect()
        return { left: r.left, right: r.right, middle: r.left + r.width / 2 }
      }),
    )
    // The indexes used for the drag back count on five stars with three stops each, 15 in all.
    expect(stars).toHaveLength(5)
    const y = box.y + box.height / 2
    // Over each star: near its left edge, its middle and near its right edge, left to right.
    const stops = stars.flatMap((star, i) =>
      [star.left + 2, star.middle, star.right - 2].map((x) => ({ x, y, star: i + 1 })),
    )
    // The finger goes down on the card's inner space at the left, which rates nothing.
    const start = { x: box.x + 4, y, star: 0 }
    const rated = () => card.getAttribute('aria-valuenow')
    // Sixteen points: index 0 is the start and expects 0, index 1 to 3 lie on the first star and
    // expect 1, and so on up to 5 at index 15.
    await drag(page, [start, ...stops], async (i) => {
      await expect.poll(rated).toBe(String([start, ...stops][i]!.star))
    })
    expect(await json.textContent()).toContain('"rating": 5')

    // Back to the second star, and the drawing follows.
    await drag(page, [stops[14]!, stops[7]!, stops[4]!], async () => {})
    await expect.poll(rated).toBe('2')
    const filled = () =>
      card
        .locator('[data-asset]')
        .evaluateAll((svgs) =>
          svgs.map((svg) => svg.getAttribute('data-asset')?.endsWith('star-filled.svg')),
        )
    await expect.poll(filled).toEqual([true, true, false, false, false])
    expect(await json.textContent()).toContain('"rating": 2')
    await page.screenshot({ path: `${artifacts}/rating-after-drag.png` })
    await context.close()
  })

  it('shows every ascent form story in the sister theme and in German', async () => {
    const formStories = gallery.stories.filter((story) => story.title.startsWith('Ascent form/'))
    // Fails if the title prefix changes, as an empty list would let the loop pass without opening
    // a story.
    expect(formStories.length).toBeGreaterThan(10)
    const page = await gallery.browser.newPage({ viewport: phone })
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    for (const story of formStories) {
      for (const [name, globals] of [
        ['TALLO', { theme: 'TALLO' }],
        ['de', { language: 'de' }],
      ] as const) {
        const problems = await openStory(page, storyUrl(gallery.url, story.id, globals))
        expect(problems, `${story.id} ${name}`).toEqual([])
        const root = page.locator('#storybook-root')
        // Adds the length of the text to the number of drawings, so a card without words still
        // counts: no text and five icons give 5, an empty root gives 0.
        const shown =
          (await root.textContent())!.trim().length + (await root.locator('svg').count())
        expect(shown, `${story.id} ${name}`).toBeGreaterThan(0)
        await page.screenshot({ path: `${artifacts}/${story.id}.${name}.png`, fullPage: true })
      }
    }
    // The listener stays on the one page for all stories, so an error thrown after a story's own
    // checks is still caught here.
    expect(errors).toEqual([])
    await page.close()
  }, 300_000)
})
