// The logging and edit screens in the gallery, in the looks the gallery's own test leaves out
// (the sister service's theme, French), at 360×780.
import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openGallery, type GalleryEntry, type OpenGallery } from './gallery_build'
import { openStory, storiesInLook, storyUrl } from './gallery_page'

const artifacts = new URL('../test-results/gallery/ascent_logging', import.meta.url).pathname
const phone = { width: 360, height: 780 }
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'French', globals: { theme: 'OM', language: 'fr' } },
  { name: 'French TALLO', globals: { theme: 'TALLO', language: 'fr' } },
] as const

describe('the logging and edit screens in the gallery', () => {
  let gallery: OpenGallery
  let stories: readonly GalleryEntry[]
  let page: Page

  beforeAll(async () => {
    gallery = await openGallery()
    stories = gallery.stories.filter((story) => story.title.startsWith('Ascent logging/'))
    mkdirSync(artifacts, { recursive: true })
    page = await gallery.browser.newPage({ viewport: phone })
  }, 300_000)
  afterAll(() => gallery?.close())

  it.each(looks)(
    'shows every state in $name, and axe finds nothing serious',
    async (look) => {
      expect(stories.map((story) => story.title).sort()).toContain('Ascent logging/Edit screen')
      expect(await storiesInLook(gallery, stories, look, artifacts, phone)).toEqual([])
    },
    300_000,
  )

  const open = async (id: string, globals: Record<string, string> = {}) => {
    expect(await openStory(page, storyUrl(gallery.url, id, globals))).toEqual([])
    return page.locator('#storybook-root')
  }

  it('plays the band in French once the ascent is sent, and takes it away', async () => {
    const root = await open('ascent-logging-logging-screen--logged', { language: 'fr' })
    const band = root.getByRole('status', { name: 'Ascension enregistrée' })
    await band.waitFor()
    await page.screenshot({ path: `${artifacts}/band.French.png` })
    await band.waitFor({ state: 'detached' })
  })

  it('asks in French before an ascent is deleted', async () => {
    const root = await open('ascent-logging-edit-screen--delete-question', { language: 'fr' })
    const dialog = root.getByRole('dialog')
    await dialog.getByText('Veux-tu vraiment supprimer cette ascension ?').waitFor()
    await dialog.getByRole('button', { name: /supprimer/i }).waitFor()
    await root.getByRole('button', { name: 'supprimer' }).first().waitFor()
  })
})
