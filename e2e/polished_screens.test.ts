// The screens the last walks found small faults on, in English and German, light and dark, at
// 360×780: each is opened as a climber opens it, checked for what was mended, and kept as a
// screenshot in test-results/polished_screens/.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import {
  browserForShots,
  looks,
  lookShots,
  openDemoLink,
  setLook,
  sharedDemoTour,
  type DemoTour,
} from './demo_tour'
import { scrollToEnd, wheelDown } from './page_reach'

const artifacts = new URL('../test-results/polished_screens', import.meta.url).pathname

/** What the checks read, in each language. */
const words = {
  en: {
    points: /^\d+ Points?$/,
    joined: 'You are in the challenge: keep climbing to win one of our amazing prizes!',
    routes: 'ROUTES',
    closedDay: 'Closed',
    gallery: 'Gallery',
    retry: 'Retry',
    followers: /Followers/,
    close: 'Close',
    more: 'more',
    follow: 'FOLLOW',
    following: 'FOLLOWING',
    showMore: 'SHOW MORE',
    boulders: /^\d+ boulders$/,
    leave: 'Leave challenge',
    start: 'START',
    doneToday: 'Climbed today',
    completed: 'Completed',
    videos: 'Videos',
    tickNow: 'TICK NOW',
    legend: ['Points per period', 'Best period', 'Shown above'],
    goBack: 'go back',
    topropeTitle: 'Style on toprope',
    discard: 'DISCARD',
  },
  de: {
    points: /^\d+ Punkte?$/,
    joined:
      'Du bist bei der Challenge dabei: Klettere weiter und gewinne einen unserer tollen Preise!',
    routes: 'ROUTEN',
    closedDay: 'Geschlossen',
    gallery: 'Galerie',
    retry: 'Erneut',
    followers: /Follower/,
    close: 'Schließen',
    more: 'mehr',
    follow: 'FOLGEN',
    following: 'GEFOLGT',
    showMore: 'MEHR ANZEIGEN',
    boulders: /^\d+ Boulder$/,
    leave: 'Challenge verlassen',
    start: 'START',
    doneToday: 'Heute geklettert',
    completed: 'Geschafft',
    videos: 'Videos',
    tickNow: 'JETZT EINTRAGEN',
    legend: ['Punkte je Zeitraum', 'Bester Zeitraum', 'Oben gezeigt'],
    goBack: 'zurück',
    topropeTitle: 'Stil im Toprope',
    discard: 'VERWERFEN',
  },
} as const

