// What a climber feels in the production build, in the dev host against the stand-in server,
// signed in, under a 4× CPU slowdown (a mid-range phone), beside the floor apps built in the
// same run from the same pinned libraries (bench/floor/): deep link → content for four pages
// beside the time of their own requests (on the app frame's own clock), locally and with
// phone-like requests, the JS loaded before the content, and the frames dropped while
// wheel-scrolling two lists beside the floor's virtualised feed-like list in the same frame.
// Runs alternate between the pages and the floor; medians and spread (min–max) are printed
// with each page's ratio to the floor.
import { readFileSync, mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser, Frame, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, expect, test } from 'vitest'
import { launchBrowser } from '../e2e/browser'
// @ts-expect-error plain script without types
import { buildApp } from '../scripts/app_build.mjs'
// @ts-expect-error plain script without types
import { startStandIns } from '../scripts/stand_ins.mjs'
import { median } from './support/compare'
import {
  buildFloorApps,
  floorApps,
  floorJsBytes,
  serveFloorApps,
  type FloorApp,
} from './support/floor_apps'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const SLOWDOWN = 4
const pages = [
  { name: 'gym 1', link: '/gym/1' },
  { name: 'crag 101', link: '/location/101' },
  { name: 'community feed', link: '/ascent_feed' },
  { name: 'profile', link: '/user/1' },
]

let buildDir: string
let floorDir: string
let floor: { url: string; close: () => Promise<void> }
let standIns: { hostUrl: string; serverUrl: string; stop: () => Promise<void> }
let browser: Browser

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer()
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })

beforeAll(async () => {
  buildDir = join(mkdtempSync(join(tmpdir(), 'bench-felt-')), 'app')
  const serverPort = await freePort()
  // The build talks to the stand-in server only: its pictures, links and network probe too.
  floorDir = join(buildDir, '..', 'floor')
  await Promise.all([
    buildApp(buildDir, { standInServerUrl: `http://127.0.0.1:${serverPort}` }),
    buildFloorApps(floorDir),
  ])
  process.env.ORMALU_APP_BUILD = buildDir
  standIns = await startStandIns({ serverPort, hostPort: await freePort(), quiet: true })
  browser = await launchBrowser({ webgl: true })
  floor = await serveFloorApps(floorDir, standIns.serverUrl)
})

afterAll(async () => {
  await browser?.close()
  await floor?.close()
  await standIns?.stop()
  rmSync(join(buildDir, '..'), { recursive: true, force: true })
})

const gzipOf = new Map<string, number>()
const gzipBytes = (file: string) => {
  if (!gzipOf.has(file)) {
    try {
      gzipOf.set(file, gzipSync(readFileSync(join(buildDir, 'assets', file))).byteLength)
    } catch {
      gzipOf.set(file, 0)
    }
  }
  return gzipOf.get(file)!
}

/** Requests about 150 ms each way, as a phone's network gives them. */
const phoneLikeNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: -1,
  uploadThroughput: -1,
}

/** The CPU slowed (and the network, for phone-like requests) on the page and its frames. */
async function slowDown(page: Page, phoneLike: boolean) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  if (phoneLike) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', phoneLikeNetwork)
  }
}

/**
 * A page whose frames keep the timing of every request from their start (the default, 250);
 * with `touch`, a touch screen's.
 */
async function pageKeepingTimings(touch = false): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, hasTouch: touch })
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000))
  return page
}

/**
 * A dev host running the build, started for a climber already signed in (as the phone's host
 * starts it), its app waiting on its shell; the CPU slowed.
 */
