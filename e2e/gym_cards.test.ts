/*
 * Measures and operates gym and circuit cards in a browser, each shown as a gallery story on one
 * 360 px wide page that all the tests share. A test first opens its story, which fails on the
 * story's errors and gives the root to search in, then checks sizes or clicks through a flow, and
 * keeps screenshots of what it reached. Since the page is shared, a test relies only on the story
 * it opened itself.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'

const artifacts = new URL('../test-results/gym-cards', import.meta.url).pathname

describe('a gym\u2019s information blocks and circuits in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  // Only the two functions are taken out here: `page` is a getter that throws before the hooks
  // have run, so tests read it as `phone.page`.
  const { open, shoot } = phone

  it('sizes the day column to the widest German day and a space, plus 12 px', async () => {
    const root = await open('cards-gym-opening-hours--german')
    const names = root.getByTestId('opening-day-name')
    // `evaluateAll` below takes whatever cells exist at that moment without waiting, so all seven
    // must be there first.
    await expect.poll(() => names.count()).toBe(7)
    const sizes = await names.evaluateAll((cells) => {
      const context = document.createElement('canvas').getContext('2d')!
      // The canvas measures text in the cells' own font, apart from the layout under test. A name
      // marked with " *" is measured without the mark but with one space; a widest result of 70 px
      // would give an expected column of 82 px.
      context.font = getComputedStyle(cells[0]!).font
      const widest = Math.max(
        ...cells.map(
          (cell) => context.measureText(`${cell.textContent!.replace(' *', '')} `).width,
        ),
      )
      return {
        widest: widest + 12,
        columns: cells.map((cell) => cell.getBoundingClientRect().width),
      }
    })
    // Zero digits of precision allow a difference of less than half a pixel.
    for (const column of sizes.columns) expect(column).toBeCloseTo(sizes.widest, 0)
    const footnote = root.getByTestId('opening-footnote')
    // Lines are counted from the height: 140 px at a line height of 20 px makes 7.
    const box = await footnote.evaluate((note) => ({
      width: note.getBoundingClientRect().width,
      lines: Math.round(
        note.getBoundingClientRect().height / parseFloat(getComputedStyle(note).lineHeight),
      ),
      clamp: getComputedStyle(note).webkitLineClamp,
    }))
    expect(box.width).toBe(250)
    expect(box.lines).toBeLessThanOrEqual(7)
    // A short footnote would pass the line count without any clamp, so the style is checked as
    // well.
    expect(box.clamp).toBe('7')
    await shoot('opening-hours-de')
  })

  it('fills the 250-px box with a wide cover once it is loaded', async () => {
    const root = await open('cards-gym-intro--wide-cover')
    const cover = root.getByTestId('gym-cover')
    await expect.poll(() => cover.getAttribute('data-cover-frame')).toBe('cover')
    const picture = cover.locator('img').first()
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).complete))
      .toBe(true)
    const box = (await picture.boundingBox())!
    // The box is as wide as the page and 250 px high; rounding absorbs fractions of a pixel.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([360, 250])
    expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover')
    await shoot('gym-intro-wide')
  })

  it('lists all thirteen facilities from the bar', async () => {
    const root = await open('cards-about-a-gym--expanded')
    await root.getByTestId('gym-facility-bar').click()
    const rows = phone.page.getByTestId('icon-list').getByRole('listitem')
    await expect.poll(() => rows.count()).toBe(13)
    await shoot('gym-facilities')
  })

  it('asks before dropping another circuit of today, and shows the progress once confirmed', async () => {
    const root = await open('cards-circuit--another-runs-today')
    await root.getByRole('button', { name: 'START' }).click()
    // MUI by default mounts a dialog on the body, outside the story's root, so it is sought on the
    // page. This also keeps its START button apart from the card's.
    const dialog = phone.page.getByRole('dialog')
    await expect.poll(() => dialog.textContent()).toContain('You still have not completed 4 routes')
    // The screenshot shows the dialog once it has faded in.
    const surface = phone.page.locator('.MuiDialog-container')
    await expect.poll(() => surface.evaluate((box) => getComputedStyle(box).opacity)).toBe('1')
    await shoot('circuit-override')
    await dialog.getByRole('button', { name: 'START' }).click()
    // The dialog stays mounted while it fades out; waiting until it is gone keeps it out of the
    // next screenshot.
    await expect.poll(() => dialog.count()).toBe(0)
    const progress = root.getByRole('region', { name: 'Your performance' })
    await expect.poll(() => progress.textContent()).toContain('0 climbs completed')
    expect(await root.getByRole('button', { name: 'START' }).count()).toBe(0)
    await shoot('circuit-started')
  })

  it.each([
    ['cards-gym-opening-hours--over-midnight', 'opening-hours-over-midnight'],
    ['cards-gym-opening-hours--exception-week', 'opening-hours-exception-week'],
    ['cards-about-a-gym--german', 'about-gym-de'],
    ['cards-gym-occupancy--reports', 'gym-occupancy'],
    ['cards-gym-intro--covers', 'gym-covers'],
    ['cards-gym-sector-card--cards', 'gym-sector-cards'],
    ['cards-crag-sector-card--cards', 'crag-sector-cards'],
    ['cards-gym-card--cards', 'gym-cards'],
    ['cards-circuit--german', 'circuit-de'],
    ['cards-circuit--completed', 'circuit-completed'],
  ])('shows %s', async (id, name) => {
    // `open` already fails on errors and on an empty root, so these stories need no further checks
    // before their screenshot.
    await open(id)
    await shoot(name)
  })
})
