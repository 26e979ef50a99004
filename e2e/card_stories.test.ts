/*
 * Drives gallery stories in a real browser at phone width and checks what only a rendered page can
 * tell: computed styles, drags with the mouse, a follow that fails, and the headers of outgoing
 * requests. The tests share one phone object: `open` gives the root to search in, `shoot` takes
 * the picture, and `phone.page` serves for the raw mouse and network work. Listeners and routes go
 * on before the story is opened, so that its first requests are seen. The closing table only opens
 * stories and takes their pictures.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'

const artifacts = new URL('../test-results/cards', import.meta.url).pathname

describe('the cards in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  const { open, shoot } = phone

  it('draws only the first word of a time label bold', async () => {
    const root = await open('cards-challenge-card--live')
    const label = root.locator('[data-phase="live"] span').first()
    // Polled, because the label has to hold its final text before the styles below are read, and
    // those are read only once.
    await expect.poll(() => label.textContent()).toBe('Live through 3/31/2024')
    const weights = await label.evaluate((element) => {
      const bold = element.querySelector('b')!
      // `childNodes` rather than `children`: the rest of the label is bare text, which `children`
      // would leave out.
      const rest = [...element.childNodes].filter((node) => node !== bold)
      return {
        bold: bold.textContent,
        boldWeight: getComputedStyle(bold).fontWeight,
        rest: rest.map((node) => node.textContent).join(''),
        restWeight: getComputedStyle(element).fontWeight,
      }
    })
    // The space after "Live" belongs to the bold part. A text node has no computed style of its
    // own, so the weight of the rest is that of the span around it.
    expect(weights).toEqual({
      bold: 'Live ',
      boldWeight: '700',
      rest: 'through 3/31/2024',
      restWeight: '400',
    })
    await shoot('challenge-card-live')
  })

  it('turns a crown by 0.8009 rad', async () => {
    const root = await open('rows-ranking-rows--in-the-ranking')
    const crowns = root.getByTestId('rank-crown')
    expect(await crowns.count()).toBe(3)
    const matrix = await crowns.first().evaluate((element) => getComputedStyle(element).transform)
    // The computed transform reads `matrix(a, b, c, d, e, f)`. A pure turn by t has cos t, sin t,
    // -sin t and cos t as its first four numbers, here about 0.696, 0.718, -0.718 and 0.696; a
    // scale on top would shift them all.
    const [a, b, c, d] = /matrix\(([^)]+)\)/.exec(matrix)![1]!.split(',').map(Number)
    expect(a).toBeCloseTo(Math.cos(0.8009), 3)
    expect(b).toBeCloseTo(Math.sin(0.8009), 3)
    expect(c).toBeCloseTo(-Math.sin(0.8009), 3)
    expect(d).toBeCloseTo(Math.cos(0.8009), 3)
    // The colour is read from the svg inside each crown, in document order, so the list below also
    // fixes which crown comes first.
    const colours = await crowns.evaluateAll((elements) =>
      elements.map((element) => getComputedStyle(element.querySelector('svg')!).color),
    )
    expect(colours).toEqual(['rgb(248, 178, 49)', 'rgb(166, 166, 166)', 'rgb(104, 85, 17)'])
    await shoot('ranking-rows')
  })

  it('swipes the suggestions through three pages, the dots following', async () => {
    const root = await open('cards-follow-suggestions--seven')
    const pager = root.getByTestId('suggestion-pager')
    // Gives the index of the active dot, or -1 when no dot is marked, which matches none of the
    // expected pages.
    const activeDot = () =>
      root
        .getByTestId('page-dots')
        .evaluate((dots) =>
          [...dots.children].findIndex((dot) => dot.getAttribute('data-active') === 'true'),
        )
    expect(await activeDot()).toBe(0)
    const box = (await pager.boundingBox())!
    // `from` and `to` are distances from the pager's left edge, at half its height. A swipe from
    // 300 to 40 drags 260 px to the left in twelve moves of about 22 px, so the pager sees a drag
    // and not a single jump.
    const swipe = async (from: number, to: number) => {
      const y = box.y + box.height / 2
      await phone.page.mouse.move(box.x + from, y)
      await phone.page.mouse.down()
      await phone.page.mouse.move(box.x + to, y, { steps: 12 })
      await phone.page.mouse.up()
    }
    await swipe(300, 40)
    await expect.poll(activeDot).toBe(1)
    // `getAttribute` gives null once `inert` is gone: page 1 must take input before the next swipe
    // starts on it.
    await expect.poll(() => root.locator('[data-page="1"]').getAttribute('inert')).toBeNull()
    await swipe(300, 40)
    await expect.poll(activeDot).toBe(2)
    await shoot('follow-suggestions-last-page')
    // Seven suggestions in pages of three leave one for the last page: 3 + 3 + 1.
    expect(await root.locator('[data-page="2"] li').count()).toBe(1)
    await swipe(40, 300)
    await expect.poll(activeDot).toBe(1)
  })

  it('gives the follow text back when a follow fails', async () => {
    const root = await open('cards-follow-suggestions--three')
    const firstPage = root.locator('[data-page="0"]')
    const follows = firstPage.getByRole('button', { name: 'follow' })
    expect(await follows.count()).toBe(3)
    await follows.first().click()
    // While the request runs, a progress bar stands in place of the follow text, so the count goes
    // from 3 to 2 and back to 3 after the failure.
    await firstPage.getByRole('progressbar').waitFor()
    expect(await follows.count()).toBe(2)
    await expect.poll(() => follows.count()).toBe(3)
    expect(await firstPage.getByRole('progressbar').count()).toBe(0)
  })

  it("sends the token with the app server's pictures only, never to another host", async () => {
    // The gallery stands for the app's server; the same server under its other host name for
    // a third party.
    const other = new URL(phone.gallery.url)
    // Changing only the host name keeps the port, so the same server answers under another origin.
    other.hostname = 'localhost'
    // Keeps the authorization header by address. A request without a token still leaves an entry,
    // with the value undefined, so "asked without a token" differs from "not asked".
    const asked = new Map<string, string | undefined>()
    await phone.page.route(`${other.origin}/**`, async (route) => {
      asked.set(route.request().url(), (await route.request().allHeaders()).authorization)
      await route.continue()
    })
    const own = new Map<string, string | undefined>()
    // The handler awaits the headers, so `own` fills some time after the request itself; that is
    // why it is polled below.
    phone.page.on('request', async (request) => {
      if (request.url().startsWith(phone.gallery.url) && request.url().endsWith('/favicon.svg'))
        own.set(request.url(), (await request.allHeaders()).authorization)
    })
    await open('rows-points-of-interest--points-of-interest')
    // Counts addresses, not requests: a repeated request for the same picture overwrites its
    // entry. Waiting for it first keeps the next check from passing on an empty map.
    await expect.poll(() => asked.size).toBe(1)
    expect([...asked.values()]).toEqual([undefined])
    await expect.poll(() => [...own.values()]).toContain('Bearer gallery-token')
    await phone.page.unroute(`${other.origin}/**`)
    // A long name stays on one line and ends in an ellipsis.
    const longName = phone.page.locator('#storybook-root h3', { hasText: 'Jugendherberge' })
    // The text is cut when its full width exceeds the box. One line is told by a height below two
    // line heights: at 20 px a line, 20 passes and 40 does not. The line height must compute to a
    // length, since "normal" parses to NaN and fails the comparison.
    expect(
      await longName.evaluate((name) => ({
        cut: name.scrollWidth > name.clientWidth,
        ellipsis: getComputedStyle(name).textOverflow,
        oneLine:
          name.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(name).lineHeight),
      })),
    ).toEqual({ cut: true, ellipsis: 'ellipsis', oneLine: true })
    await shoot('points-of-interest')
  })

  // Each pair is a story id and the name of its picture.
  it.each([
    ['cards-challenge-card--german', 'challenge-cards-de'],
    ['cards-standing--running', 'standing-running'],
    ['cards-profile--german', 'profile-de'],
    ['cards-prizes--won-prizes', 'prizes-won'],
    ['rows-row-parts--german', 'row-parts-de'],
    ['cards-profile--tallo', 'profile-tallo'],
    ['cards-standing--russian', 'standing-ru'],
  ])('shows %s', async (id, name) => {
    await open(id)
    await shoot(name)
  })
})
