import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { BrowserContext, Frame, FrameLocator, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchWithProfile } from './browser'
import { appWithHook, backgroundStarted, openHost, sendLink, signInOnHost } from './host_page'

// A downloaded crag used as a climber uses it: downloads cut off and resumed, the app killed
// mid-download and started again, then started cold with the network really gone (every
// request to the stand-in server aborted, the background worker's included, and the browser
// offline): every topo page of every sector and block shows its picture from the device. The
// app's own code, which a phone holds in the app's package, still comes from the dev host.

const artifacts = new URL('../test-results/whole_download', import.meta.url).pathname
const labels = ['Download', 'Downloaded', 'Downloading', 'waiting for download…']
/** The image source's picture for a topo it could not load or decode. */
const placeholderWidth = 96

const panel = (app: FrameLocator, tab: string) =>
  app.getByRole('tabpanel', { name: tab }).filter({ visible: true })
const cragButton = (app: FrameLocator) =>
  panel(app, 'INFO').getByRole('button', { name: new RegExp(`^(${labels.join('|')})$`) })
const dev = {
  files: (hook: Frame, id: number) =>
    hook.evaluate((crag) => window.ormaluDev!.cragFiles(crag), id),
  state: (hook: Frame, id: number) =>
    hook.evaluate((crag) => window.ormaluDev!.cragDownloadStateOnOpen(crag), id),
  work: (hook: Frame) => hook.evaluate(() => window.ormaluDev!.settledWork()),
}

/** Every label the crag buttons of the app have shown since this was called, in order. */
async function recordLabels(hook: Frame) {
  await hook.evaluate((known) => {
    const seen: string[] = []
    ;(window as unknown as { shownLabels: string[] }).shownLabels = seen
    const read = () => {
      const now = [...document.querySelectorAll('button[aria-label]')]
        .map((button) => button.getAttribute('aria-label')!)
        .filter((label) => known.includes(label))
        .join(' | ')
      if (now && now !== seen.at(-1)) seen.push(now)
    }
    read()
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    })
  }, labels)
  return () => hook.evaluate(() => (window as unknown as { shownLabels: string[] }).shownLabels)
}

const everyServerRequest = `${inject('serverUrl')}/**`
const downloadPictures = `${inject('serverUrl')}/outdoor/v1/app/images/**`
const isDownloadPicture = (url: string) => url.includes('width=1080')
const everyHostRequest = `${new URL(inject('hostUrl')).origin}/**`

/**
 * Serves the dev host's replies (the app's code and the host's page) through the test, past
 * the browser's offline mode: a phone holds them in the app's package.
 */
async function serveAppCodeOffline(context: BrowserContext) {
  await context.route(everyHostRequest, async (route) => {
    const response = await route.fetch()
    await route.fulfill({ response })
  })
}

async function cutNetwork(context: BrowserContext) {
  await context.route(everyServerRequest, (route) => route.abort())
  await context.setOffline(true)
}

async function restoreNetwork(context: BrowserContext, beforeOnline = async () => {}) {
  await context.unroute(everyServerRequest)
  await context.unroute(downloadPictures)
  await beforeOnline()
  await context.setOffline(false)
}

/** Lets `passing` of the download's pictures through, and cuts the network at the next one. */
async function cutNetworkAfter(context: BrowserContext, passing: number) {
  let pictures = 0
  await context.route(downloadPictures, async (route) => {
    if (!isDownloadPicture(route.request().url()) || pictures++ < passing) return route.continue()
    await cutNetwork(context)
    await route.abort()
  })
}

const shownSectorPage = (app: FrameLocator) => app.locator('[data-sector-page][data-shown="true"]')
/** Not inside a pager's page that is not shown (a block tab or topo page beside the screen). */
const inView = (selector: string) => `${selector}:not([inert] *)`

/**
 * The widths of the pictures of every topo page in `scope` (the sector page, or a block's
 * tab), the pages beside the one shown included, once each has loaded; the page dots tell
 * how many pages there are.
 */
