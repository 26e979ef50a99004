/*
 * Follows one crag through its whole life on the device: nothing stored, queued, downloaded, read
 * without network, deleted. The test acts through the `window.ormaluDev` hook inside the app's
 * frame, and the `dev` helpers read back state, record and files. The steps build on each other,
 * so their order is fixed: sign-in and the background start come before queueing.
 */
import type { Browser, Frame } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { appWithHook, backgroundStarted, openHost, signInOnHost } from './host_page'

const CRAG = 103

/**
 * `evaluate` runs its function inside the frame, where `CRAG` does not exist, so the id is passed
 * as an argument.
 */
const dev = {
  state: (app: Frame) => app.evaluate((id) => window.ormaluDev!.cragDownloadState(id), CRAG),
  crag: (app: Frame) => app.evaluate((id) => window.ormaluDev!.storedCrag(id), CRAG),
  files: (app: Frame) => app.evaluate((id) => window.ormaluDev!.cragFiles(id), CRAG),
}

describe('a crag download in the browser', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('is followed to "downloaded", reads offline from the database, and its deletion leaves nothing', async () => {
    const page = await browser.newPage()
    await openHost(page)
    await signInOnHost(page)
    const app = await appWithHook(page)
    await backgroundStarted(page)
    expect(await dev.crag(app)).toBeNull()
    expect(await dev.files(app)).toBeNull()

    await app.evaluate((id) => window.ormaluDev!.queueCragDownload(id), CRAG)
    const queued = await dev.state(app)
    expect(queued).toMatchObject({ storedFiles: 0, downloaded: false })
    // With a total of zero, the later match of stored against total files would prove nothing.
    expect(queued!.totalFiles).toBeGreaterThan(0)
    await expect
      .poll(() => dev.state(app), { timeout: 30_000 })
      .toMatchObject({
        storedFiles: queued!.totalFiles,
        status: 'NONE',
        downloaded: true,
      })
    // The state follows the images; the record and the downloads-tab row come after them.
    await expect
      .poll(async () => (await dev.files(app))?.includes('offline_info'), { timeout: 10_000 })
      .toBe(true)
    const files = (await dev.files(app))!
    // `totalFiles` leaves out the `offline_info` record, hence one file more.
    expect(files).toHaveLength(queued!.totalFiles + 1)

    await page.context().setOffline(true)
    expect(await app.evaluate(() => navigator.onLine)).toBe(false)
    const stored = await dev.crag(app)
    expect(stored).toMatchObject({ id: CRAG, name: 'Grauwand' })
    expect(stored!.sectors).toBeGreaterThan(0)

    // The network returns before the deletion is queued, so the deletion runs online.
    await page.context().setOffline(false)
    await app.evaluate((id) => window.ormaluDev!.queueCragDeletion(id), CRAG)
    await expect.poll(() => dev.files(app), { timeout: 30_000 }).toBeNull()
    await expect.poll(() => dev.crag(app), { timeout: 10_000 }).toBeNull()
  })
})
