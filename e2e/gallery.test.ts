/*
 * Opens every story of the built gallery in a browser, in both themes, and collects rendering
 * errors, empty roots, wrong themes and serious axe findings as text, so a passing sweep ends with
 * an empty list. The tests share one `gallery`, whose getters throw until its before-all hook has
 * run, so they read it only inside their bodies. Two more tests open single stories to check the
 * fixture services and the language.
 */
import { describe, expect, it } from 'vitest'
import { galleryForTests } from './gallery_build'
import { axeProblems, eachStory, openStory, storyUrl } from './gallery_page'

const artifacts = new URL('../test-results/gallery', import.meta.url).pathname
const themes = ['OM', 'DARK'] as const
const sweepParts = 8
const sweeps = themes.flatMap((theme) =>
  Array.from({ length: sweepParts }, (_, i) => ({ theme, part: i + 1 })),
)

describe('the gallery', () => {
  const gallery = galleryForTests(artifacts)

  it('holds the foundation stories', () => {
    const titles = new Set(gallery.stories.map((s) => s.title))
    for (const title of [
      'Foundations/Palettes',
      'Foundations/Type scale',
      'Foundations/Icons',
      'Foundations/Ascent colours',
    ])
      expect(titles).toContain(title)
  })

  // Each theme's stories are swept in parts, so that a slow machine meets each part's limit.
  it.concurrent.each(sweeps)(
    'renders part $part of every story in $theme without errors, and axe finds nothing serious',
    async ({ theme, part }) => {
      const context = await gallery.browser.newContext({ viewport: { width: 360, height: 780 } })
      // Part numbers start at 1 and indexes at 0: part 1 takes stories 0, 8, 16 and part 8 takes
      // 7, 15, 23, so each story falls in exactly one part.
      const stories = gallery.stories.filter((_, i) => i % sweepParts === part - 1)
      const problems = await eachStory(context, stories, async (page, story) => {
        const opened = await openStory(page, storyUrl(gallery.url, story.id, { theme }))
        // After a story error the page has been sent to about:blank, where the theme lookup below
        // would wait for an element that never comes.
        if (opened.length > 0) return opened
        const shownTheme = await page
          .locator('[data-app-theme]')
          .first()
          .getAttribute('data-app-theme')
        if (shownTheme !== theme) return [`shown in theme ${shownTheme}`]
        // The theme is in the file name because both themes' sweeps write to the same folder.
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
    const page = await gallery.browser.newPage({ viewport: { width: 360, height: 780 } })
    const root = page.locator('#storybook-root')
    for (const [story, grade] of [
      ['answering', '7a'],
      ['failing', 'FixtureServiceError: GradeConverter failed (fixture)'],
      ['pending', ''],
    ]) {
      // With equal globals the three addresses differ only in their id, so after the first load
      // the stories switch in place.
      const url = storyUrl(gallery.url, `gallery-fixture-services--${story}`, {})
      expect(await openStory(page, url)).toEqual([])
      expect(await root.getByTestId('now').textContent()).toBe('15 Mar 2024 10:30')
      await expect.poll(() => root.getByTestId('grade').textContent()).toBe(grade)
    }
    // An empty grade alone would also match before anything arrived; the progress bar shows that
    // the last story, `pending`, is really waiting.
    await root.getByRole('progressbar').waitFor()
    await page.close()
  })

  it('shows a story in the language chosen', async () => {
    const page = await gallery.browser.newPage({ viewport: { width: 360, height: 780 } })
    const url = storyUrl(gallery.url, 'foundations-type-scale--text-roles', { language: 'de' })
    expect(await openStory(page, url)).toEqual([])
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de')
    await expect.poll(() => page.locator('#storybook-root').textContent()).toContain('Beste Saison')
    await page.close()
  })
})