describe('the mended screens in every look', () => {
  const tour = sharedDemoTour(browserForShots(artifacts))

  const shoot = lookShots(artifacts)

  it.each(looks)(
    'in $language, dark $dark',
    async (look) => {
      const shown = await tour()
      await setLook(shown, look)
      const said = words[look.language]

      // The profile: its results of a period that has begun, every ranking in points.
      const profile = await openDemoLink(shown, 'user/1')
      await profile.getByTestId('range-dates').waitFor()
      await shoot(shown, look, 'profile')
      // Its chart says what its lines mean.
      await wheelDown(shown.page, profile, 250)
      const legend = profile.getByTestId('range-chart-legend')
      expect(await legend.getByRole('listitem').allTextContents()).toEqual(said.legend)
      expect(await legend.isVisible()).toBe(true)
      await shoot(shown, look, 'profile_chart')
      const rankings = profile.locator('li:has([data-testid="ranking-icon"])')
      await wheelDown(shown.page, profile, 450)
      await shoot(shown, look, 'profile_rankings')
      await wheelDown(shown.page, profile, 700)
      await shoot(shown, look, 'profile_more')
      await wheelDown(shown.page, profile, 700)
      await shoot(shown, look, 'profile_more2')
      const scores = await rankings.locator('p:nth-of-type(2)').allTextContents()
      expect(scores.length).toBeGreaterThan(0)
      for (const score of scores) expect(score).toMatch(said.points)

      // A climber's gallery that cannot be had says so, and a retry brings it.
      const gallery = '**/users/2/gallery'
      await shown.page.route(gallery, (route) => route.fulfill({ status: 503, body: '' }))
      const other = await openDemoLink(shown, 'user/2')
      const section = other.getByRole('region', { name: said.gallery })
      const retry = section.getByRole('button', { name: new RegExp(said.retry) })
      await retry.waitFor({ timeout: 20_000 })
      await shoot(shown, look, 'profile_gallery_failed')
      await shown.page.unroute(gallery)
      await retry.click()
      await section
        .getByRole('button', { name: said.gallery, exact: true })
        .waitFor({ timeout: 20_000 })
      expect(await retry.count()).toBe(0)

      // The climber's followers, under a title, closed from the dialog's own control.
      await other.getByRole('button', { name: said.followers }).first().click()
      const dialog = shown.app.getByTestId('user-follower-dialog')
      await dialog.getByRole('button').first().waitFor({ timeout: 20_000 })
      await shoot(shown, look, 'followers')
      await shown.app.getByRole('button', { name: said.close, exact: true }).click()
      await dialog.waitFor({ state: 'detached' })

      // A gym's information: a closed day reads as closed that day.
      const gym = await openDemoLink(shown, 'gym/1')
      await gym.getByTestId('opening-state').click()
      const days = gym.getByTestId('opening-day')
      await days.first().waitFor()
      expect(await days.allTextContents()).toContainEqual(expect.stringContaining(said.closedDay))
      await shoot(shown, look, 'gym_hours')

      // Following the gym says so in words; a second tap follows it no more. The climber's
      // favourites come with the sign-in, so the gym may be followed already: it is left as it was.
      const follow = gym.getByRole('button', { name: said.follow, exact: true })
      const following = gym.getByRole('button', { name: said.following, exact: true })
      // Pressed or not once the flag is read; while it is read the button says FOLLOW.
      const heart = follow.or(following)
      const pressed = () => heart.getAttribute('aria-pressed')
      await expect.poll(pressed, { timeout: 20_000 }).toMatch(/^(true|false)$/)
      const wasFollowed = (await pressed()) === 'true'
      const tap = async (from: Locator, to: Locator) => {
        await from.click()
        await to.waitFor({ timeout: 20_000 })
      }
      if (wasFollowed) await tap(following, follow)
      await tap(follow, following)
      await shoot(shown, look, 'gym_followed')
      await tap(following, follow)
      if (wasFollowed) await tap(follow, following)

      // A gym's routes, most climbed first: the arrow points down the list.
      await gym.getByRole('tab', { name: said.routes }).click()
      await sortArrowPointsDown(gym)
      await shoot(shown, look, 'gym_routes')
      // A crag's points of interest: the first three, and the rest after SHOW MORE.
      const crag = await openDemoLink(shown, 'location/101')
      const pois = crag.getByRole('region', { name: 'POIs' })
      await pois.waitFor({ timeout: 20_000 })
      await scrollToEnd(shown.page, crag, 'wheel')
      const placesShown = () => pois.getByRole('heading', { level: 3 }).count()
      expect(await placesShown()).toBe(3)
      await pois.getByRole('button', { name: said.showMore }).click()
      expect(await placesShown()).toBe(5)
      await scrollToEnd(shown.page, crag, 'wheel')
      await shoot(shown, look, 'crag_pois')
      await crag.getByRole('tab', { name: said.routes }).click()
      await sortArrowPointsDown(crag)
      await shoot(shown, look, 'crag_routes')
      // Each route row names the sector it stands in, never the crag all of them share.
      const places = await crag
        .locator('[data-one-line] + [data-one-line]')
        .filter({ visible: true })
        .allTextContents()
      expect(places.length).toBeGreaterThan(3)
      for (const place of places)
        expect(['Sonnenplatte', 'Dachl', 'Schattenwand', 'Kinderwand']).toContain(place)

      // A circuit's items done today carry a check, not the tint alone, and the gym's list marks
      // the circuit completed: the first look runs the circuit through, the next find it done.
      const circuit = await openDemoLink(shown, 'gym/1/circuit/712')
      const items = circuit.getByRole('list', { name: 'Blaue Runde' })
      if (look === looks[0]) {
        await circuit.getByRole('button', { name: said.start }).click({ timeout: 20_000 })
        const ticks = items.getByRole('button', { name: /^Tick (route|boulder)$/ })
        await items.getByRole('listitem').first().waitFor()
        while ((await ticks.count()) > 0) {
          await ticks.first().click()
          await shown.app
            .getByRole('button', { name: /^flash$/i })
            .first()
            .click()
          await shown.app.getByRole('button', { name: 'TICK NOW', exact: true }).click()
          await shown.app.getByRole('status', { name: 'Ascent logged' }).waitFor()
          await items.waitFor({ timeout: 20_000 })
        }
      }
      const done = items.getByRole('img', { name: said.doneToday })
      await expect
        .poll(() => done.count(), { timeout: 20_000 })
        .toBe(await items.getByRole('listitem').count())
      await circuit.getByText(said.completed, { exact: true }).waitFor({ timeout: 20_000 })
      await shoot(shown, look, 'circuit_completed')
      await wheelDown(shown.page, circuit, 500)
      await standsStill(done.first())
      await shoot(shown, look, 'circuit_done')
      const circuits = await openDemoLink(shown, 'gym/1/circuits')
      const marked = circuits.getByTestId('circuit-completed-today')
      await marked.first().waitFor({ timeout: 20_000 })
      expect(await marked.count()).toBe(1)
      expect(
        await circuits
          .getByRole('button', { name: 'Blaue Runde' })
          .getByTestId('circuit-completed-today')
          .textContent(),
      ).toBe(said.completed)
      await shoot(shown, look, 'circuits_list')

      // The question before leaving a challenge: its two answers each on one line.
      const challenge = await openDemoLink(shown, 'challenge/801')
      await challenge.getByRole('button', { name: said.more, exact: true }).first().click()
      await shown.app.getByRole('menuitem', { name: said.leave }).click()
      const buttons = shown.app.getByTestId('leave-buttons').getByRole('button')
      await buttons.first().waitFor()
      const question = shown.app.getByRole('dialog', { name: said.leave })
      // Shot once its fade-in is over: it and every box around it fully opaque.
      await expect
        .poll(() =>
          question.evaluate((element) => {
            let opacity = 1
            for (let e: Element | null = element; e; e = e.parentElement)
              opacity *= Number(getComputedStyle(e).opacity)
            return opacity
          }),
        )
        .toBe(1)
      await shoot(shown, look, 'leave_question')
      // The two answers never lie over each other.
      const [first, second] = await Promise.all(
        [buttons.first(), buttons.last()].map((b) => b.boundingBox()),
      )
      expect(first!.x + first!.width <= second!.x || first!.y + first!.height <= second!.y).toBe(
        true,
      )
      for (const button of await buttons.all()) {
        const lines = await button.evaluate((element) => {
          const range = document.createRange()
          range.selectNodeContents(element)
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size
        })
        expect(lines).toBe(1)
      }
      await buttons.last().click()
      await shown.app.getByTestId('leave-buttons').waitFor({ state: 'detached' })

      // A boulder crag's sectors count their boulders.
      const blocks = await openDemoLink(shown, 'location/102')
      await blocks.getByRole('tab', { name: 'TOPOS' }).click()
      const counts = blocks.getByTestId('sector-property').filter({ hasText: said.boulders })
      await counts.first().waitFor({ timeout: 20_000 })
      await standsStill(counts.first())
      await shoot(shown, look, 'boulder_sectors')

      // The prize list of a challenge the demo climber has joined.
      const prizes = await openDemoLink(shown, 'challenge/801/prizes')
      await prizes.getByText(said.joined).waitFor()
      await shoot(shown, look, 'prizes')

      // A gym route's page: its ascents with their likes.
      const item = await openDemoLink(shown, 'ormalu/gym_route/400001')
      await item.getByTestId('vorn-feed').waitFor()
      await shoot(shown, look, 'gym_route')

      // A gym boulder's page: its videos' own pictures, and room for TICK NOW at the end.
      const boulder = await openDemoLink(shown, 'gym_boulder/500025')
      const videos = boulder.getByRole('region', { name: said.videos })
      await videos.waitFor({ timeout: 20_000 })
      await shoot(shown, look, 'route_page')
      await wheelDown(shown.page, boulder, 500)
      // Each video shows the picture the server gives for it, under a play sign: those the strip
      // shows have theirs drawn (the strip loads the others as they come into view).
      const pictures = videos.locator('img')
      const drawn = () =>
        pictures.evaluateAll((all) =>
          all
            .filter((img) => img.getBoundingClientRect().left < window.innerWidth)
            .map((img) => (img as HTMLImageElement).naturalWidth > 0),
        )
      await expect.poll(drawn, { timeout: 20_000 }).toEqual([true, true])
      expect(await videos.getByTestId('video-play-sign').count()).toBe(
        await videos.getByRole('listitem').count(),
      )
      await shoot(shown, look, 'route_page_videos')
      await scrollToEnd(shown.page, boulder, 'wheel')
      await shoot(shown, look, 'route_page_end')
      // Scrolled to the end, the last ascent stands clear above TICK NOW.
      const pill = await boulder
        .getByRole('button', { name: said.tickNow, exact: true })
        .boundingBox()
      const ascents = await boulder.getByTestId('vorn-feed').last().boundingBox()
      expect(ascents!.y + ascents!.height).toBeLessThanOrEqual(pill!.y - 8)

      const feed = await openDemoLink(shown, 'ascent_feed')
      await feed.getByTestId('feed_item_0').waitFor({ timeout: 20_000 })
      await shoot(shown, look, 'feed')

      // The logging form, and its second row once toprope is chosen.
      const form = await openDemoLink(shown, 'vorn/route/100001')
      await form.getByRole('button', { name: said.tickNow, exact: true }).waitFor()
      await shoot(shown, look, 'logging_form')
      await form.getByRole('button', { name: /^toprope$/i }).click()
      // The second row, the toprope's own style, says so over it.
      const subStyles = form.getByRole('group', { name: said.topropeTitle })
      expect(await subStyles.getByRole('button').count()).toBe(4)
      await shoot(shown, look, 'logging_form_toprope')
      await wheelDown(shown.page, form, 600)
      await shoot(shown, look, 'logging_form_lower')
      // Left without logging, so the next look starts from no open form.
      const submit = form.getByRole('button', { name: said.tickNow, exact: true })
      const discard = shown.app.getByRole('button', { name: said.discard })
      await form.getByRole('button', { name: said.goBack }).first().click()
      // A chosen type may count as an entry, which the form asks about before it closes.
      await discard.or(shownFeed(shown)).first().waitFor({ timeout: 20_000 })
      if ((await discard.count()) > 0) await discard.click()
      await submit.waitFor({ state: 'detached' })
    },
    300_000,
  )
})