async function signedInHost(phoneLike = false, touch = false): Promise<{ page: Page; app: Frame }> {
  const page = await pageKeepingTimings(touch)
  await page.goto(`${standIns.hostUrl}?app=build&start=`)
  const pings = async () =>
    ((await page.getByRole('list', { name: 'Host log' }).textContent()) ?? '').split(
      'ping answered: "pong"',
    ).length - 1
  await expect.poll(pings, { timeout: 60_000 }).toBe(1)
  await page.addStyleTag({ content: '.host { padding: 0; gap: 0 } .device { width: 360px }' })
  await page.getByRole('button', { name: 'Sign in', exact: true }).click()
  const dialog = page.getByRole('dialog', { name: 'Sign in to Ormalu' })
  await dialog.getByLabel('User name').fill('demo')
  await dialog.getByLabel('Password').fill('climbing')
  await dialog.getByRole('button', { name: 'Sign in' }).click()
  await page.locator('#account-status', { hasText: 'Signed in as demo' }).waitFor()
  // The app starts again under the signed-in host: what a sign-in itself loads is not counted.
  await page.evaluate(() =>
    document.querySelector<HTMLIFrameElement>('#app')!.contentWindow!.location.reload(),
  )
  await expect.poll(pings, { timeout: 60_000 }).toBe(2)
  const app = page.frame({ url: /\/app-build\// })!
  // Playwright's helper script for the content check is set up in the app before the clock
  // runs: at the slowdown its start takes a few hundred ms of the thread the app runs on.
  await app.waitForFunction(() => true)
  await slowDown(page, phoneLike)
  return { page, app }
}

/** The dev host with a floor app in its phone's frame, in place of the app; the CPU slowed. */
async function floorInHost(
  name: FloorApp,
  phoneLike = false,
  touch = false,
): Promise<{ page: Page; frame: Frame }> {
  const page = await pageKeepingTimings(touch)
  await page.goto(`${standIns.hostUrl}?start=`)
  await page.addStyleTag({ content: '.host { padding: 0; gap: 0 } .device { width: 360px }' })
  const url = `${floor.url}${name}/index.html`
  await page.evaluate((src) => {
    document.querySelector<HTMLIFrameElement>('#app')!.src = src
  }, url)
  await expect.poll(() => page.frame({ url }) !== null, { timeout: 30_000 }).toBe(true)
  const frame = page.frame({ url })!
  await frame.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0)
  await slowDown(page, phoneLike)
  return { page, frame }
}

/**
 * The frame's own record of its requests (the server's replies, pictures, code) that started at
 * or after `since`, on the frame's clock. Not Node's clock at Playwright's request events: those
 * arrive only once the frame's busy thread has handled the reply.
 */
function frameRequests(frame: Frame, since: number) {
  return frame.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= since)
        .map((entry) => ({ start: entry.startTime, end: entry.startTime + entry.duration })),
    since,
  )
}

/** The time some of `requests` was on its way: the union of their intervals. */
function timeUnderway(requests: readonly { start: number; end: number }[]) {
  let underway = 0
  let reached = -Infinity
  for (const { start, end } of [...requests].sort((a, b) => a.start - b.start)) {
    underway += Math.max(0, end - Math.max(start, reached))
    reached = Math.max(reached, end)
  }
  return underway
}

/**
 * Taps `target` and resolves once the element `shownSelector` names in `frame` holds content and
 * no loading indicator in view: the time from the press, and that of the frame's requests.
 */
async function tapToContent(page: Page, frame: Frame, target: Locator, shownSelector: string) {
  // The pointer rests on the button before the tap, as a finger does: the time starts with the
  // press, not with Playwright's checks that the button is in view, still and uncovered.
  await target.hover()
  // The frame's clock just before the press: its requests after it are the tap's.
  const sinceInFrame = await frame.evaluate(() => performance.now())
  const sent = performance.now()
  await page.mouse.down()
  await page.mouse.up()
  // Gives the frame's clock at the content.
  const shownAt = await frame.waitForFunction(
    (selector) => {
      const shown = document.querySelector(selector)
      if (!shown || (shown.textContent ?? '').trim().length < 40) return false
      const inView = (element: Element) => {
        const box = element.getBoundingClientRect()
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight
      }
      return ![...shown.querySelectorAll('[role="progressbar"]')].some(inView) && performance.now()
    },
    shownSelector,
    { polling: 'raf', timeout: 60_000 },
  )
  const contentMs = performance.now() - sent
  const contentInFrame = (await shownAt.jsonValue()) as number
  const requests = await frameRequests(frame, sinceInFrame)
  return {
    contentMs,
    requestsMs: timeUnderway(requests),
    calls: requests.length,
    jsFiles: await jsBefore(frame, contentInFrame),
  }
}

/**
 * The app's code files the frame fetched from its start until `until` (its clock), but the
 * background worker's, which starts once the page says its content shows.
 */
function jsBefore(frame: Frame, until: number): Promise<string[]> {
  return frame.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.startTime <= until &&
            /\/app-build\/.*\.m?js$/.test(entry.name) &&
            !/\/background_entry-[^/]*$/.test(entry.name),
        )
        .map((entry) => entry.name.split('/').at(-1)!),
    until,
  )
}

