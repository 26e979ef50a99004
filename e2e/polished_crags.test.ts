// Crags, the sister service's area and collections in English and German, light and dark, at
// 360×780, and on a phone held sideways (780×360) and a narrow one (320 wide): each screen is
// opened as a climber opens it, checked for what was mended, and kept as a screenshot in
// test-results/polished_crags/.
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
import { fingerDrag } from './finger'
import { scrollToEnd, wheelIntoView } from './page_reach'

const artifacts = new URL('../test-results/polished_crags', import.meta.url).pathname

const words = {
  en: {
    crags: 'CRAGS',
    map: 'MAP',
    myLocation: 'My location',
    about: 'About Tallo',
    join: 'JOIN NOW',
  },
  de: {
    crags: 'GEBIETE',
    map: 'KARTE',
    myLocation: 'Mein Standort',
    about: 'Über Tallo',
    join: 'JETZT MITMACHEN',
  },
} as const

const browser = browserForShots(artifacts)

const shoot = lookShots(artifacts)

/** The relative luminance of a CSS colour, 0 (black) to 1 (white). */
function luminanceOf(css: string): number {
  const [r, g, b] = /rgba?\(([^)]+)\)/
    .exec(css)![1]!
    .split(',')
    .map((part) => Number(part.trim()) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as [
    number,
    number,
    number,
  ]
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x) as [number, number]
  return (hi + 0.05) / (lo + 0.05)
}

/** The colour first painted behind `part` (its own, else an ancestor's). */
const groundOf = (part: Locator) =>
  part.evaluate((element) => {
    for (let e: Element | null = element; e; e = e.parentElement) {
      const fill = getComputedStyle(e).backgroundColor
      if (!/rgba\(0, 0, 0, 0\)|transparent/.test(fill)) return fill
    }
    return 'rgb(255, 255, 255)'
  })

/** Waits until `part` stands still: a tab has slid in, a list has laid itself out. */
async function standsStill(part: Locator) {
  let last = ''
  await expect
    .poll(async () => {
      const box = await part.boundingBox()
      const now = box ? `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}` : ''
      const still = now === last && box !== null
      last = now
      return still
    })
    .toBe(true)
}

