/*
 * Opens card stories in the gallery and drives them as a user would, by mouse on one phone and by
 * touch on a second. The approach story carries most of the work: a picture strip opens a
 * full-screen pager, whose current page is read from `aria-current` after each move. The other
 * tests measure a loaded cover and unfold a list of facts. Polling covers states that arrive late,
 * and fixed pauses let a gesture settle.
 */
import { describe, expect, it } from 'vitest'
import { fingerDrag } from './finger'
import { galleryPhoneForTests } from './gallery_build'

const artifacts = new URL('../test-results/crag-cards', import.meta.url).pathname

describe('the crag and collection cards in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  const { open, shoot } = phone

  it('leaves a script link in the access text without effect', async () => {
    const root = await open('cards-approach--approach')
    const link = root.getByRole('link', { name: 'here' })
    await expect.poll(() => link.count()).toBe(1)
    // The link still renders but carries no `href` at all, so the click below has nowhere to go.
    expect(await link.getAttribute('href')).toBeNull()
    let alerted = false
    // Once a dialog listener is registered, Playwright leaves closing the dialog to it; without
    // `dismiss()` the page would hang on an alert.
    phone.page.once('dialog', (dialog) => {
      alerted = true
      void dialog.dismiss()
    })
    const before = phone.page.url()
    await link.click()
    // Nothing signals that an alert did not come, so the test gives it a moment before looking.
    await phone.page.waitForTimeout(200)
    expect(alerted).toBe(false)
    expect(phone.page.url()).toBe(before)
  })

  it('opens the pager on the tapped third of five pictures; swipes stay in that strip; zoom stops at 2x', async () => {
    const root = await open('cards-approach--approach')
    const strip = root.getByRole('region', { name: 'Approach' })
    const pictures = strip.getByTestId('approach-picture')
    await expect.poll(() => pictures.count()).toBe(5)
    await expect.poll(() => strip.locator('[data-state="measured"]').count()).toBe(5)
    await shoot('approach')
    // The strip shows one picture at a time: move it to the third, then tap that one.
    for (let i = 0; i < 2; i++) {
      // Each pass drags from 20 px inside the right edge to 20 px inside the left one. In a strip
      // 360 px wide at x = 0 that is 340, 180, 20, and two passes lead from picture 0 to picture
      // 2.
      const box = (await strip.boundingBox())!
      await phone.page.mouse.move(box.x + box.width - 20, box.y + 150)
      await phone.page.mouse.down()
      await phone.page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 5 })
      await phone.page.mouse.move(box.x + 20, box.y + 150, { steps: 5 })
      await phone.page.mouse.up()
      await phone.page.waitForTimeout(400)
    }
    await pictures.nth(2).click()

    const pager = root.getByTestId('full-screen-pager')
    await expect.poll(() => pager.count()).toBe(1)
    const pages = pager.getByTestId('pager-page')
    expect(await pages.count()).toBe(5)
    // Zero-based, and -1 while no page is marked as current, so a missing mark cannot pass for the
    // first page.
    const current = () =>
      pages.evaluateAll((all) => all.findIndex((p) => p.getAttribute('aria-current') === 'page'))
    expect(await current()).toBe(2)
    await shoot('approach-pager-third')

    const swipe = async (from: number, to: number) => {
      await phone.page.mouse.move(from, 400)
      await phone.page.mouse.down()
      await phone.page.mouse.move(to, 400, { steps: 12 })
      await phone.page.mouse.up()
      // Each swipe settles before the next one starts, also where it cannot move.
      await phone.page.waitForTimeout(800)
    }
    // Swipes reach both ends of the strip's five pictures and nothing past them.
    const seen = new Set<number>([2])
    // Swipes until page `end` is current, then once more to show that the pager stays there. From
    // page 2 to 4 that is two swipes and a third without effect. The limit of eight lets a stuck
    // pager fail at the `expect` instead of looping forever.
    const swipeToEnd = async (from: number, to: number, end: number) => {
      for (let i = 0; i < 8 && (await current()) !== end; i++) {
        await swipe(from, to)
        seen.add(await current())
      }
      await swipe(from, to)
      seen.add(await current())
      expect(await current()).toBe(end)
    }
    // A drag to the left (280 to 100) goes forward, one to the right goes back. The last run must
    // finish on page 4, because `scaleOf` measures that page.
    await swipeToEnd(280, 100, 4)
    await swipeToEnd(80, 260, 0)
    await swipeToEnd(280, 100, 4)
    expect(Math.min(...seen)).toBe(0)
    expect(Math.max(...seen)).toBe(4)

    // The `a` of the computed matrix is the horizontal scale; an element without a transform gives
    // the identity matrix, hence 1.
    const scaleOf = () =>
      pages
        .nth(4)
        .locator('.react-transform-component')
        .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a)
    expect(await scaleOf()).toBe(1)
    // Wheel events go to whatever lies under the mouse, so it is first put over the picture.
    await phone.page.mouse.move(180, 400)
    // Six notches ask for more zoom than allowed: the scale has to pass 1.5 and still end at 2 or
    // less.
    for (let i = 0; i < 6; i++) await phone.page.mouse.wheel(0, -600)
    await expect.poll(scaleOf).toBeGreaterThan(1.5)
    expect(await scaleOf()).toBeLessThanOrEqual(2)
    await shoot('approach-pager-zoomed')

    await pager.getByRole('button', { name: 'Close' }).click()
    await expect.poll(() => pager.count()).toBe(0)
  })

  // Each row holds the test name, the story, the expected `data-cover-frame` and the picture's
  // size. At 360 px wide, 16:9 gives 360 * 9 / 16 = 202.5 px.
  it.each([
    ['a wide cover fills the 250-px box', 'cards-crag-head--wide-cover', 'cover', [360, 250]],
    [
      'a tall cover sits whole in 16:9',
      'cards-crag-head--tall-cover-closed',
      'framed',
      [360, 202.5],
    ],
  ] as const)('%s once it is loaded', async (_, story, frame, size) => {
    const root = await open(story)
    const cover = root.getByTestId('crag-cover')
    await expect.poll(() => cover.getAttribute('data-cover-frame')).toBe(frame)
    const picture = cover.locator('img').first()
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).complete))
      .toBe(true)
    const box = (await picture.boundingBox())!
    expect(box.width).toBeCloseTo(size[0], 0)
    // One pixel of tolerance lets 202.5 come out as 202 or 203.
    expect(Math.abs(box.height - size[1])).toBeLessThanOrEqual(1)
    expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe(
      frame === 'cover' ? 'cover' : 'contain',
    )
    await shoot(story)
  })

  it('shows every fact after SHOW MORE', async () => {
    const root = await open('cards-crag-facts--collapsed')
    const facts = root.getByTestId('location-fact')
    await expect.poll(() => facts.count()).toBe(4)
    await root.getByRole('button', { name: 'SHOW MORE' }).click()
    await expect.poll(() => facts.count()).toBe(10)
    await expect.poll(() => root.getByRole('button', { name: 'SHOW LESS' }).count()).toBe(1)
    await shoot('crag-facts-open')
  })

  describe('by finger, on a touch screen', () => {
    const finger = galleryPhoneForTests(artifacts, { touch: true })

    it('pages the full-screen approach pictures by finger and tells the picture’s place', async () => {
      const root = await finger.open('cards-approach--approach')
      const strip = root.getByRole('region', { name: 'Approach' })
      // Leaves out pictures that are inert or sit inside an inert element, so `first()` is one
      // that can be tapped.
      const pictures = strip.locator('[data-testid="approach-picture"]:not([inert]):not([inert] *)')
      await expect.poll(() => strip.locator('[data-state="measured"]').count()).toBe(5)
      // The finger taps the picture the strip shows.
      await pictures.first().tap()
      const pager = root.getByTestId('full-screen-pager')
      const place = pager.getByTestId('picture-place')
      await expect.poll(() => place.count()).toBe(1)
      const current = () =>
        pager
          .getByTestId('pager-page')
          .evaluateAll((all) => all.findIndex((p) => p.getAttribute('aria-current') === 'page'))
      const opened = await current()
      // The label counts from one, the index from zero: index 2 reads "3 / 5".
      expect(await place.textContent()).toBe(`${opened + 1} / 5`)
      // Towards the end with room for two pages, then back one.
      const way = opened <= 2 ? 1 : -1
      const drag = (by: number) =>
        by > 0
          ? fingerDrag(finger.page, { x: 320, y: 400 }, { x: 30, y: 400 })
          : fingerDrag(finger.page, { x: 40, y: 400 }, { x: 330, y: 400 })
      for (const step of [1, 2]) {
        await drag(way)
        await expect.poll(current).toBe(opened + way * step)
        await expect.poll(() => place.textContent()).toBe(`${opened + way * step + 1} / 5`)
      }
      await finger.shoot('approach-pager-finger')
      // Two steps out and one back leave the pager a single step from where it opened.
      await drag(-way)
      await expect.poll(current).toBe(opened + way)
    })
  })
})
