// Every demo link opened signed in and signed out, with every refusal of the stand-in server
// recorded: a response of 400 or more that the page's own rules do not call for fails the tour.
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import {
  demoStops,
  openDemoLink,
  pageContentShown,
  sharedDemoTour,
  shownPage,
  type DemoStop,
} from './demo_tour'
import { demoToken } from './demo_account'
import { appWithHook, clearServerFaults, openHost, sendLink, serverFault } from './host_page'

/**
 * Resolved against this module, so the folder is the same whatever directory the run starts from.
 */
const artifacts = new URL('../test-results/demo_link_tour', import.meta.url).pathname

/** The server's refusals a page receives, as "status METHOD path". */
function refusalsOf(page: Page): string[] {
  // Only the origin is compared, so error responses from any other origin are left out.
  const server = new URL(inject('serverUrl')).origin
  const seen: string[] = []
  // Listens on the whole context, not just this page. The listener is not removed, so each call on
  // the shared tour page fills a list of its own.
  page.context().on('response', (response) => {
    const url = new URL(response.url())
    if (url.origin === server && response.status() >= 400)
      seen.push(`${response.status()} ${response.request().method()} ${url.pathname}`)
  })
  // The array is handed out live and keeps growing after the return; `tourOf` relies on this to
  // tell the stops apart.
  return seen
}

/** Opens each stop in turn and gives the refusals that arrived while each was shown. */
async function tourOf(
  page: Page,
  stops: readonly DemoStop[],
  seen: string[],
  open: (stop: DemoStop) => Promise<unknown>,
): Promise<Record<string, string[]>> {
  const byStop: Record<string, string[]> = {}
  for (const stop of stops) {
    // Marks where this stop's refusals begin. With 3 entries seen before and 2 arriving while it
    // opens, `slice(3)` gives just those 2. A response that comes in after the content has shown
    // counts for the next stop.
    const before = seen.length
    try {
      await open(stop)
    } catch (error) {
      // The screenshot is taken before throwing, while the failed page is still up. The first
      // failure ends the tour, with the original error kept as the cause.
      mkdirSync(artifacts, { recursive: true })
      await page.screenshot({ path: `${artifacts}/${stop.name}.png` })
      throw new Error(`the page of "${stop.path}" did not show its content`, { cause: error })
    }
    const refused = seen.slice(before)
    // Sorted: the requests of one page may be answered in any order.
    if (refused.length > 0) byStop[stop.path] = [...new Set(refused)].sort()
  }
  // Stops without refusals get no key, so a tour that was refused nothing equals `{}`.
  return byStop
}

/**
 * What a visitor's pages are refused, by demo link: the sign-ins their pages ask for, and the
 * profile of user 0 that the challenge lists ask for when nobody is signed in (and expect to
 * fail).
 */
const visitorRefusals: Readonly<Record<string, readonly string[]>> = {
  // The gym opens on its information; its lists ask for their items when their tab is shown.
  'gym/1/sectors/11': ['401 GET /gym_sectors/11'],
  'gym/1/challenges': ['400 GET /profile/v1/app/users/0'],
  'gym/1/circuit/711': ['401 GET /circuits/711', '401 GET /circuits/711/completes'],
  'myom/edit': ['401 GET /profile/v1/app/users/profile'],
  'my/content': ['401 GET /profile/v1/app/favorites'],
  challenges: ['400 GET /profile/v1/app/users/0'],
}

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
// If the launch failed, `browser` is still undefined, and the optional call keeps this hook from
// adding a second error.
afterAll(() => browser?.close())
/**
 * Passed as a function because `browser` is not yet assigned when this line runs. The first
 * `tour()` reads it, and later calls get the same signed-in page.
 */
const tour = sharedDemoTour(() => browser)