async function topoPageWidths(page: Page, scope: Locator, where: string): Promise<number[]> {
  const dots = scope.locator(inView('[data-testid="carousel-dot"]'))
  const pictures = scope.locator('[data-testid="topo-image-box"] img')
  await pictures.first().waitFor({ timeout: 20_000 })
  const pages = Math.max(1, await dots.count())
  const widths = () =>
    pictures.evaluateAll((all) =>
      all.map((img) =>
        (img as HTMLImageElement).complete ? (img as HTMLImageElement).naturalWidth : 0,
      ),
    )
  await expect
    .poll(async () => (await widths()).filter((width) => width > 0).length, { timeout: 20_000 })
    .toBe(pages)
    .catch(async (error: unknown) => {
      await page.locator('.device').screenshot({ path: `${artifacts}/${where}.png` })
      throw error
    })
  return widths()
}

/** Opens each sector of the crag from its TOPOS tab and gives the widths of all its topo pages. */
async function everyTopoPage(page: Page, app: FrameLocator, crag: number) {
  const open = async () => {
    await sendLink(page, `/location/${crag}`, 'true')
    await app.getByRole('tab', { name: 'TOPOS' }).filter({ visible: true }).click()
    const cards = panel(app, 'TOPOS').getByRole('listitem').getByRole('button')
    await cards
      .first()
      .waitFor({ timeout: 20_000 })
      .catch(async (error: unknown) => {
        await page.locator('.device').screenshot({ path: `${artifacts}/${crag}-topos.png` })
        throw error
      })
    return cards
  }
  const names = await (
    await open()
  ).evaluateAll((all) => all.map((card) => card.getAttribute('aria-label') ?? ''))
  const widths: Record<string, number[]> = {}
  for (const [index, name] of names.entries()) {
    await (await open()).nth(index).click()
    await shownSectorPage(app).waitFor({ timeout: 20_000 })
    const blocks = shownSectorPage(app).getByRole('tab')
    await shownSectorPage(app)
      .locator(inView('[data-testid="topo-image-box"]'))
      .first()
      .waitFor({ timeout: 20_000 })
    const blockNames = await blocks.allTextContents()
    if (blockNames.length === 0) {
      widths[name] = await topoPageWidths(page, shownSectorPage(app), `${crag}-${index}`)
      continue
    }
    for (const [b, block] of blockNames.entries()) {
      await blocks.nth(b).click()
      await expect.poll(() => blocks.nth(b).getAttribute('aria-selected')).toBe('true')
      // The block's own panel: the others lie beside it, off the screen.
      const panel = await blocks.nth(b).getAttribute('aria-controls')
      const scope = panel ? shownSectorPage(app).locator(`[id="${panel}"]`) : shownSectorPage(app)
      widths[`${name} / ${block}`] = await topoPageWidths(page, scope, `${crag}-${index}-${b}`)
    }
  }
  return widths
}

