/*
 * Examines the shared cards, texts, states and images in the component gallery on a phone-sized
 * screen. The single tests share one touch page and open their own story first, so they don't
 * depend on each other's order. A last test, run once per look, goes through all the selected
 * stories in a context of its own, collecting problems with loading, language and accessibility
 * before it fails.
 */
import type { Locator, Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { galleryForTests, type GalleryEntry } from './gallery_build'
import { axeProblems, eachStory, openStory, storyUrl } from './gallery_page'

const artifacts = new URL('../test-results/shared_components', import.meta.url).pathname
const phone = { width: 360, height: 780 }
// OM and DARK are opened for every story by the gallery's own test.
const looks = [
  { name: 'TALLO German', globals: { theme: 'TALLO', language: 'de' } },
  { name: 'OM German', globals: { theme: 'OM', language: 'de' } },
  { name: 'DARK French', globals: { theme: 'DARK', language: 'fr' } },
] as const
/**
 * Stories are chosen by the first part of their title, so a new story in one of these groups is
 * picked up without a change here.
 */
const componentTitles = /^(Cards|Texts|States|Images)\//

/** How many lines a block of text takes, from its height and line height. */
const linesOf = (block: Locator) =>
  block.evaluate((element) => {
    // Works for blocks without padding and with a line height set in the styles: a computed
    // "normal" would give NaN. A height of 61 with lines of 20 rounds to 3.
    const style = getComputedStyle(element)
    const lineHeight = parseFloat(style.lineHeight)
    return Math.round(element.getBoundingClientRect().height / lineHeight)
  })

/** A finger moving across the page from `fromX` to `toX`, as a phone sends it. */
async function swipe(page: Page, y: number, fromX: number, toX: number) {
  // Touch events are sent through the browser's debugging protocol, which only Chromium offers.
  const session = await page.context().newCDPSession(page)
  // Leaving out x sends an empty list of points, which is how the lifted finger is expressed.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x: Math.round(x), y: Math.round(y) }],
    })
  await touch('touchStart', fromX)
  const steps = 20
  // Twenty moves about 16 ms apart take roughly a third of a second, the pace of a finger. From
  // 306 to 40 each one covers 13.3 px, and the last lands exactly on toX.
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', fromX + ((toX - fromX) * i) / steps)
    await page.waitForTimeout(16)
  }
  await touch('touchEnd')
  await session.detach()
}

