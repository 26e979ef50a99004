/*
 * Drives the gallery's feed rows, item details and collection list on a phone-sized page, first in
 * several looks and then by behaviour. The scrolling, link and search tests open a story by its id
 * on the shared phone and work inside the root they get back. The like test makes a context of its
 * own and opens its story once per theme. Input goes through the browser's mouse and keyboard, and
 * the result is read back from boxes, scroll offsets and attributes. Values that settle later are
 * waited for or polled first, since a plain read does not wait.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'
import { axeProblems, openStory, storyUrl } from './gallery_page'
import { wheelBy } from './page_reach'

const artifacts = new URL('../test-results/gallery/feed_rows_and_details', import.meta.url).pathname
// OM and DARK in English are opened for every story by the gallery's own test.
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'German', globals: { theme: 'OM', language: 'de' } },
  { name: 'German DARK', globals: { theme: 'DARK', language: 'de' } },
] as const
/**
 * Five Rows titles, two Lists titles and one each from Topo, Cards and Forms make the 10 passed as
 * titleCount below. Both ends are anchored, so a longer title with one of these inside does not
 * match. Keep the pattern and the count in step.
 */
const titles =
  /^(Rows\/(Feed rows|Challenge rows|Circuit rows|Gym ranking rows|User rows)|Lists\/(Previews|Collection items)|Topo\/Footer|Cards\/Item details|Forms\/Profile inputs)$/

describe('feed rows, item details and a collection list in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)

  itShowsStoriesInLooks(phone.gallery, { titles, titleCount: 10, looks, artifacts })

  it('runs a feed row’s chip line out under its fade, and scrolls it sideways', async () => {
    const root = await phone.open('rows-feed-rows--feed')
    const line = root.getByTestId('logbook-tags').first()
    // Waits for a chip to be drawn, since the widths below would otherwise be taken from an empty
    // line.
    await line.getByText('6b+').waitFor()
    const fade = root.getByTestId('logbook-tags-fade').first()
    const sizes = await line.evaluate((element) => ({
      scroll: element.scrollWidth,
      client: element.clientWidth,
    }))
    // Content wider than the box is the precondition for the rest: a line that fits would have
    // nothing to scroll.
    expect(sizes.scroll).toBeGreaterThan(sizes.client)
    const lineBox = (await line.boundingBox())!
    const fadeBox = (await fade.boundingBox())!
    // The fade lies over the line's right end, 32 wide.
    expect(Math.round(fadeBox.x + fadeBox.width)).toBe(Math.round(lineBox.x + lineBox.width))
    expect(Math.round(fadeBox.width)).toBe(32)
    await phone.shoot('chip-line-at-start')
    // A wheel event goes to what lies under the pointer, so the mouse has to be over the line
    // first.
    await line.hover()
    await phone.page.mouse.wheel(400, 0)
    // The browser applies a wheel turn after the call returns, so the offset is polled rather than
    // read once.
    await expect.poll(() => line.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0)
    await phone.shoot('chip-line-scrolled')
  }, 120_000)

  it('hands a notes link to the host, and an unsafe or empty one to nobody', async () => {
    const root = await phone.open('cards-item-details--links-in-notes')
    const opened = root.locator('[data-opened-links]')
    const dialogs: string[] = []
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, and an
    // open one would hold up the click that raised it. The listener therefore dismisses each
    // dialog, and it is set before the first click so that none is missed.
    phone.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    await root.getByRole('link', { name: 'Not a link' }).click()
    await root.getByRole('link', { name: 'nowhere' }).click()
    // The working link is clicked last. When its address shows up, the two clicks before it have
    // had their turn, and the exact match below fails if either left an address beside it.
    await root.getByRole('link', { name: 'guide' }).click()
    await expect
      .poll(() => opened.getAttribute('data-opened-links'))
      .toBe('https://guide.example/route')
    expect(dialogs).toEqual([])
    // Finds the tags as literal text. Had the note been rendered as markup, the tags would be gone
    // from the text and the count would be 0.
    expect(await root.getByText('<b>bold?</b>').count()).toBe(1)
    await phone.shoot('notes-links')
  }, 120_000)

  it('keeps the search bar pinned and the list at its top while typing', async () => {
    const root = await phone.open('lists-collection-items--entries')
    const scroller = root.getByTestId('collection-items').locator('> div').first()
    const field = root.getByRole('textbox', { name: 'Search by name' })
    await root.getByRole('button', { name: 'Grauwand' }).waitFor()
    // The list has to be away from its top first, or the offset of 0 checked after typing would
    // hold without any reset.
    await wheelBy(phone.page, scroller, 600)
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0)
    // This is the top edge of the scrolling box on the screen, which stays put while its content
    // moves.
    const top = (await scroller.boundingBox())!.y
    await field.click()
    // Sends a separate key press for each letter, so the list is filtered again while the field is
    // in use; setting the value in one go would not test the focus between letters.
    await field.pressSequentially('wand', { delay: 50 })
    // The count of 4 shows that the filter has run, so the single reads after it see the filtered
    // list.
    await expect.poll(() => root.getByRole('listitem').count()).toBe(4)
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0)
    const fieldBox = (await field.boundingBox())!
    expect(fieldBox.y).toBeGreaterThanOrEqual(top)
    // Pinned means starting within 48 px of the scroller's top: with the top at 100, the field may
    // start from 100 up to just under 148.
    expect(fieldBox.y).toBeLessThan(top + 48)
    // Typing kept the focus in the field.
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true)
    await phone.shoot('collection-search')
  }, 120_000)

  it('likes by keyboard: the pressed state shows and is announced, and axe finds nothing', async () => {
    // Axe runs in a context of its own.
    const context = await phone.gallery.browser.newContext({
      viewport: { width: 360, height: 780 },
    })
    const page = await context.newPage()
    for (const theme of ['OM', 'DARK']) {
      expect(
        await openStory(
          page,
          storyUrl(phone.gallery.url, 'rows-feed-rows--like-button', { theme }),
        ),
      ).toEqual([])
      const like = page.locator('#storybook-root').getByRole('button', { name: 'Venga' })
      await like.waitFor()
      expect(await like.getAttribute('aria-pressed')).toBe('false')
      // The like count comes first in the tab order, then the like button.
      const focused = () => like.evaluate((e) => e === document.activeElement)
      // Tabs at most four times and stops as soon as the button has the focus. The check after the
      // loop tells success from having run out of presses.
      for (let tabs = 0; tabs < 4 && !(await focused()); tabs++) await page.keyboard.press('Tab')
      expect(await focused()).toBe(true)
      await page.keyboard.press('Enter')
      await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true')
      await page.screenshot({ path: `${artifacts}/liked-${theme}.png` })
      // Axe reads the page while the button is pressed, so the liked colours are checked in both
      // themes.
      expect(await axeProblems(page)).toEqual([])
      // Enter set the like and Space takes it back, so both keys are shown to work the button, in
      // both directions.
      await page.keyboard.press('Space')
      await expect.poll(() => like.getAttribute('aria-pressed')).toBe('false')
    }
    await context.close()
  }, 120_000)
})