/** Sends a deep link; resolves once the page shown holds content and no indicator. */
async function deepLinkToContent(page: Page, app: Frame, link: string) {
  await page.locator('#deep-link').fill(link)
  await page.locator('#pop-until').selectOption('true')
  return tapToContent(
    page,
    app,
    page.getByRole('button', { name: 'Send', exact: true }),
    '[data-app-theme] > [data-page]:not([hidden])',
  )
}

/** Opens gym 1 and its ROUTES tab, and waits for the first route's row. */
async function openGymRoutes(page: Page, app: Frame) {
  await deepLinkToContent(page, app, '/gym/1')
  const shown = page.frameLocator('#app')
  await shown.getByRole('tab', { name: 'ROUTES' }).click()
  await shown
    .getByRole('tabpanel', { name: 'ROUTES' })
    .getByRole('listitem')
    .first()
    .waitFor({ timeout: 60_000 })
}

/** Opens the floor app's 50 cards, as a link opens a page. */
const floorLinkToContent = (page: Page, frame: Frame) =>
  tapToContent(page, frame, frame.getByRole('button', { name: 'Open' }), '[data-floor-content]')

const spread = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`

const ratioText = (value: number, floorValue: number, goal: number) => {
  const ratio = value / Math.max(floorValue, 1)
  return `${ratio.toFixed(1)}× the floor (goal ≤ ${goal}×: ${ratio <= goal ? 'met' : 'NOT met'})`
}

type Timings = {
  content: number[]
  requests: number[]
  calls: number[]
  js: number[]
  /** The code files of the last run before its content, to see what the JS is. */
  files: string[]
}
const noTimings = (): Timings => ({ content: [], requests: [], calls: [], js: [], files: [] })

/** Alternated runs of the four pages and the floor app with all the libraries. */
async function timeLinks(phoneLike: boolean) {
  const floorName = 'floor app'
  const results = new Map([...pages.map((p) => p.name), floorName].map((n) => [n, noTimings()]))
  const targets = [...pages, { name: floorName, link: null }]
  for (let run = 0; run < RUNS; run++) {
    // Each run starts the pages in another order.
    const order = targets.map((_, i) => targets[(i + run) % targets.length]!)
    for (const target of order) {
      const row = results.get(target.name)!
      if (target.link === null) {
        const { page, frame } = await floorInHost('kysely', phoneLike)
        const measured = await floorLinkToContent(page, frame)
        row.content.push(measured.contentMs)
        row.requests.push(measured.requestsMs)
        row.calls.push(measured.calls)
        await page.close()
        continue
      }
      const { page, app } = await signedInHost(phoneLike)
      const measured = await deepLinkToContent(page, app, target.link)
      row.content.push(measured.contentMs)
      row.requests.push(measured.requestsMs)
      row.calls.push(measured.calls)
      row.files = [...new Set(measured.jsFiles)]
      row.js.push(row.files.reduce((sum, file) => sum + gzipBytes(file), 0))
      await page.close()
    }
  }
  return { results, floor: results.get(floorName)! }
}

test(
  'deep link → content and the JS before it, beside the floor app with all the libraries',
  { timeout: 1_800_000 },
  async () => {
    const floorJs = Object.fromEntries(
      Object.keys(floorApps).map((app) => [app, floorJsBytes(floorDir, app as FloorApp)]),
    ) as Record<FloorApp, number>
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`
    const lines = [
      `floor apps (same pinned versions), JS gzip: ${Object.entries(floorApps)
        .map(([app, name]) => `${name} ${kb(floorJs[app as FloorApp])}`)
        .join(' · ')}`,
    ]
    const local = await timeLinks(false)
    const phone = await timeLinks(true)
    lines.push(
      `deep link → content (production build, ${SLOWDOWN}× CPU slowdown, ${RUNS} runs; median (min–max)); requests by the frame's Resource Timing:`,
    )
    for (const { results, floor: base } of [local, phone]) {
      const phoneLike = results === phone.results
      lines.push(phoneLike ? '  with phone-like requests (150 ms latency):' : '  local requests:')
      for (const [name, row] of results) {
        const content = median(row.content)
        const beyond = median(row.content.map((c, i) => c - row.requests[i]!))
        const floorBeyond = median(base.content.map((c, i) => c - base.requests[i]!))
        const isFloor = row === base
        lines.push(
          `    ${name.padEnd(15)} content ${spread(row.content).padEnd(20)} requests ${spread(row.requests).padEnd(20)} (${median(row.calls)}) · beyond its requests ${beyond.toFixed(0)} ms` +
            (isFloor
              ? ''
              : phoneLike
                ? ` · beyond ${ratioText(beyond, floorBeyond, 2)}`
                : ` · content ${ratioText(content, median(base.content), 2)} · JS before content ${kb(median(row.js))}, ${ratioText(median(row.js), floorJs.kysely, 1.5)}`),
        )
      }
    }
    lines.push('the largest code files before content (gzip):')
    for (const [name, row] of local.results) {
      if (row === local.floor) continue
      const largest = [...row.files].sort((a, b) => gzipBytes(b) - gzipBytes(a)).slice(0, 12)
      lines.push(
        `  ${name.padEnd(15)} ${largest.map((file) => `${file.replace(/-[\w-]{8}\.js$/, '')} ${kb(gzipBytes(file))}`).join(' · ')}`,
      )
    }
    console.log(lines.join('\n'))
  },
)