describe('crags, the area and collections in every look, at 360×780', () => {
  const tour = sharedDemoTour(browser)

  it.each(looks)(
    'in $language, dark $dark',
    async (look) => {
      const shown = await tour()
      await setLook(shown, look)
      const said = words[look.language]

      // The sister service's area follows the phone into dark mode: its cards are the dark
      // page's, and its chart and stars read on them.
      const area = await openDemoLink(shown, 'tallo_collection/601')
      const summary = area.getByTestId('item-summary')
      await area
        .getByTestId('item-difficulties')
        .locator('.recharts-bar-rectangle')
        .first()
        .waitFor()
      const card = await groundOf(summary)
      if (look.dark) expect(luminanceOf(card)).toBeLessThan(0.05)
      else expect(card).toBe('rgb(255, 255, 255)')
      const bar = area
        .getByTestId('item-difficulties')
        .locator('.recharts-bar-rectangle path')
        .first()
      const barFill = await bar.evaluate((element) => getComputedStyle(element).fill)
      expect(contrast(barFill, card)).toBeGreaterThanOrEqual(3)
      const star = summary.locator('svg').first()
      expect(
        contrast(await star.evaluate((e) => getComputedStyle(e).color), card),
      ).toBeGreaterThanOrEqual(3)
      await shoot(shown, look, 'area_info')
      // Its texts at the end, the one about the sister service opened; its button's label
      // reads on the page in either brightness.
      await scrollToEnd(shown.page, area, 'wheel')
      await area.getByRole('button', { name: said.about }).click()
      const join = area.getByRole('button', { name: said.join })
      await join.waitFor()
      await scrollToEnd(shown.page, area, 'wheel')
      const label = await join.evaluate((e) => getComputedStyle(e).color)
      expect(contrast(label, await groundOf(join))).toBeGreaterThanOrEqual(4.5)
      await shoot(shown, look, 'area_texts')

      // Its crags: each card's region stands under the crag's name, not in the card's middle.
      await area.getByRole('tab', { name: said.crags }).click()
      const first = area.getByTestId('locations-list').getByRole('listitem').first()
      const name = first.getByRole('heading')
      await name.waitFor({ timeout: 20_000 })
      await standsStill(name)
      // The demo area's crags all lie in the area itself.
      const region = first.getByText('Außerfern', { exact: true })
      const [nameBox, regionBox] = await Promise.all([name.boundingBox(), region.boundingBox()])
      expect(Math.abs(regionBox!.x - nameBox!.x)).toBeLessThan(1)
      await shoot(shown, look, 'area_crags')

      // A crag's gallery stands apart from the card above it, as every card of the tab does.
      const crag = await openDemoLink(shown, 'location/101')
      const gallery = crag.getByTestId('crag-gallery')
      await wheelIntoView(shown.page, gallery)
      const divider = gallery.getByRole('separator')
      await expect.poll(() => divider.count(), { timeout: 20_000 }).toBe(1)
      const dividerBox = await divider.boundingBox()
      expect(dividerBox!.height).toBe(8)
      await shoot(shown, look, 'crag_gallery')

      // The crag's map frames its pins well inside: none in the outer band, none under the
      // location button.
      await crag.getByRole('tab', { name: said.map }).click()
      await pinsWellInside(crag, said.myLocation)
      await shoot(shown, look, 'crag_map')

      // A collection's chart pages: the shown page's dot stands out from the ground, and from
      // the other dot.
      const collection = await openDemoLink(shown, 'collection/501')
      const dots = collection.getByTestId('carousel-dot')
      await dots.first().waitFor({ timeout: 20_000 })
      const active = collection.locator('[data-testid="carousel-dot"][data-active="true"]')
      const other = collection.locator('[data-testid="carousel-dot"][data-active="false"]').first()
      const colourOf = (dot: Locator) => dot.evaluate((e) => getComputedStyle(e).backgroundColor)
      const dotGround = await groundOf(dots.first().locator('..'))
      expect(contrast(await colourOf(active), dotGround)).toBeGreaterThanOrEqual(3)
      expect(contrast(await colourOf(active), await colourOf(other))).toBeGreaterThanOrEqual(1.5)
      await wheelIntoView(shown.page, active)
      await barsDrawn(collection.getByTestId('routes-graph').first())
      await shoot(shown, look, 'collection_info')

      // Its map frames its pins inside as well.
      await collection.getByRole('tab', { name: said.map }).click()
      const pinned = collection.getByTestId('collection-map')
      await expect
        .poll(async () => Number(await pinned.getAttribute('data-drawn-pins')), {
          timeout: 60_000,
        })
        .toBeGreaterThan(0)
      const mapBox = (await pinned.boundingBox())!
      const pins = JSON.parse((await pinned.getAttribute('data-pin-points')) ?? '[]') as {
        x: number
        y: number
      }[]
      for (const pin of pins) {
        expect(pin.x).toBeGreaterThanOrEqual(70)
        expect(pin.x).toBeLessThanOrEqual(mapBox.width - 70)
        expect(pin.y).toBeGreaterThanOrEqual(70)
      }
      await shoot(shown, look, 'collection_map')

      // A crag's sector cards: their lowest bars still show, on the dark page as on the light.
      await openDemoLink(shown, 'location/101')
      const topos = shownTab(shown)
      await shown.app.getByRole('tab', { name: 'TOPOS' }).click()
      const charts = topos.getByTestId('routes-graph')
      await charts.first().waitFor({ timeout: 20_000 })
      await barsDrawn(charts.first())
      const weak = await charts.first().evaluate((chart) =>
        [...chart.querySelectorAll('.recharts-bar-rectangle path')].map((bar) => {
          const box = bar.getBoundingClientRect()
          return { fill: getComputedStyle(bar).fill, height: box.height }
        }),
      )
      const ground = await groundOf(charts.first())
      expect(weak.length).toBeGreaterThan(0)
      for (const bar of weak) {
        expect(contrast(bar.fill, ground)).toBeGreaterThanOrEqual(look.dark ? 4.5 : 3)
        expect(bar.height).toBeGreaterThanOrEqual(2)
      }
      await shoot(shown, look, 'crag_topos')
    },
    300_000,
  )
})

