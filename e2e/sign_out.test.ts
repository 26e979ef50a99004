/*
 * Downloads a crag as one user, signs out and checks that the next user finds neither its files
 * nor its stored record. The app is driven through the hook on its window, and sign-in and
 * sign-out go through the host page. Both users share one page, because browser.newPage gives each
 * page a context with storage of its own, and a fresh page would be empty whatever sign-out does.
 */
import type { Browser, Frame } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { appWithHook, backgroundStarted, openHost, signInOnHost, signOutOnHost } from './host_page'

const CRAG = 103

/**
 * These callbacks run inside the app's frame and cannot see this module's constants, so CRAG is
 * handed over as an argument.
 */
const dev = {
  followed: (app: Frame) => app.evaluate((id) => window.ormaluDev!.cragDownloadState(id), CRAG),
  onOpen: (app: Frame) => app.evaluate((id) => window.ormaluDev!.cragDownloadStateOnOpen(id), CRAG),
  crag: (app: Frame) => app.evaluate((id) => window.ormaluDev!.storedCrag(id), CRAG),
  files: (app: Frame) => app.evaluate((id) => window.ormaluDev!.cragFiles(id), CRAG),
}

describe('signing out in the browser', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('leaves nothing of the crag the last user downloaded for the next one', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 780 } })
    await openHost(page)
    await signInOnHost(page)
    const app = await appWithHook(page)
    await backgroundStarted(page)

    await app.evaluate((id) => window.ormaluDev!.queueCragDownload(id), CRAG)
    // Status NONE alone does not mark a finished download: a crag that was never downloaded has it
    // too, as the second user's check shows. The downloaded flag tells the two apart.
    await expect
      .poll(() => dev.followed(app), { timeout: 30_000 })
      .toMatchObject({ status: 'NONE', downloaded: true })
    // While the file list is still null, the optional call gives undefined, so the poll goes on
    // and does not throw.
    await expect
      .poll(async () => (await dev.files(app))?.includes('offline_info'), { timeout: 10_000 })
      .toBe(true)
    await app.evaluate((id) => window.ormaluDev!.leaveCrag(id), CRAG)
    expect(await dev.onOpen(app)).toMatchObject({ downloaded: true })

    await signOutOnHost(page)
    await expect.poll(() => dev.files(app), { timeout: 30_000 }).toBeNull()
    await expect.poll(() => dev.crag(app), { timeout: 10_000 }).toBeNull()

    await signInOnHost(page, 'mara', 'bouldering')
    const opened = await dev.onOpen(app)
    expect(opened).toMatchObject({ storedFiles: 0, status: 'NONE', downloaded: false })
    // A total above zero shows that the crag itself was found, so the zero stored files are not
    // just an empty answer.
    expect(opened!.totalFiles).toBeGreaterThan(0)
    expect(await dev.files(app)).toBeNull()
    expect(await dev.crag(app)).toBeNull()
  })
})