describe('a tour of every demo link', () => {
  it('is refused nothing while the demo climber is signed in', { timeout: 300_000 }, async () => {
    const shown = await tour()
    // Attached once the tour has started, so for the first caller the responses of starting up and
    // signing in are not counted.
    const seen = refusalsOf(shown.page)
    const byStop = await tourOf(shown.page, demoStops, seen, (stop) =>
      openDemoLink(shown, stop.path),
    )
    expect(byStop).toEqual({})
  })

  it('records a refusal the server was made to give', { timeout: 60_000 }, async () => {
    const shown = await tour()
    const seen = refusalsOf(shown.page)
    // Must be set before the link is opened, since the page asks for the gym while opening. This
    // proves the recording works: without it, the empty result of the test above could also mean
    // that nothing was listening.
    await serverFault({ path: '/gyms/1', status: 500 })
    try {
      // The stop's name only serves as the screenshot's file name here; the page waited for is
      // worked out from the path. Repeated 500s collapse into one entry.
      const byStop = await tourOf(shown.page, [{ name: 'GymRoute', path: 'gym/1' }], seen, (stop) =>
        openDemoLink(shown, stop.path),
      )
      expect(byStop).toEqual({ 'gym/1': ['500 GET /gyms/1'] })
    } finally {
      await clearServerFaults()
    }
  })

  it(
    'is refused only what its pages call for while nobody is signed in',
    { timeout: 300_000 },
    async () => {
      // A page from `browser.newPage` has a context of its own, so the sign-in of the shared tour
      // does not reach it.
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
      const seen = refusalsOf(page)
      await openHost(page)
      await appWithHook(page)
      const app = page.frameLocator('#app')
      const byStop = await tourOf(page, demoStops, seen, async (stop) => {
        await sendLink(page, `/${stop.path}`, 'true')
        return pageContentShown(app, stop.name)
      })
      // Fails both ways: on a refusal not listed, and on a listed one that no longer happens.
      expect(byStop).toEqual(visitorRefusals)
    },
  )
})