/** The page on top, whatever tab it shows. */
const shownTab = (shown: DemoTour) =>
  shown.app.locator('[data-app-theme] > [data-page]:not([hidden])')

/** Waits until the chart's bars have grown in: the last one stands at its full height. */
async function barsDrawn(chart: Locator) {
  const bars = chart.locator('.recharts-bar-rectangle path')
  await bars.first().waitFor({ timeout: 20_000 })
  let last = ''
  await expect
    .poll(async () => {
      const heights = await bars.evaluateAll((all) =>
        all.map((bar) => Math.round(bar.getBoundingClientRect().height)),
      )
      const now = heights.join(',')
      // Still, and grown: a chart that has not begun to grow stands still at nothing.
      const still = now === last && Math.max(...heights) > 10
      last = now
      return still
    })
    .toBe(true)
}

/** Waits for the map's pins and checks each stands `margin` inside the map, clear of its button. */
async function pinsWellInside(crag: Locator, myLocation: string, margin = 70) {
  const map = crag.locator('[data-pin-points]').filter({ visible: true }).first()
  await map.waitFor({ timeout: 30_000 })
  const box = (await map.boundingBox())!
  const button = (await crag
    .getByRole('button', { name: myLocation })
    .filter({ visible: true })
    .first()
    .boundingBox())!
  type Point = { readonly x: number; readonly y: number }
  const pointsOf = async () =>
    JSON.parse((await map.getAttribute('data-pin-points')) ?? '[]') as Point[]
  await expect.poll(async () => (await pointsOf()).length, { timeout: 20_000 }).toBe(2)
  const points = await pointsOf()
  for (const point of points) {
    expect(point.x).toBeGreaterThanOrEqual(margin)
    expect(point.y).toBeGreaterThanOrEqual(margin)
    expect(point.x).toBeLessThanOrEqual(box.width - margin)
    expect(point.y).toBeLessThanOrEqual(box.height - margin)
    // Never under the button: a pin in its column stands above its top edge (the map's own
    // coordinates, half a pin of room).
    if (point.x >= button.x - box.x - 24) expect(point.y).toBeLessThan(button.y - box.y - 12)
  }
}

/** The page's bar: its toolbar row and its tabs. */
const barOf = (page: Locator) => page.locator('header').first()

describe('held sideways, 780×360', () => {
  const tour = sharedDemoTour(browser, { width: 780, height: 360 })

  it.each(looks)(
    'the bar and its tabs leave the page most of the screen, in $language, dark $dark',
    async (look) => {
      const shown = await tour()
      await setLook(shown, look)
      for (const [path, name] of [
        ['location/101', 'crag'],
        ['tallo_collection/601', 'area'],
        ['collection/501', 'collection'],
      ] as const) {
        const page = await openDemoLink(shown, path)
        const bar = barOf(page)
        await standsStill(bar)
        const box = (await bar.boundingBox())!
        // A dense toolbar (48) and low tabs (40), not 56 and 56.
        expect(box.height).toBeLessThanOrEqual(88)
        // Every tab keeps its whole label inside the lower bar.
        const labels = await bar.evaluate((header) => {
          const bottom = header.getBoundingClientRect().bottom
          return [...header.querySelectorAll('[role="tab"]')].map((tab) => {
            const range = document.createRange()
            range.selectNodeContents(tab)
            const label = range.getBoundingClientRect()
            const box = tab.getBoundingClientRect()
            return label.top >= box.top && label.bottom <= box.bottom && box.bottom <= bottom + 0.5
          })
        })
        expect(labels.length).toBeGreaterThan(1)
        expect(labels.every(Boolean)).toBe(true)
        await shoot(shown, look, `sideways_${name}`)
      }
      // On the low map the pins still stand inside, the fit's room shrunk to the map's size.
      const crag = await openDemoLink(shown, 'location/101')
      await crag.getByRole('tab', { name: words[look.language].map }).click()
      await pinsWellInside(crag, words[look.language].myLocation, 24)
      await shoot(shown, look, 'sideways_crag_map')
      // A bar without tabs, as the logging form has it, is as dense: the same 48 on every page.
      const form = await openDemoLink(shown, 'vorn/route/100001')
      const formBar = barOf(form)
      await standsStill(formBar)
      expect((await formBar.boundingBox())!.height).toBe(48)
      await shoot(shown, look, 'sideways_logging_form')
    },
    300_000,
  )
})