/** Starts counting the frame's frames; the returned function stops and gives those dropped. */
async function countFrames(frame: Frame): Promise<() => Promise<number>> {
  await frame.evaluate(() => {
    const stamps: number[] = []
    ;(window as unknown as { stamps: number[] }).stamps = stamps
    const tick = (t: number) => {
      stamps.push(t)
      if (stamps.length < 100_000) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  return async () => {
    const stamps = await frame.evaluate(() => {
      const s = (window as unknown as { stamps: number[] }).stamps
      return s.splice(0, s.length)
    })
    let dropped = 0
    for (let i = 1; i < stamps.length; i++)
      dropped += Math.max(0, Math.round((stamps[i]! - stamps[i - 1]!) / 16.7) - 1)
    return dropped
  }
}

/** Dropped frames while the wheel turns over `target` 40 times, 120 px a turn. */
async function droppedFrames(page: Page, frame: Frame, at: { x: number; y: number }) {
  const dropped = await countFrames(frame)
  await page.mouse.move(at.x, at.y)
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 120)
  return dropped()
}

test(
  'dropped frames while wheel-scrolling, beside the floor’s virtualised feed-like list',
  { timeout: 1_200_000 },
  async () => {
    const floorList = 'floor list'
    const lists = {
      'gym 1 routes': [] as number[],
      'community feed': [] as number[],
      [floorList]: [] as number[],
    }
    for (let run = 0; run < RUNS; run++) {
      const order =
        run % 2 === 0
          ? (['gym 1 routes', 'community feed', floorList] as const)
          : ([floorList, 'community feed', 'gym 1 routes'] as const)
      for (const name of order) {
        if (name === floorList) {
          // In the same frame of the same host as the app's lists.
          const { page, frame } = await floorInHost('feed_list')
          await frame.getByRole('listitem').first().waitFor({ timeout: 60_000 })
          const box = (await page.locator('#app').boundingBox())!
          lists[name].push(await droppedFrames(page, frame, { x: box.x + 180, y: box.y + 500 }))
          await page.close()
          continue
        }
        const { page, app } = await signedInHost()
        if (name === 'gym 1 routes') {
          await openGymRoutes(page, app)
        } else {
          await deepLinkToContent(page, app, '/ascent_feed')
        }
        const box = (await page.locator('#app').boundingBox())!
        lists[name].push(await droppedFrames(page, app, { x: box.x + 180, y: box.y + 500 }))
        await page.close()
      }
    }
    const base = Math.max(median(lists[floorList]), 1)
    const lines = [
      `dropped frames over 40 wheel turns in the dev host's frame (${SLOWDOWN}× CPU slowdown, ${RUNS} runs; median (min–max)):`,
    ]
    for (const [name, values] of Object.entries(lists)) {
      lines.push(
        `  ${name.padEnd(15)} ${median(values)} (${Math.min(...values)}–${Math.max(...values)})` +
          (name === floorList ? '' : ` · ${ratioText(median(values), base, 2)}`),
      )
    }
    console.log(lines.join('\n'))
  },
)

type Point = { readonly x: number; readonly y: number }

/**
 * A finger drawn from `from` to `to` in 12 moves a frame apart, `times` times: each move's time
 * until the page has handled it (the browser answers a touch only then), and the frames dropped
 * from the first touch until 1.5 s after the last, as the pages settle.
 */
async function fingerMoves(page: Page, frame: Frame, from: Point, to: Point, times: number) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y) }] : [],
    })
  const moves: number[] = []
  const dropped = await countFrames(frame)
  for (let time = 0; time < times; time++) {
    await touch('touchStart', from)
    for (let i = 1; i <= 12; i++) {
      const sent = performance.now()
      await touch('touchMove', {
        x: from.x + ((to.x - from.x) * i) / 12,
        y: from.y + ((to.y - from.y) * i) / 12,
      })
      moves.push(performance.now() - sent)
      await page.waitForTimeout(16)
    }
    await touch('touchEnd')
    await page.waitForTimeout(1_500)
  }
  const result = { move: median(moves), dropped: await dropped() }
  await cdp.detach()
  return result
}