describe('the demo data on its pages', () => {
  it('opens a crag of the sister area from its crags tab', { timeout: 60_000 }, async () => {
    const shown = await tour()
    const area = await openDemoLink(shown, 'tallo_collection/601')
    await area.getByRole('tab', { name: 'CRAGS' }).click()
    await area.getByRole('listitem').filter({ hasText: 'Gaichtpass' }).getByRole('button').click()
    // A click, unlike `openDemoLink`, waits for no page, so the crag's page must be awaited before
    // it is read.
    await pageContentShown(shown.app, 'LocationWrapperRoute')
    // The locator is resolved anew at each use and means whichever page is on top then, so from
    // here on `area` would find the crag too.
    const crag = shownPage(shown.app)
    await crag.getByText('Gaichtpass').first().waitFor()
    await shown.page.screenshot({ path: `${artifacts}/sister-crag.png` })
  })

  it('lists crag 103’s multipitches among its routes', { timeout: 60_000 }, async () => {
    const token = await demoToken()
    const multipitches = (await (
      await fetch(
        `${inject('serverUrl')}/outdoor/v1/app/locations/103/ascendables?ascendable_type=multipitch`,
        { headers: { authorization: `Bearer ${token}` } },
      )
    ).json()) as { name: string }[]
    // With no multipitches no list item could ever match, and the scrolling below would run into
    // its timeout.
    expect(multipitches.length).toBeGreaterThan(0)
    const shown = await tour()
    const crag = await openDemoLink(shown, 'location/103')
    await crag.getByRole('tab', { name: 'ROUTES' }).filter({ visible: true }).click()
    const names = new Set(multipitches.map((m) => m.name))
    const listed = crag.getByRole('listitem').filter({ visible: true })
    await listed.first().waitFor({ timeout: 20_000 })
    // A finger scrolls the list until a multipitch comes into view.
    await fingerOverApp(shown.page)
    // The first line of an item's text is compared with the names, so a multipitch mentioned
    // further down an item does not count.
    const multipitchShown = async () =>
      (await listed.allInnerTexts()).some((text) => names.has(text.split('\n')[0]!.trim()))
    // Each failed check scrolls 300 pixels, and the comma expression then gives false, so the poll
    // looks again.
    await expect
      .poll(
        async () => (await multipitchShown()) || (await shown.page.mouse.wheel(0, 300), false),
        {
          timeout: 20_000,
        },
      )
      .toBe(true)
    await shown.page.screenshot({ path: `${artifacts}/crag-multipitch.png` })
  })

  it(
    'shows a saved first name in the profile header and a follower list',
    { timeout: 90_000 },
    async () => {
      // Fetched before the name is changed: the clean-up needs it, and a failed login then leaves
      // nothing to undo.
      const token = await demoToken()
      const shown = await tour()
      try {
        const editor = await openDemoLink(shown, 'myom/edit')
        await editor.getByLabel('FIRST NAME').fill('Dana')
        await editor.getByRole('button', { name: 'save' }).click()
        // Waits for the save to be confirmed, so that the profiles opened next are not read before
        // it.
        await shown.app
          .getByRole('alertdialog', { name: 'You successfully updated your profile' })
          .waitFor()
        const own = await openDemoLink(shown, 'user/1')
        // The new first name followed by the last name, which the edit left alone.
        await own.getByTestId('profile-info').getByText('Dana Climber').waitFor()
        const mara = await openDemoLink(shown, 'user/2')
        await mara
          .getByTestId('profile-info')
          .getByRole('button', { name: /Followers/ })
          .click()
        await shown.app
          .getByText('Dana Climber')
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 20_000 })
        await shown.page.screenshot({ path: `${artifacts}/renamed-follower.png` })
      } finally {
        // Back as it was, for the other files that share the server.
        const form = new FormData()
        for (const [key, value] of Object.entries({
          id: '1',
          firstname: 'Demo',
          lastname: 'Climber',
        }))
          form.append(key, value)
        // Goes straight to the server, so the name is put back whatever state the app's page was
        // left in.
        const reply = await fetch(`${inject('serverUrl')}/users`, {
          method: 'PUT',
          headers: { authorization: `Bearer ${token}` },
          body: form,
        })
        expect(reply.status).toBe(204)
      }
    },
  )

  it('shows crag 101’s access text below its picture', async () => {
    const shown = await tour()
    const page = await openDemoLink(shown, 'location/101')
    await page.getByRole('tab', { name: 'APPROACH' }).click()
    const access = shown.app.getByTestId('approach-tab').getByTestId('approach-text').first()
    const picture = shown.app.getByTestId('approach-tab').getByTestId('approach-picture').first()
    // The positions are only read once the picture reports itself measured, as its layout could
    // still change before that.
    await expect.poll(() => picture.getAttribute('data-state')).toBe('measured')
    // The picture keeps inside its strip's box, and the box ends above the text.
    const shownPicture = (await picture.locator('img').boundingBox())!
    // Two levels up from the picture is the box that has to contain it.
    const box = (await picture.locator('xpath=../..').boundingBox())!
    const text = (await access.boundingBox())!
    await shown.page.screenshot({ path: `${artifacts}/approach-access.png` })
    // An image with no height would meet the two comparisons below without showing anything.
    expect(shownPicture.height).toBeGreaterThan(0)
    // Allows half a pixel for rounding: in a box that ends at 300, the picture may reach 300.5.
    expect(shownPicture.y + shownPicture.height).toBeLessThanOrEqual(box.y + box.height + 0.5)
    expect(box.y + box.height).toBeLessThanOrEqual(text.y)
  })

  it(
    'shows a photo logged with an ascent in the profile gallery, its logbook row and the editor',
    { timeout: 120_000 },
    async () => {
      const token = await demoToken()
      const shown = await tour()
      const photos: [string, number][] = []
      // Attached before the ascent is logged, so no request for the photo is missed. The query is
      // kept because the width asked for is checked later.
      shown.page.on('response', (response) => {
        const url = new URL(response.url())
        if (url.pathname.startsWith('/images/upload-'))
          photos.push([`${url.pathname}${url.search}`, response.status()])
      })
      await sendLink(shown.page, '/vorn/route/100003', 'true')
      await shown.app
        .getByRole('button', { name: /^flash$/i })
        .first()
        .click({ timeout: 30_000 })
      // The time makes the comment unique, so this ascent can be found again among those of
      // earlier runs.
      const comment = `Photo logged at ${Date.now()}`
      await shown.app.locator('textarea').first().fill(comment)
      await shown.app.getByTestId('gallery-input').setInputFiles({
        name: 'PXL_20261201_100000.png',
        mimeType: 'image/png',
        buffer: await pngOf(shown.page),
      })
      await shown.app.getByRole('img', { name: 'Picked image' }).waitFor()
      await shown.app.getByRole('button', { name: 'TICK NOW', exact: true }).click()
      await shown.app.getByRole('status', { name: 'Ascent logged' }).waitFor()
      const own = async () =>
        (await (
          await fetch(`${inject('serverUrl')}/ascent/v1/app/users/1/ascents?provider=ormalu`, {
            headers: { authorization: `Bearer ${token}` },
          })
        ).json()) as { comment: string | null; path: string | null; client_id: number | null }[]
      // An ascent not found and one without a path both give null, so the poll goes on until the
      // server names an uploaded file.
      await expect
        .poll(async () => (await own()).find((a) => a.comment === comment)?.path ?? null, {
          timeout: 60_000,
        })
        .toMatch(/^upload-/)
      const uploaded = (await own()).find((a) => a.comment === comment)!
      // For a path `upload-7.png` and width 720 this looks for `/images/upload-7.png?width=720`
      // answered with 200.
      const served = (width: number) =>
        photos.some(
          ([url, status]) => url === `/images/${uploaded.path}?width=${width}` && status === 200,
        )

      // The profile's gallery shows the photo from the server.
      await openDemoLink(shown, 'user/1')
      await expect.poll(() => served(720), { timeout: 30_000 }).toBe(true)
      await shown.page.screenshot({ path: `${artifacts}/photo-gallery.png` })

      // The new ascent's row in the profile's list of ascents shows it too (the LOGBOOK tab's
      // rows carry no pictures).
      const row = shown.app
        .getByTestId('vorn-feed')
        .getByTestId('logbook-row')
        .filter({ hasText: comment })
      const rowPhoto = row.getByTestId('ascent-photo').locator('img').first()
      await rowPhoto.waitFor({ timeout: 30_000 })
      // `complete` is also true for an image that failed to load, but its natural width is then 0.
      // While loading, the expression gives false, and the poll goes on.
      await expect
        .poll(() => rowPhoto.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0)
      // Read now, because the next link leaves the profile and its row.
      const rowTitle = await row.getByTestId('logbook-title').innerText()

      // The editor shows the same photo, and no loading failure.
      await sendLink(shown.page, `/ascent/${uploaded.client_id}/edit`, 'true')
      await shown.app.getByRole('img', { name: 'Picked image' }).waitFor({ timeout: 30_000 })
      // `count` does not wait, so it is only asked after the image has appeared.
      await expect(
        shown.app.getByText('Oops something went wrong loading your image').count(),
      ).resolves.toBe(0)
      await shown.page.screenshot({ path: `${artifacts}/photo-editor.png` })
      // One grade: the editor's title names the route as its logbook row does.
      const [, name, grade] = /^(.*) \((.*)\)$/.exec(rowTitle)!
      // A row title `Name (6a+)` must match a heading `Name • 6a+`. The plus is escaped because it
      // would otherwise mean repetition, and runs of whitespace in the heading are first reduced
      // to one space.
      await expect
        .poll(async () =>
          (await shown.app.getByRole('heading', { level: 1 }).first().innerText()).replace(
            /\s+/g,
            ' ',
          ),
        )
        .toMatch(new RegExp(`^${name} • ${grade!.replace('+', '\\+')}$`))
    },
  )
})

/** Puts the mouse over the middle of the app's screen, where a finger would scroll. */
async function fingerOverApp(page: Page): Promise<void> {
  // The frame's box is in the coordinates of the host page, which the mouse uses too. For a
  // 360×780 frame at the origin, the pointer lands at 180, 468.
  const box = (await page.locator('#app').boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6)
}

/** A small PNG photo, drawn in the page. */
async function pngOf(page: Page): Promise<Buffer> {
  // Runs inside the page, where a canvas is available, and hands the image back as text because
  // the result has to be serialised on its way to the test.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 320
    canvas.height = 240
    const context = canvas.getContext('2d')!
    context.fillStyle = '#3a7'
    context.fillRect(0, 0, 320, 240)
    context.fillStyle = '#fff'
    context.fillRect(100, 60, 120, 120)
    // A data URL has its header before the comma and the base64 data after it; base64 itself
    // contains no comma.
    return canvas.toDataURL('image/png').split(',')[1]!
  })
  return Buffer.from(base64, 'base64')
}