/**
 * Turns a missing box into an error, so the callers can calculate without checking for null.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox()
  if (!box) throw new Error('not shown')
  return box
}

describe('the shared components in the gallery at 360 px', () => {
  const gallery = galleryForTests(artifacts)
  // Filled in beforeAll, so it may be read only inside a test, not while the tests are being
  // declared.
  let stories: readonly GalleryEntry[]
  let page: Page
  const root = () => page.locator('#storybook-root')
  // Opening returns the problems found on the way, and the list has to be empty before the test
  // goes on.
  const open = async (id: string, globals: Record<string, string> = {}) => {
    expect(await openStory(page, storyUrl(gallery.url, id, globals))).toEqual([])
  }
  const shot = (name: string) =>
    page.screenshot({ path: `${artifacts}/${name}.png`, fullPage: true })

  beforeAll(async () => {
    stories = gallery.stories.filter((story) => componentTitles.test(story.title))
    page = await gallery.browser.newPage({ viewport: phone, hasTouch: true })
  })

  it('cuts a long description to three lines ending in "...", READ MORE expands, SHOW LESS collapses', async () => {
    await open('cards-description-card--long')
    const paragraph = root().getByTestId('collapsable-markdown').locator('p')
    await expect.poll(() => linesOf(paragraph)).toBe(3)
    expect(await paragraph.textContent()).toMatch(/\.\.\.$/)
    const readMore = root().getByRole('button', { name: 'READ MORE' })
    // Both positions are upper edges, so a distance of 40 px puts the button below the start of
    // the text and not beside its first line.
    expect((await boxOf(readMore)).y).toBeGreaterThan((await boxOf(paragraph)).y + 40)
    await shot('description-collapsed')
    await readMore.click()
    expect(await linesOf(paragraph)).toBeGreaterThan(3)
    // Only the expanded text reaches the description's last word; cut short, it ends in dots.
    expect(await paragraph.textContent()).toMatch(/forest\.$/)
    await shot('description-expanded')
    await root().getByRole('button', { name: 'SHOW LESS' }).click()
    await expect.poll(() => linesOf(paragraph)).toBe(3)
  })

  it('cuts a long comment to three lines ending in its link', async () => {
    await open('texts-read-more--long-comment')
    const comment = root().getByTestId('comment').locator('p')
    await expect.poll(() => linesOf(comment)).toBe(3)
    expect(await comment.textContent()).toMatch(/ Read more$/)
    await shot('comment-collapsed')
    await root().getByRole('button', { name: 'Read more' }).click()
    expect(await comment.textContent()).toMatch(/last moves\. Show less$/)
  })

  it('hands an https link to the launcher, and a javascript: link not at all', async () => {
    await open('cards-description-card--with-links')
    await root().getByRole('button', { name: 'READ MORE' }).click()
    const launched = root().getByTestId('launched').locator('li')
    // The bad link is tapped first. It must launch nothing and leave the page where it is, and the
    // exact lists compared further down would also reveal it arriving late.
    await root().getByRole('link', { name: 'bad link' }).click()
    expect(await launched.count()).toBe(0)
    expect(page.url()).toContain('iframe.html')
    await root().getByRole('link', { name: 'access rules' }).click()
    await expect.poll(() => launched.allTextContents()).toEqual(['https://example.org/access'])
    await root().getByRole('link', { name: 'the warden' }).click()
    await expect
      .poll(() => launched.allTextContents())
      .toEqual(['https://example.org/access', 'tel:+43123456'])
    await shot('description-links')
  })

  it('keeps a wide cover in its shape, and frames a portrait one at 1.335', async () => {
    await open('images-cover--wide')
    const picture = root().locator('[data-cover-frame="own"] img')
    await picture.waitFor()
    const wide = await boxOf(picture)
    expect(wide.width).toBe(360)
    // A picture of 1000 × 600 at a width of 360 should be 216 px high, a ratio of 1.667; one
    // decimal of precision allows a difference of up to 0.05.
    expect(wide.width / wide.height).toBeCloseTo(1000 / 600, 1)
    await shot('cover-wide')
    await open('images-cover--portrait')
    const frame = await boxOf(root().locator('[data-cover-frame="framed"]'))
    // At a width of 360 this means a height of about 270 px, whatever the picture's own shape.
    expect(frame.width / frame.height).toBeCloseTo(1.335, 2)
    const portrait = await root()
      .locator('[data-cover-frame="framed"] img')
      .evaluate((img: HTMLImageElement) => getComputedStyle(img).objectFit)
    // With "contain" the whole portrait stays visible inside the frame instead of being cropped to
    // fill it.
    expect(portrait).toBe('contain')
    await shot('cover-portrait')
  })

  it('moves the active dot with a swipe', async () => {
    await open('images-carousel--five-pictures')
    // Gives the position of the active dot, or -1 if none is marked, which would fail the checks
    // too.
    const active = () =>
      root()
        .getByTestId('carousel-dot')
        .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-active') === 'true'))
    expect(await active()).toBe(0)
    const track = await boxOf(root().getByRole('group', { name: 'Gallery' }).first())
    await swipe(page, track.y + track.height / 2, track.x + track.width * 0.85, track.x + 40)
    await expect.poll(active).toBe(1)
    await shot('carousel-swiped')
  })

  it.each(looks)(
    'shows every state of every component in $name, and axe finds nothing serious',
    async ({ name, globals }) => {
      // Guards against a title pattern that matches nothing: with an empty list the test would
      // pass without having looked at a story.
      expect(stories.length).toBeGreaterThan(30)
      const context = await gallery.browser.newContext({ viewport: phone })
      const problems = await eachStory(context, stories, async (tab, story) => {
        // A story that didn't open properly reports that alone; its screenshot and the
        // accessibility check would say nothing useful.
        const opened = await openStory(tab, storyUrl(gallery.url, story.id, globals))
        if (opened.length > 0) return opened
        // The page's own language must match the one asked for, or the look would be checked in
        // the wrong texts.
        const lang = await tab.evaluate(() => document.documentElement.lang)
        if (lang !== globals.language) return [`shown in language ${lang}`]
        await tab.screenshot({
          path: `${artifacts}/${story.id}.${name.replace(' ', '-')}.png`,
          fullPage: true,
        })
        return axeProblems(tab)
      })
      // Closed before the result is compared, so that found problems don't leave the context open.
      await context.close()
      expect(problems).toEqual([])
    },
    300_000,
  )
})