describe('a downloaded crag is whole, and its state true at every moment', () => {
  const profile = mkdtempSync(join(tmpdir(), 'ormalu-whole-download-'))
  let context: BrowserContext
  let page: Page
  let hook: Frame
  let app: FrameLocator
  beforeAll(() => mkdirSync(artifacts, { recursive: true }))
  afterAll(async () => {
    await context?.close()
    rmSync(profile, { recursive: true, force: true })
  })

  /** Starts the browser over the kept profile, as the phone starts the app. */
  async function start() {
    context = await launchWithProfile(profile)
    page = context.pages()[0] ?? (await context.newPage())
    await openHost(page)
    hook = await appWithHook(page)
    app = page.frameLocator('#app')
  }

  it(
    'never shows Downloaded before every file is stored, however often the download is cut',
    { timeout: 240_000 },
    async () => {
      await start()
      await signInOnHost(page)
      hook = await appWithHook(page)
      await backgroundStarted(page)
      await sendLink(page, '/location/101', 'true')
      await cragButton(app).waitFor({ timeout: 20_000 })
      const shown = await recordLabels(hook)

      /** Waits until the buttons show `label` after the `from`th label; gives where. */
      const shownAfter = async (from: number, label: string) => {
        const at = async () =>
          (await shown()).findIndex((all, i) => i > from && all.split(' | ').includes(label))
        await expect.poll(at, { timeout: 60_000 }).toBeGreaterThan(from)
        return at()
      }

      // Cut after the first picture, then again after three more on the retry.
      await cutNetworkAfter(context, 1)
      await panel(app, 'INFO').getByRole('button', { name: 'Download', exact: true }).click()
      let at = await shownAfter(-1, 'Downloading')
      // The failed run is kept for a retry once the network is back: it says so.
      at = await shownAfter(at, 'waiting for download…')
      await page.locator('.device').screenshot({ path: `${artifacts}/waiting.png` })
      expect(await dev.work(hook)).toContain('location_101')
      await restoreNetwork(context, () => cutNetworkAfter(context, 3))
      at = await shownAfter(at, 'Downloading')
      await shownAfter(at, 'waiting for download…')
      await expect.poll(async () => (await dev.files(hook, 101))?.length ?? 0).toBeGreaterThan(1)
      expect((await shown()).join('\n')).not.toMatch(/\bDownloaded\b/)

      await restoreNetwork(context)
      await panel(app, 'INFO')
        .getByRole('button', { name: 'Downloaded', exact: true })
        .waitFor({ timeout: 60_000 })
      const state = (await dev.state(hook, 101))!
      expect(state).toMatchObject({ downloaded: true })
      expect(state.storedFiles).toBe(state.totalFiles)
      const files = (await dev.files(hook, 101))!
      // Every picture and the record: the record is written after the last picture.
      expect(files).toHaveLength(state.totalFiles + 1)
      const history = await shown()
      expect(history.filter((labels) => /\bDownloaded\b/.test(labels))).toEqual(
        history.slice(history.findIndex((labels) => /\bDownloaded\b/.test(labels))),
      )
      expect(history).toContain('Downloading')
    },
  )

  it(
    'after a restart mid-download the crag page shows it running on, then downloaded',
    { timeout: 240_000 },
    async () => {
      await sendLink(page, '/location/102', 'true')
      await cragButton(app).waitFor({ timeout: 20_000 })
      // Two pictures arrive, the others hang until the app is killed.
      let pictures = 0
      await context.route(downloadPictures, async (route) => {
        if (!isDownloadPicture(route.request().url()) || pictures++ < 2) return route.continue()
        await new Promise(() => {})
      })
      await panel(app, 'INFO').getByRole('button', { name: 'Download', exact: true }).click()
      await expect.poll(async () => (await dev.files(hook, 102))?.length ?? 0).toBe(2)
      await context.close()

      await start()
      await sendLink(page, '/location/102', 'true')
      await cragButton(app).waitFor({ timeout: 20_000 })
      const shown = await recordLabels(hook)
      await panel(app, 'INFO')
        .getByRole('button', { name: 'Downloaded', exact: true })
        .waitFor({ timeout: 60_000 })
      // Followed on the page opened after the restart, without opening it again.
      expect(await shown()).toContain('Downloading')
      const state = (await dev.state(hook, 102))!
      expect(state.storedFiles).toBe(state.totalFiles)
      await expect.poll(() => dev.work(hook), { timeout: 30_000 }).toEqual([])
    },
  )

  it(
    'started cold with the network gone, shows every topo page of every sector and block from the device',
    { timeout: 300_000 },
    async () => {
      // No sector page was opened online: pages shown keep the topos they fetch, which would
      // hide one the download left out.
      await context.close()

      // Cold: a new app with no picture in memory. The dev host keeps its sign-in in memory
      // only, so the climber signs in again before the network goes.
      await start()
      await signInOnHost(page)
      hook = await appWithHook(page)
      await serveAppCodeOffline(context)
      await cutNetwork(context)
      expect(await hook.evaluate(() => navigator.onLine)).toBe(false)
      try {
        for (const crag of [101, 102]) {
          const widths = await everyTopoPage(page, app, crag)
          const pages = Object.values(widths).flat()
          // Crag 101's first sector has three topo pages; crag 102's first blocks two each.
          expect(pages.length).toBeGreaterThan(Object.keys(widths).length)
          expect(widths).toEqual(
            Object.fromEntries(
              Object.entries(widths).map(([name, all]) => [
                name,
                all.map(() => expect.toSatisfy((w: number) => w > placeholderWidth)),
              ]),
            ),
          )
        }
        await page.locator('.device').screenshot({ path: `${artifacts}/cold_offline.png` })
      } finally {
        await restoreNetwork(context)
      }
    },
  )
})
