// The challenge page in the app, against the stand-in server and the dev host: reading it,
// joining, leaving, a private profile and the signed-out prompt.
import { mkdirSync } from 'node:fs'
import type { Browser, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import { linesInLog, openHost, sendLink, signIn, signInOnHost } from './host_page'

const artifacts = new URL('../test-results/challenge_page', import.meta.url).pathname
const viewport = { width: 1280, height: 900 }

/**
 * `user_values` may be null. Read with `?.`, it then gives undefined, which passes neither as
 * joined nor as not joined.
 */
type ServerChallenge = { participants: number; user_values: { joined: boolean } | null }

/**
 * Asks the server directly, past the app, so the tests can compare what is stored with what the
 * page shows. The cast checks nothing at run time; only the status is tested.
 */
async function serverChallenge(token: string, id: number): Promise<ServerChallenge> {
  const reply = await fetch(`${inject('serverUrl')}/challenges/${id}?unit=m`, {
    headers: { authorization: `Bearer ${token}` },
  })
  expect(reply.status).toBe(200)
  return (await reply.json()) as ServerChallenge
}

/** Sets the demo profile's privacy as the profile editor saves it. */
async function setPrivate(token: string, isPrivate: boolean) {
  // No content type is set for this form: `fetch` writes the multipart header itself, with the
  // boundary the server needs to split the body.
  const form = new FormData()
  form.set('is_private', String(isPrivate))
  const reply = await fetch(`${inject('serverUrl')}/users`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  })
  expect(reply.status).toBeLessThan(300)
}

/**
 * Pages left underneath stay in the document with `hidden` set, so a search in the whole app could
 * hit an older page. This picks the one on show.
 */
const shownPage = (app: FrameLocator) => app.locator('[data-app-theme] > [data-page]:not([hidden])')
const tabs = (app: FrameLocator) => app.getByRole('tablist').filter({ visible: true })
const analytics = (page: Page) => page.getByRole('list', { name: 'Analytics log' })
const shoot = (page: Page, name: string) =>
  page
    .frameLocator('#app')
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })

/**
 * Needs a signed-in host: a signed-out climber gets a prompt instead of the tabs, and the wait
 * here would run out.
 */
async function openChallenge(page: Page, id: number) {
  await sendLink(page, `/challenge/${id}`, 'true')
  const app = page.frameLocator('#app')
  await tabs(app).waitFor({ timeout: 20_000 })
  return app
}

