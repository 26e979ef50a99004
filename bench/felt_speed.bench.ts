// What a climber feels in the production build, in the dev host against the stand-in server,
// signed in, under a 4× CPU slowdown (a mid-range phone): deep link → content for four pages
// beside the time of their own requests, the JS loaded before the content, and the frames
// dropped while wheel-scrolling two lists beside a plain list of 1,000 rows. Runs alternate
// between the pages; medians and spread (min–max) are printed with each goal.
import { readFileSync, mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { basename, join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser, Frame, Page } from 'playwright-core'
import { afterAll, beforeAll, expect, test } from 'vitest'
import { launchBrowser } from '../e2e/browser'
// @ts-expect-error plain script without types
import { buildApp } from '../scripts/app_build.mjs'
// @ts-expect-error plain script without types
import { startStandIns } from '../scripts/stand_ins.mjs'
import { median } from './support/compare'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const SLOWDOWN = 4
const pages = [
  { name: 'gym 1', link: '/gym/1' },
  { name: 'crag 101', link: '/location/101' },
  { name: 'community feed', link: '/ascent_feed' },
  { name: 'profile', link: '/user/1' },
]

let buildDir: string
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
  await buildApp(buildDir, { standInServerUrl: `http://127.0.0.1:${serverPort}` })
  process.env.ORMALU_APP_BUILD = buildDir
  standIns = await startStandIns({ serverPort, hostPort: await freePort(), quiet: true })
  browser = await launchBrowser({ webgl: true })
})

