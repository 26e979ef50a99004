/*
 * Follows the community feed and a climber's followers through the dev host, checking both what is
 * shown and what was asked of the server. A shared opener signs in and leads to the feed, and
 * recorders note the queries sent to a path from the moment they are set up. The server is shared
 * with other test files, so a like given and the climbers unfollowed here are put back at the end
 * of their tests. In the followings test that happens even after a failure.
 */
import { mkdirSync } from 'node:fs'
import type { Browser, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import { openPhoneHost, sendLink, signInOnHost, signOutOnHost } from './host_page'
import { wheelBackToPhone, wheelUntil } from './page_reach'

const artifacts = new URL('../test-results/community_feed', import.meta.url).pathname
// The host page beside the phone; the phone itself is 360 px wide (openPhoneHost).
const viewport = { width: 1280, height: 900 }

const app = (page: Page) => page.frameLocator('#app')
const shownPage = (frame: FrameLocator) =>
  frame.locator('[data-app-theme] > [data-page]:not([hidden])')
const shoot = (page: Page, name: string) =>
  app(page)
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })
const links = (page: Page) => page.getByRole('list', { name: 'Links' })

/** The requests the app sent to a path, by their query. */
function requested(page: Page, path: string | RegExp): URLSearchParams[] {
  // The array keeps growing after it is returned, and holds nothing sent before the call. Where a
  // test calls this therefore decides what it counts: before a tap to catch its request, after a
  // load to leave that load out.
  const asked: URLSearchParams[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (typeof path === 'string' ? url.pathname === path : path.test(url.pathname))
      asked.push(url.searchParams)
  })
  return asked
}

/** Pulls the shown list down with the mouse, past the point where it refreshes. */
async function pull(page: Page, frame: FrameLocator) {
  // The host page may have scrolled sideways to show its panel: back to the phone.
  await wheelBackToPhone(page)
  const area = shownPage(frame).getByRole('tabpanel')
  const box = (await area.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + 20)
  await page.mouse.down()
  // Twelve steps of 20 px make a pull of 240 px, moved gradually so that the list can follow it.
  for (let y = 40; y <= 260; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y)
  await page.mouse.up()
}

/** The demo climber's followings through the API, to change them and put them back. */
async function followings(token: string): Promise<number[]> {
  const reply = await fetch(
    `${inject('serverUrl')}/profile/v1/app/users/1/followings?offset=0&limit=200`,
    { headers: { authorization: `Bearer ${token}` } },
  )
  return ((await reply.json()) as { id: number }[]).map((user) => user.id)
}
/**
 * The id names the climber to follow or leave; who is following comes from the token alone.
 */
const setFollowing = (token: string, id: number, follow: boolean) =>
  fetch(`${inject('serverUrl')}/profile/v1/app/users/${id}/followings`, {
    method: follow ? 'POST' : 'DELETE',
    headers: { authorization: `Bearer ${token}` },
  })

