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

/** Opens a story and waits until the preview rendered it or showed its error. */
async function openStory(page: Page, url: string): Promise<string[]> {
  const problems: string[] = []
  const onConsole = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`)
  }
  const onError = (error: Error) => problems.push(`page error: ${error.message}`)
  page.on('console', onConsole)
  page.on('pageerror', onError)
  try {
    await page.goto(url)
    await page.waitForFunction(() => {
      type Preview = { currentRender?: { phase?: string } }
      const preview = (window as { __STORYBOOK_PREVIEW__?: Preview }).__STORYBOOK_PREVIEW__
      const phase = preview?.currentRender?.phase
      return (
        phase === 'finished' ||
        phase === 'errored' ||
        phase === 'aborted' ||
        document.body.classList.contains('sb-show-errordisplay')
      )
    })
    await page.evaluate(() => document.fonts.ready)
    const shown = await page.evaluate(() => ({
      error: document.body.classList.contains('sb-show-errordisplay')
        ? (document.querySelector('#error-message')?.textContent ?? 'error')
        : null,
      children: document.querySelector('#storybook-root')?.childElementCount ?? 0,
      text: document.querySelector('#storybook-root')?.textContent?.trim().length ?? 0,
      graphics: document.querySelectorAll('#storybook-root svg, #storybook-root img').length,
    }))
    if (shown.error !== null) problems.push(`story error: ${shown.error}`)
    else if (shown.children === 0 || (shown.text === 0 && shown.graphics === 0))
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
    240_000,
  )

  it('shows a story in the language chosen', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 780 } })
    const url = storyUrl(gallery.url, 'foundations-type-scale--text-roles', { language: 'de' })
    expect(await openStory(page, url)).toEqual([])
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de')
    await expect.poll(() => page.locator('#storybook-root').textContent()).toContain('Beste Saison')
    await page.close()
  })
})
