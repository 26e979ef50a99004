import { mkdirSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { buildGallery, galleryStories, serveGallery, type GalleryEntry } from './gallery_build'

const artifacts = new URL('../test-results/gallery', import.meta.url).pathname
const themes = ['OM', 'DARK'] as const
type Theme = (typeof themes)[number]
// Stories open side by side; each page loads the whole preview again.
const pagesAtOnce = 4

const storyUrl = (base: string, id: string, globals: Record<string, string>) =>
  `${base}iframe.html?id=${encodeURIComponent(id)}&viewMode=story&globals=${Object.entries(globals)
    .map(([k, v]) => `${k}:${v}`)
    .join(';')}`

type PreviewWindow = {
  __STORYBOOK_PREVIEW__?: { currentRender?: { id?: string; phase?: string } }
  __STORYBOOK_ADDONS_CHANNEL__?: { emit(event: string, payload: unknown): void }
}

/**
 * Shows a story and waits until the preview rendered it or showed its error. A page that already
 * holds the preview switches stories in place (with its globals), which spares loading it again.
 */
async function openStory(page: Page, url: string): Promise<string[]> {
  const problems: string[] = []
  const onConsole = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`)
  }
  const onError = (error: Error) => problems.push(`page error: ${error.message}`)
  page.on('console', onConsole)
  page.on('pageerror', onError)
  const target = new URL(url)
  const id = target.searchParams.get('id')!
  try {
    const here = new URL(page.url())
    const inPlace =
      here.pathname === target.pathname &&
      here.searchParams.get('globals') === target.searchParams.get('globals')
    if (inPlace)
      await page.evaluate((storyId) => {
        const channel = (window as PreviewWindow).__STORYBOOK_ADDONS_CHANNEL__
        channel?.emit('setCurrentStory', { storyId, viewMode: 'story' })
      }, id)
    else await page.goto(url)
    await page.waitForFunction((storyId) => {
      const render = (window as PreviewWindow).__STORYBOOK_PREVIEW__?.currentRender
      const done = ['finished', 'errored', 'aborted'].includes(render?.phase ?? '')
      const failed = document.body.classList.contains('sb-show-errordisplay')
      return render?.id === storyId && (done || failed)
    }, id)
    await page.evaluate(() => document.fonts.ready)
    const shown = await page.evaluate(() => ({
      error: document.body.classList.contains('sb-show-errordisplay')
        ? (document.querySelector('#error-message')?.textContent ?? 'error')
        : null,
      children: document.querySelector('#storybook-root')?.childElementCount ?? 0,
      text: document.querySelector('#storybook-root')?.textContent?.trim().length ?? 0,
      graphics: document.querySelectorAll('#storybook-root svg, #storybook-root img').length,
    }))
    if (shown.error !== null) {
      problems.push(`story error: ${shown.error}`)
      // The next story starts from a fresh preview, not from this one's error display.
      await page.goto('about:blank')
    } else if (shown.children === 0 || (shown.text === 0 && shown.graphics === 0))
      problems.push('empty root')
  } finally {
    page.off('console', onConsole)
    page.off('pageerror', onError)
  }
  return problems
}

async function axeProblems(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include('#storybook-root').analyze()
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `axe ${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

/** Runs `check` on every story, a few pages at a time; the problems by story. */
async function eachStory(
  context: BrowserContext,
  stories: readonly GalleryEntry[],
  check: (page: Page, story: GalleryEntry) => Promise<string[]>,
): Promise<string[]> {
  const queue = [...stories]
  const found: string[] = []
  const worker = async () => {
    const page = await context.newPage()
    for (let story = queue.shift(); story; story = queue.shift()) {
      for (const problem of await check(page, story)) found.push(`${story.id}: ${problem}`)
    }
    await page.close()
  }
  await Promise.all(Array.from({ length: pagesAtOnce }, worker))
  return found.sort()
}

describe('the gallery', () => {
  let browser: Browser
  let gallery: { url: string; close: () => Promise<void> }
  let stories: GalleryEntry[]

  beforeAll(async () => {
    await buildGallery()
    ;[browser, gallery, stories] = await Promise.all([
      launchBrowser(),
      serveGallery(),
      galleryStories(),
    ])
    mkdirSync(artifacts, { recursive: true })
  }, 300_000)
  afterAll(async () => {
    await browser?.close()
    await gallery?.close()
  })

  it('holds the foundation stories', () => {
    const titles = new Set(stories.map((s) => s.title))
    for (const title of [
      'Foundations/Palettes',
      'Foundations/Type scale',
      'Foundations/Icons',
      'Foundations/Ascent colours',
    ])
      expect(titles).toContain(title)
  })

  it.each(themes)(
    'renders every story in %s without errors, and axe finds nothing serious',
    async (theme: Theme) => {
      const context = await browser.newContext({ viewport: { width: 360, height: 780 } })
      const problems = await eachStory(context, stories, async (page, story) => {
        const opened = await openStory(page, storyUrl(gallery.url, story.id, { theme }))
        if (opened.length > 0) return opened
        const shownTheme = await page
          .locator('[data-app-theme]')
          .first()
          .getAttribute('data-app-theme')
        if (shownTheme !== theme) return [`shown in theme ${shownTheme}`]
        if (story.tags.includes('key'))
          await page.screenshot({ path: `${artifacts}/${story.id}.${theme}.png`, fullPage: true })
        return axeProblems(page)
      })
      await context.close()
      expect(problems).toEqual([])
    },
    600_000,
  )

  it('hands each story the fixture services its parameters ask for', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 780 } })
    const root = page.locator('#storybook-root')
    for (const [story, grade] of [
      ['answering', '7a'],
      ['failing', 'FixtureServiceError: GradeConverter failed (fixture)'],
      ['pending', ''],
    ]) {
      const url = storyUrl(gallery.url, `gallery-fixture-services--${story}`, {})
      expect(await openStory(page, url)).toEqual([])
      expect(await root.getByTestId('now').textContent()).toBe('15 Mar 2024 10:30')
      await expect.poll(() => root.getByTestId('grade').textContent()).toBe(grade)
    }
    await root.getByRole('progressbar').waitFor()
    await page.close()
  })

  it('shows a story in the language chosen', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 780 } })
    const url = storyUrl(gallery.url, 'foundations-type-scale--text-roles', { language: 'de' })
    expect(await openStory(page, url)).toEqual([])
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de')
    await expect.poll(() => page.locator('#storybook-root').textContent()).toContain('Beste Saison')
    await page.close()
  })
})
