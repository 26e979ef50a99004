// The ascent form in the gallery build, in Chromium at 360×780: a photo picked through the
// file input is shrunk and kept in the origin's private files under a JPEG_ name.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { galleryForTests } from './gallery_build'
import { axeProblems, openStory, storyUrl } from './gallery_page'
import { wheelIntoView } from './page_reach'

const artifacts = new URL('../test-results/ascent_form', import.meta.url).pathname
const phone = { width: 360, height: 780 }
const filesRoot = '/data/user/0/ormalu/files'

const gallery = galleryForTests(artifacts)

/** A 4000×3000 JPEG drawn in the page, as a camera would deliver it. */
async function bigJpeg(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000)
    const context = canvas.getContext('2d')!
    const gradient = context.createLinearGradient(0, 0, 4000, 3000)
    gradient.addColorStop(0, 'steelblue')
    gradient.addColorStop(1, 'sandybrown')
    context.fillStyle = gradient
    context.fillRect(0, 0, 4000, 3000)
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })
    return Array.from(new Uint8Array(await blob.arrayBuffer()))
  })
  return Buffer.from(bytes)
}

/** The photos in the origin's private files, each with its decoded size. */
function storedPhotos(page: Page) {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory()
    const found: { name: string; size: [number, number] }[] = []
    for await (const [name, handle] of (
      root as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle.kind !== 'file' || !name.startsWith('JPEG_')) continue
      const bitmap = await createImageBitmap(await (handle as FileSystemFileHandle).getFile())
      found.push({ name, size: [bitmap.width, bitmap.height] })
    }
    let scratch = 0
    try {
      const picked = await root.getDirectoryHandle('picked')
      for await (const _ of (picked as unknown as { keys(): AsyncIterable<string> }).keys())
        scratch++
    } catch {
      // No scratch folder: nothing left behind either.
    }
    return { found, scratch }
  })
}

/** The path in the ascent the form hands over on a press of its send button. */
async function handedOverPath(page: Page): Promise<string | null> {
  await page.locator('#storybook-root').getByRole('button', { name: 'TICK NOW' }).click()
  const text = await page.getByTestId('handed-over').textContent()
  return (JSON.parse(text ?? '{}') as { path?: string | null }).path ?? null
}

describe('the ascent form’s photo card on the device', () => {
  it('keeps a picked 4000×3000 JPEG as an 800×600 JPEG_ photo and shows it until removed', async () => {
    const page = await gallery.browser.newPage({ viewport: phone })
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    const url = storyUrl(gallery.url, 'ascent-form-vorn-form--on-the-device', {})
    expect(await openStory(page, url)).toEqual([])
    const root = page.locator('#storybook-root')
    await root.getByRole('button', { name: 'gallery' }).waitFor()
    const before = (await storedPhotos(page)).found.map((p) => p.name)

    await page.setInputFiles('[data-testid=gallery-input]', {
      name: 'PXL_20240315_103000.jpg',
      mimeType: 'image/jpeg',
      buffer: await bigJpeg(page),
    })
    const preview = root.getByRole('img', { name: 'Picked image' })
    await preview.waitFor()
    await wheelIntoView(page, preview)
    await page.screenshot({ path: `${artifacts}/photo_picked.png` })

    const reported = (await handedOverPath(page)) ?? ''
    expect(reported).toMatch(new RegExp(`^${filesRoot}/JPEG_\\d{8}_\\d{6}(_\\d+)?_\\.jpg$`))
    const { found, scratch } = await storedPhotos(page)
    const added = found.filter((p) => !before.includes(p.name))
    expect(added).toEqual([{ name: reported.slice(filesRoot.length + 1), size: [800, 600] }])
    expect(scratch).toBe(0)

    await root.getByRole('button', { name: 'Remove image' }).click()
    await root.getByRole('button', { name: 'Take a photo' }).waitFor()
    expect(await handedOverPath(page)).toBeNull()
    await page.screenshot({ path: `${artifacts}/photo_removed.png` })
    expect(errors).toEqual([])
    await page.close()
  })
})

describe('the ascent form’s checks and rating by keyboard', () => {
  it('refuses a typed day after today, rates by arrow keys, and axe finds nothing', async () => {
    // Axe runs in a context of its own.
    const context = await gallery.browser.newContext({ viewport: phone })
    const page = await context.newPage()
    const url = storyUrl(gallery.url, 'ascent-form-vorn-form--on-the-device', {})
    expect(await openStory(page, url)).toEqual([])
    const root = page.locator('#storybook-root')
    const day = root.getByTestId('native-day-input')
    await day.waitFor({ state: 'attached' })
    // The field offers days up to today; typing goes past that limit.
    const today = (await day.getAttribute('max'))!
    const next = new Date(`${today}T12:00:00Z`)
    next.setUTCDate(next.getUTCDate() + 1)
    await day.fill(next.toISOString().slice(0, 10), { force: true })
    const refusal = root.getByRole('alert')
    expect(await refusal.textContent()).toBe("The date can't be in the future")
    await page.screenshot({ path: `${artifacts}/future_day_refused.png` })
    await root.getByRole('button', { name: 'TICK NOW' }).click()
    expect(await page.getByTestId('handed-over').textContent()).toBe('')

    // The rating card takes the arrow keys once it has the focus.
    const rating = root.getByRole('slider', { name: 'Rating' })
    await rating.focus()
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft'])
      await page.keyboard.press(key)
    expect(await rating.getAttribute('aria-valuenow')).toBe('3')
    expect(await rating.getAttribute('aria-valuetext')).toBe('3 of 5 stars')
    expect(await axeProblems(page)).toEqual([])

    // Yesterday is fine: the refusal goes and the ascent is handed over with its rating.
    await root.getByRole('button', { name: 'Yesterday' }).click()
    expect(await refusal.count()).toBe(0)
    await root.getByRole('button', { name: 'TICK NOW' }).click()
    const sent = JSON.parse((await page.getByTestId('handed-over').textContent()) ?? '{}') as {
      rating?: number
    }
    expect(sent.rating).toBe(3)
    await context.close()
  })
})