/** The feed the logging form was opened over, shown again once the form is gone. */
const shownFeed = (shown: DemoTour) =>
  shown.app.locator('[data-page="GlobalAscentFeedRoute"]:not([hidden])')

/** Waits until a tab has slid in: `part` stands still, wholly inside the 360-wide screen. */
async function standsStill(part: Locator) {
  let last = ''
  await expect
    .poll(async () => {
      const box = await part.boundingBox()
      const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : ''
      const still = now === last && box !== null && box.x >= 0 && box.x + box.width <= 360
      last = now
      return still
    })
    .toBe(true)
}

/** The sorted column's arrow, drawn from the back arrow, points down: most first. */
async function sortArrowPointsDown(shown: Locator) {
  const arrow = shown.locator('[data-sort]').filter({ visible: true }).first()
  await arrow.waitFor({ timeout: 20_000 })
  await standsStill(arrow)
  expect(await arrow.getAttribute('data-sort')).toBe('descending')
  // The left-pointing arrow turned three quarters: the matrix of rotate(270deg) moves a point
  // on the left (-1, 0) to the bottom (0, 1), y growing down the screen.
  const tip = await arrow.evaluate((element) => {
    const point = new DOMMatrix(getComputedStyle(element).transform).transformPoint({ x: -1, y: 0 })
    return [Math.round(point.x), Math.round(point.y)]
  })
  expect(tip).toEqual([0, 1])
}
