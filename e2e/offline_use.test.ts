/*
 * Takes one signed-in app page through a crag's download, its deletion, opening it offline, an
 * offline ascent and the logbook, cutting and restoring the network on the way. The cases share
 * that page, its app frame and what the device has stored, so their order matters: the deletion
 * needs the crag the first case finished downloading, and the next case queues it afresh. Screens
 * are mostly opened once online before a cut, because their code comes from the dev server. Each
 * case that cuts the network restores it before the next one runs.
 */
import { mkdirSync } from 'node:fs'
import type { Browser, Frame, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import { appWithHook, backgroundStarted, openHost, sendLink, signInOnHost } from './host_page'

// A climber's offline use with the network really gone: the browser context offline and every
// request to the stand-in server aborted, the background worker's included.

const CRAG = 102
const artifacts = new URL('../test-results/offline_use', import.meta.url).pathname

/**
 * Filtered to the visible panel, since pages that are not shown can stay in the frame with tabs of
 * the same name.
 */
const panel = (app: FrameLocator, tab: string) =>
  app.getByRole('tabpanel', { name: tab }).filter({ visible: true })
/**
 * The button's name tells the download's state, so callers anchor their patterns: an unanchored
 * /download/i would match "downloaded" as well.
 */
const cragButton = (app: FrameLocator, name: RegExp) =>
  panel(app, 'INFO').getByRole('button', { name })

/**
 * Each function runs inside the app's frame and cannot see this module's constants, which is why
 * the crag's id is passed as an argument.
 */
const dev = {
  files: (hook: Frame) => hook.evaluate((id) => window.ormaluDev!.cragFiles(id), CRAG),
  crag: (hook: Frame) => hook.evaluate((id) => window.ormaluDev!.storedCrag(id), CRAG),
  work: (hook: Frame) => hook.evaluate(() => window.ormaluDev!.settledWork()),
}

async function cutNetwork(page: Page) {
  // Playwright tries the route added last first, so this abort also wins over the picture route
  // that cutNetworkAtSecondPicture has already set.
  await page.context().route(`${inject('serverUrl')}/**`, (route) => route.abort())
  await page.context().setOffline(true)
}

async function restoreNetwork(page: Page) {
  // Drops every route of the context, the picture counter included, and does so before going
  // online: a request sent the moment the browser is back would otherwise still be aborted.
  await page.context().unrouteAll()
  await page.context().setOffline(false)
}

/** Lets the download's first picture through and cuts the network as it asks for the second. */
async function cutNetworkAtSecondPicture(page: Page) {
  // Counts only requests at the download's width, because the check below stops before the
  // increment for others. The first makes it 1 and passes; the second makes it 2, which is not
  // below 2, and cuts the network.
  let pictures = 0
  await page.context().route(`${inject('serverUrl')}/outdoor/v1/app/images/**`, async (route) => {
    // The download asks at its own width; the page's pictures pass.
    if (!route.request().url().includes('width=1080') || ++pictures < 2) return route.continue()
    // The request is held until the cut is in place, so by the time the download sees its picture
    // fail, the network is already gone.
    await cutNetwork(page)
    await route.abort()
  })
}

/** The names My content lists under Downloads; the crag page is opened again after it. */
async function downloadsListed(page: Page, app: FrameLocator): Promise<string[]> {
  await sendLink(page, 'my/content', '')
  await app.getByRole('tab', { name: 'Downloads' }).click({ timeout: 20_000 })
  const section = app.getByRole('tabpanel')
  // Either the crag or the empty text must show first. The names below are read without waiting,
  // and a list still loading would pass for an empty one.
  await section
    .getByText('Blockwald')
    .or(section.getByText('Your Downloaded Content List is Empty'))
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      // The picture is only a record of what was on screen; the error is thrown on, so the case
      // still fails.
      await page.locator('.device').screenshot({ path: `${artifacts}/downloads_tab.png` })
      throw error
    })
  const names = await section.getByRole('button').allTextContents()
  // Callers go on to press the crag's button, which is on this page and not on My content.
  await sendLink(page, `/location/${CRAG}`, 'true')
  await app.getByRole('tablist').filter({ visible: true }).waitFor({ timeout: 20_000 })
  return names
}