afterAll(async () => {
  await browser?.close()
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

/** A signed-in dev host running the build, its app waiting on its shell; the CPU slowed. */
async function signedInHost(): Promise<{ page: Page; app: Frame; js: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
  const js: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.startsWith('/app-build/') && /\.m?js$/.test(url.pathname))
      js.push(basename(url.pathname))
  })
  await page.goto(`${standIns.hostUrl}?app=build&start=`)
  await expect
    .poll(() => page.getByRole('list', { name: 'Host log' }).textContent(), { timeout: 60_000 })
    .toContain('ping answered: "pong"')
  await page.addStyleTag({ content: '.host { padding: 0; gap: 0 } .device { width: 360px }' })
  await page.getByRole('button', { name: 'Sign in', exact: true }).click()
  const dialog = page.getByRole('dialog', { name: 'Sign in to Ormalu' })
  await dialog.getByLabel('User name').fill('demo')
  await dialog.getByLabel('Password').fill('climbing')
  await dialog.getByRole('button', { name: 'Sign in' }).click()
  await page.locator('#account-status', { hasText: 'Signed in as demo' }).waitFor()
  const app = page.frame({ url: /\/app-build\// })!
  // Playwright's helper script for the content check is set up in the app before the clock
  // runs: at the slowdown its start takes a few hundred ms of the thread the app runs on.
  await app.waitForFunction(() => true)
  // Every request of a start and a page is kept (the default keeps 250).
  await app.evaluate(() => performance.setResourceTimingBufferSize(100_000))
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  return { page, app, js }
}

/**
 * The app frame's own record of its requests to the stand-in server (its API and its pictures)
 * that started at or after `since`, on the frame's clock. Not Node's clock at Playwright's
 * request events: those arrive only once the frame's busy thread has handled the reply.
 */
function serverRequests(app: Frame, since: number) {
  return app.evaluate(
    ({ port, since }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).port === port && entry.startTime >= since)
        .map((entry) => ({ start: entry.startTime, end: entry.startTime + entry.duration })),
    { port: new URL(standIns.serverUrl).port, since },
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

/** Sends a deep link; resolves once the page shown holds content and no indicator. */
async function deepLinkToContent(page: Page, app: Frame, link: string) {
  await page.locator('#deep-link').fill(link)
  await page.locator('#pop-until').selectOption('true')
  // The pointer rests on the button before the tap, as a finger does: the time starts with the
  // press, not with Playwright's checks that the button is in view, still and uncovered.
  await page.getByRole('button', { name: 'Send', exact: true }).hover()
  // The frame's clock just before the press: its requests after it are the link's.
  const sinceInFrame = await app.evaluate(() => performance.now())
  const sent = performance.now()
  await page.mouse.down()
  await page.mouse.up()
  // Content: the page shown has its text and no loading indicator in view.
  await app.waitForFunction(
    () => {
      const shown = document.querySelector('[data-app-theme] > [data-page]:not([hidden])')
      if (!shown || (shown.textContent ?? '').trim().length < 40) return false
      const inView = (element: Element) => {
        const box = element.getBoundingClientRect()
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight
      }
      return ![...shown.querySelectorAll('[role="progressbar"]')].some(inView)
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  )
  const contentMs = performance.now() - sent
  const requests = await serverRequests(app, sinceInFrame)
  return { contentMs, requestsMs: timeUnderway(requests), calls: requests.length }
}

const spread = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`

test(
  'deep link → content, beside the time of the page’s own requests',
  { timeout: 1_200_000 },
  async () => {
    const results = new Map(
      pages.map((p) => [
        p.name,
        {
          content: [] as number[],
          requests: [] as number[],
          calls: [] as number[],
          js: [] as number[],
        },
      ]),
    )
    for (let run = 0; run < RUNS; run++) {
      // Each run starts the pages in another order.
      const order = pages.map((_, i) => pages[(i + run) % pages.length]!)
      for (const target of order) {
        const { page, app, js } = await signedInHost()
        const measured = await deepLinkToContent(page, app, target.link)
        const row = results.get(target.name)!
        row.content.push(measured.contentMs)
        row.requests.push(measured.requestsMs)
        row.calls.push(measured.calls)
        row.js.push([...new Set(js)].reduce((sum, file) => sum + gzipBytes(file), 0))
        await page.close()
      }
    }
    const lines = [
      `deep link → content (production build, ${SLOWDOWN}× CPU slowdown, ${RUNS} runs; median (min–max)):`,
    ]
    for (const [name, row] of results) {
      const content = median(row.content)
      const requests = median(row.requests)
      const ratio = content / Math.max(requests, 1)
      const meets = ratio <= 3 && content < 2500
      lines.push(
        `  ${name.padEnd(15)} content ${spread(row.content).padEnd(20)} requests ${spread(row.requests).padEnd(20)} ` +
          `(${median(row.calls)} calls) · ${ratio.toFixed(1)}× · goal ≤ 3× and < 2.5 s: ${meets ? 'met' : 'NOT met'} · ` +
          `JS before content ${(median(row.js) / 1024).toFixed(0)} KB gzip (goal ≤ 200 KB: ${median(row.js) <= 200 * 1024 ? 'met' : 'NOT met'})`,
      )
    }
    console.log(lines.join('\n'))
  },
)

/** Dropped frames while the wheel turns over `target` 40 times, 120 px a turn. */
async function droppedFrames(page: Page, frame: Frame, at: { x: number; y: number }) {
  await frame.evaluate(() => {
    const stamps: number[] = []
    ;(window as unknown as { stamps: number[] }).stamps = stamps
    const tick = (t: number) => {
      stamps.push(t)
      if (stamps.length < 100_000) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  await page.mouse.move(at.x, at.y)
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 120)
  const stamps = await frame.evaluate(() => {
    const s = (window as unknown as { stamps: number[] }).stamps
    return s.splice(0, s.length)
  })
  let dropped = 0
  for (let i = 1; i < stamps.length; i++)
    dropped += Math.max(0, Math.round((stamps[i]! - stamps[i - 1]!) / 16.7) - 1)
  return dropped
}

test(
  'dropped frames while wheel-scrolling, beside a plain list of 1,000 rows',
  { timeout: 1_200_000 },
  async () => {
    const lists = {
      'gym 1 routes': [] as number[],
      'community feed': [] as number[],
      'plain list': [] as number[],
    }
    for (let run = 0; run < RUNS; run++) {
      const order =
        run % 2 === 0
          ? (['gym 1 routes', 'community feed', 'plain list'] as const)
          : (['plain list', 'community feed', 'gym 1 routes'] as const)
      for (const name of order) {
        if (name === 'plain list') {
          const page = await browser.newPage({ viewport: { width: 360, height: 780 } })
          const cdp = await page.context().newCDPSession(page)
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
          await page.setContent(
            `<body style="margin:0"><div style="height:780px;overflow:auto" id="l">${Array.from({ length: 1000 }, (_, i) => `<div style="padding:12px;border-bottom:1px solid #ccc">Row ${i} <b>6a+</b></div>`).join('')}</div></body>`,
          )
          lists[name].push(await droppedFrames(page, page.mainFrame(), { x: 180, y: 390 }))
          await page.close()
          continue
        }
        const { page, app } = await signedInHost()
        if (name === 'gym 1 routes') {
          await deepLinkToContent(page, app, '/gym/1')
          await page.frameLocator('#app').getByRole('tab', { name: 'ROUTES' }).click()
          await page
            .frameLocator('#app')
            .getByRole('tabpanel', { name: 'ROUTES' })
            .getByRole('listitem')
            .first()
            .waitFor({ timeout: 60_000 })
        } else {
          await deepLinkToContent(page, app, '/ascent_feed')
        }
        const box = (await page.locator('#app').boundingBox())!
        lists[name].push(await droppedFrames(page, app, { x: box.x + 180, y: box.y + 500 }))
        await page.close()
      }
    }
    const plain = Math.max(median(lists['plain list']), 1)
    const lines = [
      `dropped frames over 40 wheel turns (${SLOWDOWN}× CPU slowdown, ${RUNS} runs; median (min–max)):`,
    ]
    for (const [name, values] of Object.entries(lists)) {
      const ratio = median(values) / plain
      lines.push(
        `  ${name.padEnd(15)} ${median(values)} (${Math.min(...values)}–${Math.max(...values)})` +
          (name === 'plain list'
            ? ''
            : ` · ${ratio.toFixed(1)}× the plain list · goal ≤ 2×: ${ratio <= 2 ? 'met' : 'NOT met'}`),
      )
    }
    console.log(lines.join('\n'))
  },
)