describe('the community feed in the dev host, at 360 px', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(() => browser?.close())

  // Returns once the feed is the shown page, which can be before its rows are there, so callers
  // wait for the rows themselves.
  async function openFeed() {
    const page = await browser.newPage({ viewport })
    await openPhoneHost(page)
    await signInOnHost(page)
    await sendLink(page, '/ascent_feed', 'true')
    const frame = app(page)
    await expect
      .poll(() => shownPage(frame).getAttribute('data-page'))
      .toBe('GlobalAscentFeedRoute')
    return { page, frame }
  }

  it('stays on the host’s back; the outdoor tab pages at row 150, opens rows through the host and counts a like', async () => {
    const { page, frame } = await openFeed()
    await shownPage(frame).getByRole('button', { name: 'Profile' }).waitFor({ timeout: 20_000 })
    await shownPage(frame).getByTestId('feed_item_0').waitFor({ timeout: 20_000 })
    await shoot(page, 'friends')
    await page
      .getByRole('toolbar', { name: 'Host toolbar' })
      .getByRole('button', { name: 'Back' })
      .click()
    // Time for a wrong step back to take effect. A poll in its place would pass at once, while the
    // feed is still shown.
    await page.waitForTimeout(500)
    expect(await shownPage(frame).getAttribute('data-page')).toBe('GlobalAscentFeedRoute')

    const outdoor = requested(page, '/vornfeed')
    await shownPage(frame).getByRole('tab', { name: 'OUTDOOR' }).click()
    const first = shownPage(frame).getByTestId('feed_item_0')
    await first.waitFor({ timeout: 20_000 })
    expect(outdoor.map((q) => [q.get('offset'), q.getAll('vornable_types[]')])).toEqual([
      ['0', ['Route', 'Boulder']],
    ])
    await shoot(page, 'outdoor')

    // A like of a row not liked yet: the count one up, and no link for the row.
    const liked = shownPage(frame)
      .getByTestId(/^feed_item_\d+$/)
      .filter({ has: frame.getByRole('button', { name: 'Venga', pressed: false }) })
      .first()
    const venga = liked.getByRole('button', { name: 'Venga', pressed: false })
    const count = liked.getByRole('button', { name: /^\d+, show who liked this$/ })
    // A row nobody has liked has no count button, which is read as 0. The number has to be taken
    // before the tap: 4 here means "5, show who liked this" below.
    const countBefore = (await count.count()) === 0 ? 0 : Number(await count.textContent())
    // The locator above picks the first row not yet liked and is evaluated at each use, so after
    // the tap it would move on to another row. The test id holds on to this one.
    const likedId = await liked.getAttribute('data-testid')
    await venga.click()
    const same = shownPage(frame).getByTestId(likedId!)
    await same.getByRole('button', { name: 'Venga', pressed: true }).waitFor({ timeout: 15_000 })
    await same
      .getByRole('button', { name: `${countBefore + 1}, show who liked this`, exact: true })
      .waitFor()
    await shoot(page, 'outdoor-liked')

    // On the row's date, away from the climber, the comment and the like.
    await first.click({ position: { x: 320, y: 12 } })
    await links(page)
      .getByText(/dispatch_deep_link \{"deep_link":"(route|boulder)\/\d+"\}/)
      .waitFor({ timeout: 10_000 })
    // The dev host opens the app's own page as the phone does, on top; its back returns.
    await expect
      .poll(() => shownPage(frame).getAttribute('data-page'), { timeout: 20_000 })
      .toBe('RouteWrapperRoute')
    await shoot(page, 'outdoor-row-opened')
    await page
      .getByRole('toolbar', { name: 'Host toolbar' })
      .getByRole('button', { name: 'Back' })
      .click()
    await expect
      .poll(() => shownPage(frame).getAttribute('data-page'), { timeout: 20_000 })
      .toBe('GlobalAscentFeedRoute')

    await wheelUntil(page, first, () => outdoor.some((q) => q.get('offset') === '150'), {
      step: 4000,
    })
    // Also covers the way back from the opened row: had the list loaded again on return, a second
    // 0 would stand here.
    expect(outdoor.map((q) => q.get('offset'))).toEqual(['0', '150'])
    const later = shownPage(frame).getByTestId('feed_item_150')
    await later.waitFor({ timeout: 20_000 })
    await shoot(page, 'outdoor-second-page')
    // Taken back, for the other files that share the server.
    await wheelUntil(page, later, async () => (await same.count()) > 0, { step: -4000 })
    await same.getByRole('button', { name: 'Venga', pressed: true }).click()
    await same.getByRole('button', { name: 'Venga', pressed: false }).waitFor({ timeout: 15_000 })
    await page.close()
  }, 180_000)

  it('suggests 21 climbers to a climber who follows nobody; a follow brings their ascents about 3 s later', async () => {
    const token = await demoToken()
    // Read before the `try`, so the `finally` has the full list to restore even if the first
    // change fails.
    const before = await followings(token)
    try {
      for (const id of before) await setFollowing(token, id, false)
      const { page, frame } = await openFeed()
      await shownPage(frame).getByText("Your friends' ascents").waitFor({ timeout: 20_000 })
      // The `$` keeps this to the profiles themselves: "/users/7" matches, "/users/7/followings"
      // does not.
      const profiles = requested(page, /\/users\/\d+$/)
      await pull(page, frame)
      const follow = shownPage(frame).getByRole('button', { name: 'follow', exact: true })
      await expect.poll(() => follow.count(), { timeout: 20_000 }).toBe(21)
      // One profile asked for per suggestion shown, and none twice over.
      expect(profiles).toHaveLength(21)
      expect(await shownPage(frame).getByTestId('page-dots').locator('> *').count()).toBe(7)
      await shoot(page, 'suggestions')
      // Set up after the pull, so it records the reload that the follow brings and not the earlier
      // loads.
      const friends = requested(page, '/ascent/v1/app/followings/ascents')
      await follow.first().click()
      // The clock starts when the click has returned, slightly after the tap itself, so the
      // measured wait can fall a little short of 3 s; hence the 2,900 below.
      const tapped = Date.now()
      await shownPage(frame).getByTestId('feed_item_0').waitFor({ timeout: 20_000 })
      expect(Date.now() - tapped).toBeGreaterThanOrEqual(2_900)
      expect(friends.map((q) => q.get('offset'))).toEqual(['0'])
      await shoot(page, 'followed-one')
      await page.close()
    } finally {
      // Clears whatever is followed by now, including the climber followed in this test, then
      // restores the earlier list.
      for (const id of await followings(token)) await setFollowing(token, id, false)
      for (const id of before) await setFollowing(token, id, true)
    }
  }, 180_000)

  it('shows the sign-in prompt after the host signs out, and reloads the shown tab on a sign-in', async () => {
    const { page, frame } = await openFeed()
    await shownPage(frame).getByRole('tab', { name: 'INDOOR' }).click()
    await shownPage(frame).getByTestId('feed_item_0').waitFor({ timeout: 20_000 })
    // Both recorders start after the first indoor rows are there, so the two requests expected
    // below fall in the time of the sign-out and the sign-in.
    const indoor = requested(page, '/vornfeed')
    const friends = requested(page, '/ascent/v1/app/followings/ascents')
    await signOutOnHost(page)
    await shownPage(frame).getByRole('button', { name: 'SIGN IN' }).waitFor({ timeout: 20_000 })
    await shownPage(frame).getByRole('button', { name: 'LOGIN' }).waitFor({ timeout: 20_000 })
    await shoot(page, 'signed-out')
    await signInOnHost(page)
    await shownPage(frame).getByTestId('feed_item_0').waitFor({ timeout: 20_000 })
    expect(indoor.map((q) => q.getAll('vornable_types[]'))).toEqual([
      ['GymRoute', 'GymBoulder'],
      ['GymRoute', 'GymBoulder'],
    ])
    // The friends' tab is not the one shown, so a change of account must not load it.
    expect(friends).toEqual([])
    await page.close()
  }, 180_000)

  it('opens climber 2’s followers from the profile and asks offset 50 when scrolled', async () => {
    const page = await browser.newPage({ viewport })
    await openPhoneHost(page)
    await signInOnHost(page)
    // Has to stand before the link is sent, so that the first page, at offset 0, is among the
    // requests compared.
    const followers = requested(page, '/profile/v1/app/users/2/followers')
    await sendLink(page, '/user/2', 'true')
    const frame = app(page)
    await shownPage(frame)
      .getByRole('button', { name: /Followers/ })
      .first()
      .click({ timeout: 30_000 })
    const dialog = frame.getByTestId('user-follower-dialog')
    await dialog.getByRole('button').first().waitFor({ timeout: 20_000 })
    await shoot(page, 'followers')
    await wheelUntil(page, dialog.getByRole('button').first(), () =>
      followers.some((q) => q.get('offset') === '50'),
    )
    expect(followers.map((q) => [q.get('offset'), q.get('limit')])).toEqual([
      ['0', '50'],
      ['50', '50'],
    ])
    // Both counts are polled, because the second reply still has to be drawn after its request was
    // seen.
    await expect.poll(() => dialog.getByRole('button').count()).toBe(60)
    await expect.poll(() => dialog.getByTestId('follower-loading-row').count()).toBe(0)
    await shoot(page, 'followers-all')
    await page.close()
  }, 180_000)
})