describe('the challenge page in the browser', () => {
  let browser: Browser
  let token: string
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
    // This token is for the tests' own calls to the server; the app signs in separately through
    // the host page.
    token = await demoToken()
  })
  afterAll(async () => {
    // The stand-in server's state is shared with the other files: the demo stays out and public.
    await fetch(`${inject('serverUrl')}/challenges/804/cancel`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    })
    await setPrivate(token, false)
    // `browser` is still undefined if the launch failed, and this hook runs even then.
    await browser?.close()
  })

  it('invites to a challenge ahead, joins it with a greeting, and leaves it from the menu', async () => {
    // A page made by `browser.newPage` has a context of its own, so no sign-in carries over from
    // another test and each one signs in afresh.
    const page = await browser.newPage({ viewport })
    await openHost(page)
    await signInOnHost(page)
    // Read before joining for two reasons: the test only makes sense if the demo climber is out,
    // and the greeting below is checked against this count.
    const before = await serverChallenge(token, 804)
    expect(before.user_values?.joined).toBe(false)
    const app = await openChallenge(page, 804)
    expect(await shownPage(app).getAttribute('data-page')).toBe('ChallengeWrapperRoute')
    expect(await tabs(app).getByRole('tab').allTextContents()).toEqual([
      'INFO',
      'CLIMBS',
      'RANKING',
    ])
    await app.getByRole('heading', { name: 'Challenge starts in 3 days' }).waitFor()
    await app.getByRole('heading', { name: 'About Boulder Night' }).waitFor()
    await shoot(page, 'invitation')

    await app.getByRole('button', { name: /Terms & Conditions/ }).click()
    // The app hands the link to the host, so it is looked for in the host page's list and not
    // inside the app frame.
    await page
      .getByRole('list', { name: 'Links' })
      .getByText('https://example.test/terms')
      .waitFor()

    await app.getByRole('button', { name: 'JOIN!' }).click()
    // Taken once the click has gone through, so the measured time can only be shorter than the
    // real one: two seconds measured are at least two seconds waited.
    const started = Date.now()
    const joining = app.getByRole('dialog', { name: 'Join the challenge.' })
    await joining.getByRole('progressbar').waitFor()
    await shoot(page, 'joining')
    const greeting = app.getByRole('dialog', { name: 'You are IN!' })
    await greeting.waitFor({ timeout: 15_000 })
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_000)
    // The count from before the join leaves the climber out: with 12 participants then, the text
    // must say 12 others, not 13.
    await greeting
      .getByText(`You've joined ${before.participants} others on this challenge`)
      .waitFor()
    await shoot(page, 'greeting')
    await greeting.getByRole('button', { name: 'OK!' }).click()
    await app.getByRole('heading', { name: 'You are IN!' }).waitFor({ timeout: 20_000 })
    // The page could show the joined state on its own account, so the server is asked as well.
    expect((await serverChallenge(token, 804)).user_values?.joined).toBe(true)
    await shoot(page, 'joined')

    // `exact` matters because names match by substring otherwise, and a longer name containing
    // "more" would be found too.
    await app.getByRole('button', { name: 'more', exact: true }).filter({ visible: true }).click()
    await app.getByRole('menuitem', { name: 'Leave challenge' }).click()
    const leaving = app.getByRole('dialog', { name: 'Leave challenge' })
    await leaving
      .getByText('Are you sure you want to quit this challenge?', { exact: false })
      .waitFor()
    await shoot(page, 'leave_question')
    await leaving.getByRole('button', { name: 'LEAVE CHALLENGE' }).click()
    // The join button coming back marks the end of the leaving; asking the server before that
    // could still find the climber joined.
    await app.getByRole('button', { name: 'JOIN!' }).waitFor({ timeout: 20_000 })
    expect((await serverChallenge(token, 804)).user_values?.joined).toBe(false)
  })

  it('keeps a private climber from joining, in the app and at the server', async () => {
    const page = await browser.newPage({ viewport })
    await openHost(page)
    await signInOnHost(page)
    await setPrivate(token, true)
    // The profile is shared by the tests in this file. Without the `finally`, a failed expectation
    // would leave it private, and later tests would find joining barred.
    try {
      const app = await openChallenge(page, 804)
      await app.getByText('Please ensure your profile is set to public before joining').waitFor()
      expect(await app.getByRole('button', { name: 'JOIN!' }).isDisabled()).toBe(true)
      await shoot(page, 'private')
      // Sends the join straight to the server, past the disabled button: the refusal must not
      // depend on the app alone.
      const refused = await fetch(`${inject('serverUrl')}/challenges/804/join`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
      })
      expect(refused.status).toBe(403)
    } finally {
      await setPrivate(token, false)
    }
  })

  it('asks a signed-out climber to sign in, and shows the tabs once they have', async () => {
    const page = await browser.newPage({ viewport })
    await openHost(page)
    // `openChallenge` would not do here, since it waits for tabs that a signed-out climber does
    // not get.
    await sendLink(page, '/challenge/804', 'true')
    const app = page.frameLocator('#app')
    const prompt = app.getByRole('button', { name: 'SIGN IN' })
    await prompt.waitFor({ timeout: 20_000 })
    await shoot(page, 'signed_out')
    await prompt.click()
    await signIn(page, 'demo', 'climbing')
    // No second link is sent: the page already open has to load the challenge after the sign-in.
    await tabs(app).waitFor({ timeout: 20_000 })
    await app.getByRole('button', { name: 'JOIN!' }).waitFor()
  })

  it("reads a challenge whose reply lacks its id by the page's own, in every tab", async () => {
    const page = await browser.newPage({ viewport })
    await openHost(page)
    await signInOnHost(page)
    // The server's reply, less its id: read as 1 it would send the tabs to another challenge.
    await page.context().route(/\/challenges\/804\?unit=/, async (route) => {
      // Fetches the real reply and replaces only its body; status and headers stay as the server
      // sent them.
      const response = await route.fetch()
      const { id: _id, ...json } = (await response.json()) as Record<string, unknown>
      await route.fulfill({ response, json })
    })
    // Listening starts before the page opens, so the first requests are in the list too.
    const asked: string[] = []
    page.on('request', (request) => {
      const { pathname } = new URL(request.url())
      if (pathname.startsWith('/challenges/')) asked.push(pathname)
    })
    const app = await openChallenge(page, 804)
    expect(await tabs(app).getByRole('tab').first().textContent()).toBe('INFO')
    await tabs(app).getByRole('tab', { name: 'CLIMBS' }).click()
    await expect.poll(() => asked).toContain('/challenges/804/items')
    await tabs(app).getByRole('tab', { name: 'RANKING' }).click()
    await expect.poll(() => asked).toContain('/challenges/804/ranking')
    // Both tabs have loaded by now. A tab that fell back to id 1 would have left a path such as
    // `/challenges/1/items` here.
    expect(asked.filter((path) => !path.startsWith('/challenges/804'))).toEqual([])
  })

  it('reports two challenges opened within two seconds once', async () => {
    const page = await browser.newPage({ viewport })
    await openHost(page)
    await signInOnHost(page)
    // The log may already hold such lines, so the check at the end is against this count and not
    // against a fixed number.
    const before = await linesInLog(page, '"item_category":"challenge"')
    for (const id of [805, 806]) {
      await page.locator('#deep-link').fill(`/challenge/${id}`)
      // With "false" the first challenge stays in the app beneath the second, which the count of
      // two pages below relies on.
      await page.locator('#pop-until').selectOption('false')
      await page.getByRole('button', { name: 'Send', exact: true }).click()
    }
    const app = page.frameLocator('#app')
    // Counts hidden pages as well, unlike `shownPage`: both challenges must really be open before
    // the report is judged.
    await expect.poll(() => app.locator('[data-page="ChallengeWrapperRoute"]').count()).toBe(2)
    await tabs(app).waitFor({ timeout: 20_000 })
    await analytics(page).getByText('"item_category":"challenge"').first().waitFor()
    // One more line than before for two opened pages; a report for each would make it two more.
    expect(await analytics(page).getByText('"item_category":"challenge"').count()).toBe(before + 1)
  })
})
