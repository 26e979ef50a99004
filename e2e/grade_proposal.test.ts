// A climber proposes a grade for a gym route that has none of its own text; the stand-in server
// keeps it and the route's feed shows it. A route with a difficulty but no grade index reads
// that difficulty in the form's title.
import { mkdirSync } from 'node:fs'
import type { Browser, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import { appWithHook, backgroundStarted, openHost, sendLink, signInOnHost } from './host_page'

const artifacts = new URL('../test-results/grade_proposal', import.meta.url).pathname
/**
 * Takes only an unhidden page directly under the themed element, so the same text in a hidden page
 * can't satisfy a lookup.
 */
const shownPage = (app: FrameLocator) => app.locator('[data-app-theme] > [data-page]:not([hidden])')

type ServerAscent = { comment: string | null; difficulty: string | null; grade: string | null }

/**
 * Finds ascents by their exact comment, so the caller needs a comment that no other ascent
 * carries.
 */
async function withComment(token: string, comment: string): Promise<ServerAscent[]> {
  const reply = await fetch(
    `${inject('serverUrl')}/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=false`,
    { headers: { authorization: `Bearer ${token}` } },
  )
  expect(reply.status).toBe(200)
  return ((await reply.json()) as ServerAscent[]).filter((a) => a.comment === comment)
}

/** A gym route of gym 1 as the server lists it. */
async function gymRoute(name: string) {
  const reply = await fetch(`${inject('serverUrl')}/gyms/1/vornables?vornable_type=GymRoute`, {
    headers: { authorization: `Bearer ${await demoToken()}` },
  })
  expect(reply.status).toBe(200)
  const items = (await reply.json()) as {
    id: number
    name: string
    grade: string | null
    difficulty: string | null
  }[]
  // A name missing from the list gives undefined despite the `!`, and the caller then fails at its
  // first read of the route.
  return items.find((item) => item.name === name)!
}

describe('a grade proposal', () => {
  let browser: Browser
  let page: Page
  let app: FrameLocator
  // Holds the promise of the start, not a flag: whichever test comes second awaits the same run,
  // and a failed start fails both.
  let ready: Promise<void> | null = null
  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true })
    browser = await launchBrowser()
  })
  // The browser is still undefined if its launch failed, hence the `?.`.
  afterAll(() => browser?.close())

  // One app start for both cases (expect.poll needs a test around it).
  const started = () =>
    (ready ??= (async () => {
      page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
      await openHost(page)
      await signInOnHost(page)
      await appWithHook(page)
      await backgroundStarted(page)
      // Set as the last step of the start, so `app` may be used only after `started()` has been
      // awaited.
      app = page.frameLocator('#app')
    })())

  it(
    'for a gym route without a difficulty reaches the server and shows in its feed',
    { timeout: 120_000 },
    async () => {
      await started()
      const token = await demoToken()
      const route = await gymRoute('Blue 3')
      // Makes sure that the grade offered below can't simply be the route's own difficulty.
      expect(route.difficulty).toBeNull()
      // The time keeps the comment distinct from those of earlier runs, which the server lookup
      // and the feed row both rely on.
      const comment = `Proposed a grade at ${Date.now()}`
      await sendLink(page, `vorn/gym_route/${route.id}`, 'true')
      const card = app.getByRole('region', { name: 'Grade proposal' })
      const proposal = card.getByRole('status')
      // Waits for a grade to appear. The pattern has no end anchor, so both "6a" and "6c+" pass,
      // while an empty status does not.
      await expect.poll(() => proposal.textContent(), { timeout: 30_000 }).toMatch(/^[4-9][abc]/)
      const before = await proposal.textContent()
      await card.getByRole('button', { name: 'Increase' }).click()
      // The click takes effect some time later. Reading `proposed` before the text differs from
      // `before` could pick up the old grade and compare the server's ascent with that.
      await expect.poll(() => proposal.textContent()).not.toBe(before)
      const proposed = (await proposal.textContent())!
      await app
        .getByRole('button', { name: /^flash$/i })
        .first()
        .click()
      await app.locator('textarea').first().fill(comment)
      await app.getByRole('button', { name: 'TICK NOW', exact: true }).click()
      await app.getByRole('status', { name: 'Ascent logged' }).waitFor()

      // The app's "Ascent logged" status doesn't prove that the server has the ascent, so the
      // server is asked for up to a minute. Exactly one match is wanted: an ascent stored twice
      // would fail here too.
      await expect.poll(() => withComment(token, comment), { timeout: 60_000 }).toHaveLength(1)
      const [stored] = await withComment(token, comment)
      expect(stored!.difficulty).toBe(proposed)
      // The server keeps two forms of the grade: `difficulty` is the text the form showed, `grade`
      // is an index such as "om-12".
      expect(stored!.grade).toMatch(/^om-\d+$/)

      await sendLink(page, `gym_route/${route.id}/feed`, 'true')
      const row = shownPage(app).getByRole('listitem').filter({ hasText: comment })
      await row.first().waitFor({ timeout: 20_000 })
      await expect.poll(() => row.first().innerText()).toContain(proposed)
      await page.locator('.device').screenshot({ path: `${artifacts}/feed.png` })
    },
  )

  it('for a gym route without a grade index starts from its difficulty, which the title reads', async () => {
    await started()
    const route = await gymRoute('Black 5')
    // The `?? null` lets a grade that is left out of the reply count the same as one sent as null.
    expect([route.grade ?? null, route.difficulty]).toEqual([null, '6c+'])
    await sendLink(page, `vorn/gym_route/${route.id}`, 'true')
    const title = app.getByRole('heading', { level: 1 })
    // Between the bullet and the grade any white space may stand, even none or a line break, since
    // innerText follows the layout.
    await expect.poll(() => title.innerText(), { timeout: 30_000 }).toMatch(/^Black 5 •\s*6c\+$/)
    await page.locator('.device').screenshot({ path: `${artifacts}/title.png` })
  })
})