/** The route page the pager shows. */
const shownRoutePage = (app: Frame) =>
  app.locator(
    '[data-app-theme] > [data-page]:not([hidden]) [data-page]:not([inert]) [data-route-page]',
  )

test(
  'finger moves swiping between route pages, beside a finger scroll of the floor’s list',
  { timeout: 1_200_000 },
  async () => {
    const floorList = 'floor list, scrolled' as const
    const gymList = 'gym 1 routes, scrolled' as const
    const swipes = 'route pages, swiped' as const
    const rows = {
      [swipes]: { move: [] as number[], dropped: [] as number[] },
      [gymList]: { move: [] as number[], dropped: [] as number[] },
      [floorList]: { move: [] as number[], dropped: [] as number[] },
    }
    const keep = (name: keyof typeof rows, measured: { move: number; dropped: number }) => {
      rows[name].move.push(measured.move)
      rows[name].dropped.push(measured.dropped)
    }
    for (let run = 0; run < RUNS; run++) {
      const order =
        run % 2 === 0
          ? ([swipes, gymList, floorList] as const)
          : ([floorList, gymList, swipes] as const)
      for (const name of order) {
        if (name === floorList) {
          const { page, frame } = await floorInHost('feed_list', false, true)
          await frame.getByRole('listitem').first().waitFor({ timeout: 60_000 })
          const box = (await page.locator('#app').boundingBox())!
          const from = { x: box.x + 180, y: box.y + 700 }
          keep(name, await fingerMoves(page, frame, from, { ...from, y: box.y + 300 }, 2))
          await page.close()
          continue
        }
        const { page, app } = await signedInHost(false, true)
        const box = (await page.locator('#app').boundingBox())!
        if (name === gymList) {
          await openGymRoutes(page, app)
          const from = { x: box.x + 180, y: box.y + 700 }
          keep(name, await fingerMoves(page, app, from, { ...from, y: box.y + 300 }, 2))
        } else {
          await deepLinkToContent(page, app, '/route/100001')
          // Swiped once the page and its neighbours are built and their topos shown.
          await expect
            .poll(() => app.locator('[data-route-page]').count(), { timeout: 60_000 })
            .toBeGreaterThan(2)
          await shownRoutePage(app).getByTestId('topo-image-loading').waitFor({ state: 'detached' })
          const from = { x: box.x + 300, y: box.y + 500 }
          keep(name, await fingerMoves(page, app, from, { ...from, x: box.x + 40 }, 2))
          expect(await shownRoutePage(app).getAttribute('data-route-page')).not.toBe('route/100001')
        }
        await page.close()
      }
    }
    const floorMove = median(rows[floorList].move)
    const lines = [
      `finger moves, two drags of 12 moves each (${SLOWDOWN}× CPU slowdown, ${RUNS} runs; median (min–max)):`,
    ]
    for (const [name, { move, dropped }] of Object.entries(rows)) {
      lines.push(
        `  ${name.padEnd(22)} a move handled in ${spread(move).padEnd(18)} dropped frames ${median(dropped)} (${Math.min(...dropped)}–${Math.max(...dropped)})` +
          (name === floorList
            ? ''
            : ` · a move ${(median(move) / floorMove).toFixed(1)}× the floor's`),
      )
    }
    console.log(lines.join('\n'))
  },
)
