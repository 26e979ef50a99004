/*
 * Opens the filter sheets, delete dialogs, peek bar and sort labels in the gallery at phone size,
 * and tries the filter sheet and the peek bar by hand. One browser context serves all tests. The
 * look test moves a single page of its own from story to story, while the other two get a page
 * through `open`, which also stores it in the shared `page` variable for drags and screenshots.
 * They close that page themselves, so they rely on running one after the other.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { galleryForTests } from './gallery_build'
import { axeProblems, openStory, storyUrl } from './gallery_page'

const artifacts = new URL('../test-results/filter_sheets', import.meta.url).pathname
const phone = { width: 360, height: 780 }
// The whole gallery is opened in OM and DARK elsewhere; here the sister theme and German.
const looks = [
  { theme: 'TALLO', language: 'en' },
  { theme: 'OM', language: 'de' },
  { theme: 'DARK', language: 'de' },
] as const
const titles = [
  'Dialogs/Crag filter',
  'Dialogs/Route filter',
  'Dialogs/Topo filter',
  'Dialogs/Delete',
  'Dialogs/Peek bar',
  'Lists/Header sort labels',
]

/** Drags from the middle of `target` by (dx, dy), in small steps as a finger does. */
async function dragBy(page: Page, target: Locator, dx: number, dy: number) {
  // The box is null for an element that is not drawn, so the target must be visible before it is
  // dragged.
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Twelve moves on the way let the page see a path; a single jump would give a gesture handler
  // only the end point.
  await page.mouse.move(x + dx, y + dy, { steps: 12 })
  await page.mouse.up()
}

describe('filter sheets, delete dialogs and the peek bar in the gallery', () => {
  const gallery = galleryForTests(artifacts)
  let context: BrowserContext
  let page: Page

  beforeAll(async () => {
    context = await gallery.browser.newContext({ viewport: phone })
  })

  // Each call replaces `page`, so a test must close its page before another one is opened.
  const open = async (id: string, globals: Record<string, string> = {}) => {
    page = await context.newPage()
    expect(await openStory(page, storyUrl(gallery.url, id, globals))).toEqual([])
    return page.locator('#storybook-root')
  }

  it.each(looks)(
    'shows each story in $theme and $language, axe finding nothing serious',
    async ({ theme, language }) => {
      const stories = gallery.stories.filter((s) => titles.includes(s.title))
      // Compares sets because a title has several stories. A title that was renamed or removed
      // fails here instead of silently dropping out of the loop.
      expect(new Set(stories.map((s) => s.title))).toEqual(new Set(titles))
      // Collected over all stories and checked at the end, so one failing story does not hide the
      // problems of those after it.
      const problems: string[] = []
      // One page switches from story to story in place.
      const shown = await context.newPage()
      for (const story of stories) {
        const opened = await openStory(shown, storyUrl(gallery.url, story.id, { theme, language }))
        expect(opened, story.id).toEqual([])
        const root = shown.locator('#storybook-root')
        // These two titles are shown without a dialog, so waiting for one would run into the
        // timeout.
        if (story.title !== 'Lists/Header sort labels' && story.title !== 'Dialogs/Peek bar')
          await root.getByRole('dialog').first().waitFor()
        // The slider's grades come from the fixture converter a moment later.
        if (story.title.endsWith('filter')) await root.getByRole('slider').first().waitFor()
        await shown.screenshot({ path: `${artifacts}/${story.id}.${theme}.${language}.png` })
        for (const problem of await axeProblems(shown)) problems.push(`${story.id}: ${problem}`)
      }
      await shown.close()
      expect(problems).toEqual([])
    },
    300_000,
  )

  it('counts two season chips and an orientation as 2, a grade drag as 3; reset closes and clears', async () => {
    const root = await open('dialogs-crag-filter--crags-tab')
    const sheet = root.getByRole('dialog', { name: 'Filter' })
    const badge = sheet.locator('[data-badge]')
    await sheet.getByRole('slider').first().waitFor()
    expect(await badge.count()).toBe(0)

    await sheet.getByRole('button', { name: 'Dec/Jan/Feb' }).click()
    await sheet.getByRole('button', { name: 'Mar/Apr/May' }).click()
    await sheet.getByRole('button', { name: 'North' }).click()
    // The badge counts kinds of filter, not chips: two season chips are one and the orientation is
    // the second, which gives 2.
    await expect.poll(() => badge.textContent()).toBe('2')

    // The second thumb is the upper end of the range. Pulling it 120 px to the left narrows the
    // grades, the third kind of filter.
    const highest = sheet.locator('.MuiSlider-thumb').nth(1)
    await dragBy(page, highest, -120, 0)
    await expect.poll(() => badge.textContent()).toBe('3')
    await page.screenshot({ path: `${artifacts}/crag-filter-edited.png` })

    await sheet.getByRole('button', { name: 'RESET-FILTERS' }).click()
    // Reset closes the sheet as well, so what it cleared can only be seen by opening the sheet
    // again.
    await expect.poll(() => sheet.count()).toBe(0)
    // The filter button names no count while nothing is applied.
    const button = root.getByRole('button', { name: 'Filter', exact: true })
    await button.click()
    await sheet.getByRole('slider').first().waitFor()
    expect(await badge.count()).toBe(0)
    // The badge alone could be empty while a chip stayed pressed, so the chip's own state is read
    // too.
    expect(await sheet.getByRole('button', { name: 'North' }).getAttribute('aria-pressed')).toBe(
      'false',
    )
    await page.close()
  })

  it('acts once for a vertical swipe on the peek bar, once for a tap, never for a sideways swipe', async () => {
    const root = await open('dialogs-peek-bar--on-the-map')
    const bar = root.getByRole('button', { name: 'Show list' })
    const actions = root.getByTestId('peek-actions')
    expect(await actions.textContent()).toBe('0')
    // A drag ends with a mouse release that could also count as a click; exactly 1 shows that the
    // swipe and the release did not both act.
    await dragBy(page, bar, 0, -160)
    await expect.poll(() => actions.textContent()).toBe('1')
    await bar.click()
    await expect.poll(() => actions.textContent()).toBe('2')
    // The slight 4 px drop makes this a sideways swipe that is not perfectly level, as a finger's
    // would be.
    await dragBy(page, bar, 140, 4)
    // A tap after the sideways swipe counts 3: the swipe itself added nothing.
    await bar.click()
    await expect.poll(() => actions.textContent()).toBe('3')
    await page.close()
  })
})
