/*
 * Follows one climber through the favourites and downloads lists in a single long test, working
 * with mouse and keyboard on the host page. A crag is downloaded through the app's hook first, so
 * that the downloads tab has something to delete later. The order of steps matters: each list read
 * becomes the expectation for the next step, and leaving and reopening the page shows that the new
 * order was kept. The hook also confirms that a deletion reached the stored data.
 */
import { mkdirSync } from 'node:fs'
import type { Browser, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { appWithHook, backgroundStarted, openHost, sendLink, signInOnHost } from './host_page'

const CRAG = 103
const artifacts = new URL('../test-results/my_content', import.meta.url).pathname

const rows = (app: FrameLocator) => app.getByRole('tabpanel').getByRole('listitem')
/**
 * Reads the rows as they are at that moment without waiting for any, which is why the callers poll
 * it.
 */
const rowNames = (app: FrameLocator) => rows(app).allTextContents()
const search = (app: FrameLocator) => app.getByRole('textbox', { name: 'Search by name' })

/** Taps the search field and types, as a climber does; the text must land in the field. */
async function typeSearch(page: Page, app: FrameLocator, text: string) {
  // The keyboard types into whatever has the focus, so the click has to come first.
  await search(app).click()
  await page.keyboard.type(text)
  await expect.poll(() => search(app).inputValue()).toBe(text)
}

/** Holds the row down until it lifts, then drags it below the last row. */
async function dragToEnd(page: Page, app: FrameLocator) {
  // Both boxes are measured before the press, while the rows are still at rest.
  const first = (await rows(app).first().boundingBox())!
  const last = (await rows(app).last().boundingBox())!
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2)
  await page.mouse.down()
  // The drag begins only once the row is marked as lifted, so the mouse holds still until then.
  await app.locator('[data-dragging]').waitFor({ timeout: 5_000 })
  // Aims at nine tenths of the last row's height, past its middle: a last row at y 500 and 60 high
  // gives 554. The steps send moves along the way, not one jump.
  await page.mouse.move(first.x + first.width / 2, last.y + last.height * 0.9, { steps: 8 })
  await page.mouse.up()
}

/** Pulls the list down from its top with the mouse. */
async function pullDown(page: Page, app: FrameLocator) {
  const box = (await app.getByTestId('pull-to-refresh').boundingBox())!
  // Starts 60 px below the top of the list and pulls 200 px down, in ten moves of 20 px each.
  await page.mouse.move(box.x + box.width / 2, box.y + 60)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 })
  await page.mouse.up()
}

describe('my content in the browser', () => {
  let browser: Browser
  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true })
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('sorts the favourites by hand, keeps their order, and deletes a downloaded crag', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
    await openHost(page)
    await signInOnHost(page)
    const hook = await appWithHook(page)
    await backgroundStarted(page)
    await hook.evaluate((id) => window.ormaluDev!.queueCragDownload(id), CRAG)
    // Until the crag has files the hook's answer may be null, and the optional call then yields
    // undefined, which is not true, so the poll goes on.
    await expect
      .poll(
        async () =>
          (await hook.evaluate((id) => window.ormaluDev!.cragFiles(id), CRAG))?.includes(
            'offline_info',
          ),
        {
          timeout: 30_000,
        },
      )
      .toBe(true)

    const app = page.frameLocator('#app')
    await sendLink(page, 'my/content', '')
    // At least two rows are needed, or the search could not shorten the list and the drag could
    // not change its order.
    await expect
      .poll(async () => (await rowNames(app)).length, { timeout: 15_000 })
      .toBeGreaterThan(1)
    const ranked = await rowNames(app)
    const last = ranked[ranked.length - 1]!
    // The row's full text is used to find it in the list, but the search goes by name, so the name
    // is taken from the row's first span.
    const lastName = (await rows(app).last().locator('span').first().textContent())!

    // Upper case shows that the search ignores case: a row named Grauwand would be looked for as
    // GRAU.
    await typeSearch(page, app, lastName.slice(0, 4).toUpperCase())
    await expect.poll(() => rowNames(app)).toContain(last)
    expect((await rowNames(app)).length).toBeLessThan(ranked.length)
    await app.getByRole('button', { name: 'Close' }).click()
    // The full list must be back before the drag, because the expected order is built from all the
    // rows.
    await expect.poll(() => rowNames(app)).toEqual(ranked)

    await dragToEnd(page, app)
    // The first row goes to the end and the others keep their order: A, B, C becomes B, C, A.
    const moved = [...ranked.slice(1), ranked[0]]
    await expect.poll(() => rowNames(app)).toEqual(moved)
    await pullDown(page, app)
    // The list already has the right order, so a poll straight after the pull would pass at once.
    // The pause gives a refresh time to bring back the old order if it were going to.
    await page.waitForTimeout(1_500)
    await expect.poll(() => rowNames(app)).toEqual(moved)
    await page.locator('.device').screenshot({ path: `${artifacts}/favorites.png` })

    await app.getByRole('button', { name: /go back/i }).click()
    // Waits until the page is really gone, so the next link opens it anew and the order cannot
    // come from the old one.
    await app.getByRole('tab', { name: 'Favorites' }).waitFor({ state: 'detached' })
    await sendLink(page, 'my/content', '')
    await expect.poll(() => rowNames(app), { timeout: 15_000 }).toEqual(moved)

    await app.getByRole('tab', { name: 'Downloads' }).click()
    const section = app.getByRole('tabpanel')
    await section.getByRole('heading').first().waitFor({ timeout: 15_000 })
    await section.getByText('Grauwand').waitFor()
    await typeSearch(page, app, 'grau')
    await section.getByText('Grauwand').waitFor()
    await page.locator('.device').screenshot({ path: `${artifacts}/downloads.png` })

    await section.getByRole('button', { name: 'Downloaded' }).click()
    const dialog = app.getByRole('dialog')
    await dialog.waitFor()
    expect(await dialog.textContent()).toContain('Grauwand')
    await dialog.getByRole('button', { name: /delete/i }).click()
    await section.getByText('Grauwand').waitFor({ state: 'detached', timeout: 30_000 })
    // The row's disappearance alone proves little, so the crag's files and its stored record are
    // both checked to be gone.
    await expect.poll(() => hook.evaluate((id) => window.ormaluDev!.cragFiles(id), CRAG)).toBeNull()
    await expect
      .poll(() => hook.evaluate((id) => window.ormaluDev!.storedCrag(id), CRAG))
      .toBeNull()

    await app.getByRole('button', { name: /go back/i }).click()
    await app.getByRole('tab', { name: 'Downloads' }).waitFor({ state: 'detached' })
  })
})