describe('offline use a climber can trust', () => {
  let browser: Browser
  let page: Page
  let hook: Frame
  let ready = false
  let app: FrameLocator
  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true })
    browser = await launchBrowser()
  })
  // The browser stays undefined when its launch failed, hence the optional call.
  afterAll(() => browser?.close())

  // One app start for every case (expect.poll needs a test around it).
  async function started() {
    // Later cases return here and carry on with the same page, login and stored files.
    if (ready) return
    ready = true
    page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
    await openHost(page)
    await signInOnHost(page)
    hook = await appWithHook(page)
    await backgroundStarted(page)
    app = page.frameLocator('#app')
  }

  it(
    'an interrupted download shows its failure, resumes once online, and My content agrees',
    { timeout: 120_000 },
    async () => {
      await started()
      // The dev server hands out each screen's code on first use: My content's comes now.
      expect(await downloadsListed(page, app)).toEqual([])
      // Set after the crag page is open again and before the press, so that the count starts with
      // this download.
      await cutNetworkAtSecondPicture(page)
      await cragButton(app, /^download$/i).click({ timeout: 20_000 })

      // Failed: the record says what was stored, and the button says that the task waits in
      // the queue for the network.
      await expect
        .poll(async () => (await dev.files(hook))?.includes('offline_info'), { timeout: 30_000 })
        .toBe(true)
      await cragButton(app, /^waiting for download…$/i).waitFor({ timeout: 20_000 })
      expect(await dev.work(hook)).toContain(`location_${CRAG}`)
      await page.locator('.device').screenshot({ path: `${artifacts}/failed.png` })
      // A partly stored crag must not be listed, although some of its files are already on the
      // device.
      expect(await downloadsListed(page, app)).not.toContainEqual(
        expect.stringContaining('Blockwald'),
      )

      // Nothing is pressed after this: the waiting task has to resume by itself.
      await restoreNetwork(page)
      await cragButton(app, /^downloaded$/i)
        .waitFor({ timeout: 60_000 })
        .catch(async (error: unknown) => {
          await page.locator('.device').screenshot({ path: `${artifacts}/not_resumed.png` })
          const state = await hook.evaluate(
            (id) => window.ormaluDev!.cragDownloadStateOnOpen(id),
            CRAG,
          )
          throw new Error(
            `${String(error)}\nwork ${JSON.stringify(await dev.work(hook))} files ${JSON.stringify(await dev.files(hook))} state ${JSON.stringify(state)}`,
          )
        })
      // The files and the state below are read once, so the queue has to be empty before they are
      // compared.
      await expect.poll(() => dev.work(hook), { timeout: 30_000 }).toEqual([])
      const files = (await dev.files(hook))!
      const state = await hook.evaluate((id) => window.ormaluDev!.cragDownloadStateOnOpen(id), CRAG)
      expect(state).toMatchObject({ downloaded: true })
      expect(state!.storedFiles).toBe(state!.totalFiles)
      // The list of files is one longer than the total: with a total of 12 it holds 13 names.
      expect(files).toHaveLength(state!.totalFiles + 1)
      expect(await downloadsListed(page, app)).toContainEqual(expect.stringContaining('Blockwald'))
    },
  )

  it('a deletion right after the download ends in Download with nothing left', async () => {
    await started()
    // Relies on the previous case, which left the crag downloaded and its page open.
    await cragButton(app, /^downloaded$/i).click({ timeout: 20_000 })
    const dialog = app.getByRole('dialog')
    await dialog.getByRole('button', { name: 'DELETE' }).click()
    await cragButton(app, /^download$/i).waitFor({ timeout: 20_000 })
    // With nothing stored the answer is null, not an empty list.
    await expect.poll(() => dev.files(hook), { timeout: 30_000 }).toBeNull()
    await expect.poll(() => dev.crag(hook)).toBeNull()
    expect(await dev.work(hook)).toEqual([])
    expect(await cragButton(app, /downloading/i).count()).toBe(0)
  })

  it(
    'a downloaded crag opens offline with its guide: its sectors and a topo from the device',
    { timeout: 120_000 },
    async () => {
      await started()
      await hook.evaluate((id) => window.ormaluDev!.queueCragDownload(id), CRAG)
      await expect
        .poll(async () => (await dev.files(hook))?.includes('offline_info'), { timeout: 60_000 })
        .toBe(true)
      // The offline_info entry alone does not prove a whole download, as the interrupted one had
      // it too; an empty queue is awaited as well.
      await expect.poll(() => dev.work(hook), { timeout: 30_000 }).toEqual([])
      // Once online, so the dev server has handed out the code of the tabs and sector pages.
      const openFirstSector = async () => {
        await sendLink(page, `/location/${CRAG}`, 'true')
        await app.getByRole('tab', { name: 'TOPOS' }).filter({ visible: true }).click()
        const cards = panel(app, 'TOPOS').getByRole('listitem').getByRole('button')
        await cards.first().waitFor({ timeout: 20_000 })
        // Read before the press below leaves the list; the caller compares the online and offline
        // names.
        const sectors = await cards.evaluateAll((all) =>
          all.map((card) => card.getAttribute('aria-label')),
        )
        await cards.first().click()
        const topo = app.locator('[data-sector-page][data-shown="true"] img').first()
        // Gives false until the picture has loaded, then its natural width: 96 keeps the poll
        // going, 97 ends it.
        await expect
          .poll(() => topo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
            timeout: 20_000,
          })
          .toBeGreaterThan(96) // wider than the placeholder of a topo that could not be had
        return sectors
      }
      const online = await openFirstSector()

      await cutNetwork(page)
      try {
        // The same sectors as online, and the first one's topo drawn from the device.
        expect(await openFirstSector()).toEqual(online)
        // Two empty lists would also be equal, so the comparison above needs at least one sector.
        expect(online.length).toBeGreaterThan(0)
        await page.locator('.device').screenshot({ path: `${artifacts}/topo_offline.png` })
      } finally {
        // Runs even when a check fails, as the next case uses the same page and would start
        // offline.
        await restoreNetwork(page)
      }
    },
  )

  it(
    'an ascent ticked offline from a gym list already shown uploads exactly once when back online',
    { timeout: 120_000 },
    async () => {
      await started()
      const token = await demoToken()
      // The time makes the comment unique, so ascents from earlier runs are not counted.
      const comment = `Ticked offline at ${Date.now()}`
      // This request is sent by the test process, not the browser, so the cut does not touch it.
      // It counts the matching ascents: 0 before the upload, 1 after it, 2 if it was sent twice.
      const onServer = async () => {
        const reply = await fetch(
          `${inject('serverUrl')}/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=true`,
          { headers: { authorization: `Bearer ${token}` } },
        )
        const all = (await reply.json()) as { comment: string | null }[]
        return all.filter((a) => a.comment === comment).length
      }
      // Once online, so the dev server has handed out the form's code; left without a log.
      await sendLink(page, 'vorn/route/100001', 'true')
      await app.getByRole('button', { name: 'TICK NOW', exact: true }).waitFor({ timeout: 20_000 })
      await sendLink(page, '/gym/1', 'true')
      await app.getByRole('tab', { name: 'ROUTES' }).click({ timeout: 20_000 })
      const tick = panel(app, 'ROUTES').getByRole('button', { name: 'Tick route' }).first()
      // The list has to be on screen before the cut, since the tick starts from a row already
      // shown.
      await tick.waitFor({ timeout: 20_000 })

      await cutNetwork(page)
      try {
        await tick.click()
        await app
          .getByRole('button', { name: /^flash$/i })
          .first()
          .click({ timeout: 20_000 })
        await app.locator('textarea').first().fill(comment)
        await page.locator('.device').screenshot({ path: `${artifacts}/tick_offline.png` })
        expect(await app.getByRole('heading', { level: 1 }).first().textContent()).not.toContain(
          '?',
        )
        await app.getByRole('button', { name: 'TICK NOW', exact: true }).click()
        await app.getByRole('status', { name: 'Ascent logged' }).waitFor()
        const stored = await hook.evaluate(() => window.ormaluDev!.storedAscents())
        // Matching against a list of one also checks the length: a single stored ascent, with no
        // server id yet.
        expect(stored.filter((a) => a.comment === comment)).toMatchObject([{ serverId: null }])
      } finally {
        await restoreNetwork(page)
      }
      await expect.poll(onServer, { timeout: 60_000 }).toBe(1)
      await expect.poll(() => dev.work(hook), { timeout: 30_000 }).toEqual([])
      // Counted again once the queue is empty, because the poll above stops at the first 1 and
      // would miss a second upload.
      expect(await onServer()).toBe(1)
    },
  )

  it('the own logbook lists the stored ascents offline', { timeout: 60_000 }, async () => {
    await started()
    const logbookRows = async () => {
      await sendLink(page, '/user/1', 'true')
      const shown = app.locator('[data-app-theme] > [data-page]:not([hidden])')
      await shown.getByRole('tab', { name: 'LOGBOOK' }).click({ timeout: 20_000 })
      const logbook = shown.getByTestId('logbook')
      // An alert ends the wait too, so a logbook that fails to load gives 0 rows at once instead
      // of a timeout.
      await logbook
        .getByTestId('logbook-row')
        .first()
        .or(logbook.getByRole('alert'))
        .waitFor({ timeout: 20_000 })
      return logbook.getByTestId('logbook-row').count()
    }
    // The online visit comes first, so that the page's code is loaded before the cut.
    const online = await logbookRows()
    expect(online).toBeGreaterThan(0)
    await cutNetwork(page)
    try {
      expect(await logbookRows()).toBeGreaterThan(0)
      await page.locator('.device').screenshot({ path: `${artifacts}/logbook_offline.png` })
    } finally {
      await restoreNetwork(page)
    }
  })
})
