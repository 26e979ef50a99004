/*
 * Measures gallery stories in a browser at phone width, where line clamping, sideways scrolling
 * and fixed heights have real sizes. The tests share one phone and each opens the story it needs,
 * then compares boxes and scroll offsets before and after wheeling. Sizes that settle after
 * rendering are polled. The one test that narrows the viewport puts it back for the others.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { wheelBy, wheelToEnd } from './page_reach'

const artifacts = new URL('../test-results/list_rows', import.meta.url).pathname

describe('logbook rows, repetitions and the category row in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  const { open, shoot } = phone

  it('cuts a long comment to three lines ending in its link, and opens it in full', async () => {
    const root = await open('rows-logbook-rows--long-comment')
    const comment = root.getByTestId('logbook-comment').locator('p')
    // Counts lines as the height divided by the line height, rounded: 60 px at 20 px a line gives
    // 3. This needs a line height that computes to pixels, since the keyword normal would parse to
    // NaN.
    const lines = () =>
      comment.evaluate((element) => {
        const lineHeight = parseFloat(getComputedStyle(element).lineHeight)
        return Math.round(element.getBoundingClientRect().height / lineHeight)
      })
    await expect.poll(lines).toBe(3)
    const link = comment.getByRole('button', { name: 'Read more' })
    await expect.poll(() => link.isVisible()).toBe(true)
    await shoot('long-comment')
    await link.click()
    // The text grows after the click, so it is measured until it is taller than the cut version.
    await expect.poll(lines).toBeGreaterThan(3)
    await comment.getByRole('button', { name: 'Show less' }).waitFor()
  })

  it('scrolls the tag row sideways, its last tag passing under the faded end', async () => {
    const root = await open('rows-logbook-rows--long-comment')
    const row = root.getByTestId('logbook-tags')
    const fade = root.getByTestId('logbook-tags-fade')
    // Reads the row afresh on each call, so the same function serves before and after scrolling.
    const geometry = () =>
      row.evaluate((element) => ({
        scrollWidth: element.scrollWidth,
        clientWidth: element.clientWidth,
        scrollLeft: element.scrollLeft,
      }))
    const before = await geometry()
    // The tags must be wider than the row, or there would be nothing to scroll and the checks
    // below would mean nothing.
    expect(before.scrollWidth).toBeGreaterThan(before.clientWidth)
    const fadeBox = (await fade.boundingBox())!
    const rowBox = (await row.boundingBox())!
    expect(fadeBox.width).toBe(32)
    // Zero digits of precision allows a difference of less than half a pixel, so the fade must end
    // where the row ends.
    expect(fadeBox.x + fadeBox.width).toBeCloseTo(rowBox.x + rowBox.width, 0)

    await wheelToEnd(phone.page, row, { axis: 'x' })
    await expect.poll(async () => (await geometry()).scrollLeft).toBeGreaterThan(0)
    // Scrolled to the end, the last tag stops 32 px short of the edge: clear of the fade.
    const last = (await row.getByTestId('tag').last().boundingBox())!
    // Scroll offsets are whole pixels, tag widths are not.
    expect(Math.abs(rowBox.x + rowBox.width - (last.x + last.width) - 32)).toBeLessThanOrEqual(1)
    // Part way, a tag lies under the fade, which does not take its taps.
    await wheelToEnd(phone.page, row, { axis: 'x', back: true })
    // Starts from the left end again, so these 40 px are the row's whole offset. At the far end
    // the last tag would be clear of the fade.
    await wheelBy(phone.page, row, 40, 'x')
    const under = await row.getByTestId('tag').evaluateAll(
      (tags, edge) =>
        tags.some((tag) => {
          // A tag counts when it overlaps the last 32 px before the edge. With the edge at 360 the
          // strip begins at 328: a tag from 300 to 340 lies under it, one from 270 to 320 does
          // not.
          const box = tag.getBoundingClientRect()
          return box.left < edge && box.right > edge - 32
        }),
      fadeBox.x + fadeBox.width,
    )
    expect(under).toBe(true)
    expect(await fade.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe('none')
    await shoot('tag-row')
  })

  it('scrolls twenty repetitions inside 168 px', async () => {
    const root = await open('lists-repetitions--twenty-rows')
    const list = root.getByTestId('repetitions')
    await expect.poll(() => list.getByTestId('repetition').count()).toBe(20)
    const box = (await list.boundingBox())!
    expect(box.height).toBe(168)
    await wheelToEnd(phone.page, list)
    const scrolled = await list.evaluate((element) => ({
      top: element.scrollTop,
      height: element.scrollHeight,
    }))
    // Content taller than the 168 px box shows that the list scrolls inside itself and does not
    // grow with its rows.
    expect(scrolled.height).toBeGreaterThan(168)
    expect(scrolled.top).toBeGreaterThan(0)
    await expect.poll(() => list.getByTestId('repetition').last().isVisible()).toBe(true)
    await shoot('repetitions')
  })

  it('scrolls the category row at 320 px and keeps its 24 px edges', async () => {
    // Set before the story opens, so it is laid out at 320 px from the start.
    await phone.page.setViewportSize({ width: 320, height: 780 })
    try {
      const root = await open('filters-logbook-categories--routes')
      const row = root.getByTestId('logbook-filter')
      const radios = row.getByRole('radio')
      const rowBox = (await row.boundingBox())!
      expect(rowBox.width).toBe(320)
      const first = (await radios.first().boundingBox())!
      expect(first.x - rowBox.x).toBeCloseTo(24, 0)
      const sizes = await row.evaluate((element) => ({
        scrollWidth: element.scrollWidth,
        clientWidth: element.clientWidth,
      }))
      expect(sizes.scrollWidth).toBeGreaterThan(sizes.clientWidth)
      await wheelToEnd(phone.page, row, { axis: 'x' })
      // Scroll offsets are whole pixels, button widths are not.
      await expect
        .poll(async () => {
          // The button moves as the row scrolls, so its box is read again on each poll, while the
          // row's own box stays put. With the row ending at 320, a last button ending at 296
          // leaves exactly the 24 px edge.
          const last = (await radios.last().boundingBox())!
          return Math.abs(rowBox.x + rowBox.width - (last.x + last.width) - 24)
        })
        .toBeLessThanOrEqual(1)
      await shoot('category-row-320')
    } finally {
      // Runs on failure too, because the phone is shared and the other tests expect 360 px.
      await phone.page.setViewportSize({ width: 360, height: 780 })
    }
  })
})
