// Challenges and a gym's cover, in English and German, light and dark, at 360×780: each opened
// as a climber opens it, checked for what was mended, and kept as a screenshot in
// test-results/polished_challenges/.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import {
  browserForShots,
  looks,
  lookShots,
  openDemoLink,
  setLook,
  sharedDemoTour,
} from './demo_tour'
import { seriousViolations } from './page_landmarks'
import { wheelDown } from './page_reach'

const artifacts = new URL('../test-results/polished_challenges', import.meta.url).pathname

const words = {
  en: { climbs: 'CLIMBS', ranking: 'RANKING' },
  de: { climbs: 'ROUTEN', ranking: 'RANKING' },
} as const

describe('challenges and covers in every look', () => {
  const tour = sharedDemoTour(browserForShots(artifacts))

  const shoot = lookShots(artifacts)

  it.each(looks)(
    'in $language, dark $dark',
    async (look) => {
      const shown = await tour()
      await setLook(shown, look)
      const said = words[look.language]

      // The prizes of a challenge: each product's picture whole inside its ring.
      const challenge = await openDemoLink(shown, 'challenge/801')
      const strip = challenge.getByTestId('prize-picture')
      await strip.first().waitFor({ timeout: 20_000 })
      await wheelDown(shown.page, challenge, 600)
      await picturesWhole(strip)
      await shoot(shown, look, 'challenge_prizes')

      // The climbs: each gym item names its gym whole beside the grade.
      await challenge.getByRole('tab', { name: said.climbs }).click()
      const gyms = challenge.locator('[data-one-line]').filter({ hasText: 'Kletterhalle' })
      await gyms.first().waitFor({ timeout: 20_000 })
      await slidIn(gyms.first())
      await expect.poll(() => gyms.filter({ visible: true }).count()).toBeGreaterThan(1)
      for (const gym of await gyms.filter({ visible: true }).all())
        expect(await gym.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true)
      await shoot(shown, look, 'challenge_climbs')

      // The ranking: the leader's prize reads as a prize, not as a second climber.
      await challenge.getByRole('tab', { name: said.ranking }).click()
      const prize = challenge.getByTestId('row-prize').filter({ visible: true })
      await prize.first().waitFor({ timeout: 20_000 })
      await slidIn(prize.first())
      await expect(prize.first().getAttribute('aria-label')).resolves.toBe('Gym day pass')
      expect(await prize.first().getByTestId('row-prize-badge').isVisible()).toBe(true)
      await picturesWhole(prize.getByTestId('prize-picture'))
      expect(await prize.first().getByTestId('avatar-picture').count()).toBe(0)
      await shoot(shown, look, 'challenge_ranking')
      expect(await seriousViolations(shown.page)).toEqual([])

      // The prize list: the same whole pictures in their rings.
      const prizes = await openDemoLink(shown, 'challenge/801/prizes')
      const rows = prizes.getByTestId('prize-picture')
      await rows.first().waitFor({ timeout: 20_000 })
      await picturesWhole(rows)
      await shoot(shown, look, 'prize_list')
      expect(await seriousViolations(shown.page)).toEqual([])

      // A gym's cover: its caption on a dark band that holds all of it, so it reads over the
      // logo laid on the picture and over any colour of the picture.
      const gym = await openDemoLink(shown, 'gym/1')
      const cover = gym.getByTestId('gym-cover').locator('img').first()
      await cover.waitFor({ timeout: 20_000 })
      await gym.getByTestId('gym-logo').waitFor()
      expect(await captionOnItsBand(cover)).toBe(true)
      await shoot(shown, look, 'gym_cover')
    },
    300_000,
  )
})

/**
 * Whether the caption drawn in the picture lies wholly on its dark band: the picture's own
 * drawing laid out in the page, the band's box around the caption's.
 */
async function captionOnItsBand(picture: Locator): Promise<boolean> {
  return picture.evaluate(async (element) => {
    const source = await (await fetch((element as HTMLImageElement).currentSrc)).text()
    const holder = document.createElement('div')
    holder.style.cssText = 'position: absolute; left: -10000px'
    holder.innerHTML = source
    document.body.append(holder)
    try {
      const band = holder.querySelector<SVGGraphicsElement>('[data-caption-scrim]')
      const caption = holder.querySelector<SVGGraphicsElement>('text')
      if (!band || !caption) return false
      const [b, c] = [band.getBBox(), caption.getBBox()]
      return (
        c.width > 0 &&
        b.x <= c.x &&
        b.y <= c.y &&
        b.x + b.width >= c.x + c.width &&
        b.y + b.height >= c.y + c.height
      )
    } finally {
      holder.remove()
    }
  })
}

/**
 * Waits until the tab holding `part` has slid in: `part` at rest, wholly on the 360-wide screen.
 */
async function slidIn(part: Locator) {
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

/**
 * Every picture drawn inside a prize's circle lies wholly within it: the corners of the part
 * `object-fit: contain` draws are no farther from the centre than the circle's radius.
 */
async function picturesWhole(pictures: Locator) {
  const shown = pictures.locator('img')
  await expect
    .poll(() =>
      shown.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true)
  const reaches = await shown.evaluateAll((all) =>
    all.map((element) => {
      const img = element as HTMLImageElement
      const ring = img.closest('[data-testid="prize-picture"]')!.getBoundingClientRect()
      const box = img.getBoundingClientRect()
      const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight)
      const halfWidth = (img.naturalWidth * scale) / 2
      const halfHeight = (img.naturalHeight * scale) / 2
      const corner = Math.hypot(
        box.left + box.width / 2 - (ring.left + ring.width / 2) + halfWidth,
        box.top + box.height / 2 - (ring.top + ring.height / 2) + halfHeight,
      )
      // The farthest corner's distance, as a share of the circle's inner radius.
      return corner / (ring.width / 2 - 1)
    }),
  )
  expect(reaches.length).toBeGreaterThan(0)
  for (const reach of reaches) expect(reach).toBeLessThanOrEqual(1.01)
}
