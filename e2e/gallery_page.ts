import AxeBuilder from '@axe-core/playwright'
import type { BrowserContext, Page } from 'playwright-core'
import type { GalleryEntry, OpenGallery } from './gallery_build'

export const storyUrl = (base: string, id: string, globals: Record<string, string>) =>
  `${base}iframe.html?id=${encodeURIComponent(id)}&viewMode=story&globals=${Object.entries(globals)
    .map(([k, v]) => `${k}:${v}`)
    .join(';')}`

type PreviewWindow = {
  __STORYBOOK_PREVIEW__?: { currentRender?: { id?: string; phase?: string } }
  __STORYBOOK_ADDONS_CHANNEL__?: { emit(event: string, payload: unknown): void }
}

// The sweeps load the whole preview in many pages at once; on a busy machine one load can take
// well over Playwright's default half minute.
const storyLimitMs = 120_000

/**
 * Shows a story and waits until the preview rendered it or showed its error. A page that already
 * holds the preview switches stories in place (with its globals), which spares loading it again.
 */
export async function openStory(page: Page, url: string): Promise<string[]> {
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
    else await page.goto(url, { timeout: storyLimitMs })
    await page.waitForFunction(
      (storyId) => {
        const render = (window as PreviewWindow).__STORYBOOK_PREVIEW__?.currentRender
        const done = ['finished', 'errored', 'aborted'].includes(render?.phase ?? '')
        const failed = document.body.classList.contains('sb-show-errordisplay')
        return render?.id === storyId && (done || failed)
      },
      id,
      { timeout: storyLimitMs },
    )
    await page.evaluate(() => document.fonts.ready)
    const error = await page.evaluate(() =>
      document.body.classList.contains('sb-show-errordisplay')
        ? (document.querySelector('#error-message')?.textContent ?? 'error')
        : null,
    )
    if (error !== null) {
      problems.push(`story error: ${error}`)
      // The next story starts from a fresh preview, not from this one's error display.
      await page.goto('about:blank')
    } else {
      // A finished render can still wait for a lazy part (a language's texts, a chunk): the
      // story counts as empty only if nothing shows up within the limit.
      const shows = await page
        .waitForFunction(
          () => {
            const root = document.querySelector('#storybook-root')
            if (!root || root.childElementCount === 0) return false
            return (
              (root.textContent?.trim().length ?? 0) > 0 ||
              root.querySelectorAll('svg, img').length > 0
            )
          },
          null,
          { timeout: storyLimitMs },
        )
        .then(
          () => true,
          () => false,
        )
      if (!shows) problems.push('empty root')
    }
  } finally {
    page.off('console', onConsole)
    page.off('pageerror', onError)
  }
  return problems
}

export async function axeProblems(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include('#storybook-root').analyze()
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `axe ${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

// Stories open side by side; each page loads the whole preview again.
const pagesAtOnce = 4

/** Runs `check` on every story, a few pages at a time; the problems by story. */
export async function eachStory(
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

export interface Look {
  readonly name: string
  readonly globals: Record<string, string>
}

/**
 * Opens each story in a look (theme and language) at the viewport's size, with reduced motion,
 * keeps a screenshot of it in `artifacts` and asks axe; the problems by story.
 */
export async function storiesInLook(
  gallery: OpenGallery,
  stories: readonly GalleryEntry[],
  { name, globals }: Look,
  artifacts: string,
  viewport: { width: number; height: number },
): Promise<string[]> {
  // Screenshots show what comes to rest: whatever heeds reduced motion draws its end at once.
  const context = await gallery.browser.newContext({ viewport, reducedMotion: 'reduce' })
  const problems = await eachStory(context, stories, async (tab, story) => {
    const opened = await openStory(tab, storyUrl(gallery.url, story.id, globals))
    if (opened.length > 0) return opened
    const file = `${artifacts}/${story.id}.${name.replace(' ', '-')}.png`
    await tab.screenshot({ path: file, fullPage: true })
    return axeProblems(tab)
  })
  await context.close()
  return problems
}