describe('on a narrow phone, 320 wide', () => {
  const tour = sharedDemoTour(browser, { width: 320, height: 640 })

  it.each(looks)(
    'the crag tabs scroll, with a hint that more follow, in $language, dark $dark',
    async (look) => {
      const shown = await tour()
      await setLook(shown, look)
      const crag = await openDemoLink(shown, 'location/101')
      const bar = barOf(crag)
      // MUI hides the arrow of an edge with nothing beyond it by making it clear.
      const arrows = bar.locator('.MuiTabs-scrollButtons')
      const shows = async (arrow: Locator) =>
        arrow.evaluate((element) => Number(getComputedStyle(element).opacity) > 0.5)
      await expect.poll(() => shows(arrows.last())).toBe(true)
      expect(await shows(arrows.first())).toBe(false)
      await shoot(shown, look, 'narrow_crag_tabs')

      // A finger drags the row to its end: the last tab shows whole, the arrows swap.
      const last = bar.getByRole('tab').last()
      const frame = (await shown.page.locator('#app').boundingBox())!
      const row = (await bar.locator('.MuiTabs-scroller').boundingBox())!
      const y = row.y + row.height / 2
      await expect
        .poll(async () => {
          await fingerDrag(shown.page, { x: frame.x + 240, y }, { x: frame.x + 60, y })
          return shows(arrows.last())
        })
        .toBe(false)
      expect(await shows(arrows.first())).toBe(true)
      const lastBox = (await last.boundingBox())!
      expect(lastBox.x + lastBox.width).toBeLessThanOrEqual(frame.x + 320 + 0.5)
      await last.click()
      await expect.poll(() => last.getAttribute('aria-selected')).toBe('true')
      const sortedBy = crag.locator('[data-sort]').filter({ visible: true }).first()
      await sortedBy.waitFor({ timeout: 20_000 })
      await standsStill(sortedBy)
      await shoot(shown, look, 'narrow_crag_last_tab')

      // The area's crags: every name shows whole or ends in an ellipsis, never cut mid-letter.
      const area = await openDemoLink(shown, 'tallo_collection/601')
      await area.getByRole('tab').last().click()
      const names = area.getByTestId('locations-list').getByRole('heading')
      await names.first().waitFor({ timeout: 20_000 })
      await standsStill(names.first())
      for (const name of await names.all()) {
        const cut = await name.evaluate((element) => {
          const style = getComputedStyle(element)
          const overflows = element.scrollWidth > element.clientWidth + 0.5
          return overflows && style.textOverflow !== 'ellipsis'
        })
        expect(cut).toBe(false)
      }
      await shoot(shown, look, 'narrow_area_crags')
      const collection = await openDemoLink(shown, 'collection/501')
      await collection.getByRole('tab').nth(1).click()
      const crags = collection.getByRole('heading', { level: 3 }).first()
      await crags.waitFor({ timeout: 20_000 })
      await standsStill(crags)
      await shoot(shown, look, 'narrow_collection_crags')
    },
    300_000,
  )
})
