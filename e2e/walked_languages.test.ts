// What a walk through the app in Russian at 360×780 found wrong: texts that ran into
// each other or off the screen, titles left out, English left on the screen and labels cased
// as only English cases them. Screenshots in test-results/walked_languages/.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import {
  browserForShots,
  lookShots,
  openDemoLink,
  phoneSize,
  setLook,
  sharedDemoTour,
} from './demo_tour'
import { wheelIntoView } from './page_reach'

const artifacts = new URL('../test-results/walked_languages', import.meta.url).pathname

type Box = { x: number; y: number; width: number; height: number }

/** The boxes of the texts that stand on the screen (a pager's other pages stand beside it). */
const boxesOf = async (texts: Locator, left: number): Promise<Box[]> =>
  (await Promise.all((await texts.all()).map(async (text) => (await text.boundingBox())!))).filter(
    (box) => box.x >= left && box.x < left + phoneSize.width,
  )

/** The words of each chart title, its lines joined by a blank. */
const titleWords = (titles: Locator) =>
  titles.evaluateAll((texts) =>
    texts.map((text) => {
      const lines = [...text.querySelectorAll('tspan')].map((line) => line.textContent)
      return lines.length > 0 ? lines.join(' ') : text.textContent
    }),
  )

/** The boxes of a row, left to right, that overlap or touch the one before them. */
const touching = (boxes: readonly Box[]) =>
  boxes.slice(1).filter((box, i) => boxes[i]!.x + boxes[i]!.width >= box.x)

/** The app frame's boxes are in the host's coordinates; the screen starts where it does. */
const screenLeft = async (tour: Awaited<ReturnType<ReturnType<typeof sharedDemoTour>>>) =>
  (await tour.page.locator('#app').boundingBox())!.x

describe('the app walked in Russian', () => {
  const tour = sharedDemoTour(browserForShots(artifacts))
  const shoot = lookShots(artifacts)

  it(
    'reads as Russian on a gym, a crag, its topo and a gym item',
    { timeout: 240_000 },
    async () => {
      const shown = await tour()
      const look = { language: 'ru', dark: false } as const
      await setLook(shown, look)

      // The gym says whether it is open now (a state, never "to open"), at any hour of the run.
      const gym = await openDemoLink(shown, 'gym/1')
      await expect
        .poll(() => gym.getByTestId('opening-state').innerText())
        .toMatch(/^(Открыто|Сейчас закрыто)/)

      // The crag's facts keep the case Russian writes them in.
      const crag = await openDemoLink(shown, 'location/101')
      const facts = crag.getByTestId('location-fact')
      await wheelIntoView(shown.page, facts.first())
      const written = await facts.allInnerTexts()
      expect(written).toContain('Подходит для семей с детьми')
      expect(written).toContain('Подход: 15 минут')
      await shoot(shown, look, 'crag_facts')

      // The topo list's column names stand apart, inside the screen.
      const sector = await openDemoLink(shown, 'location/101/sectors/1011')
      const names = sector.getByText(/^(№ +Трасса|Категория|Прол\.)$/)
      await names.first().waitFor()
      const left = await screenLeft(shown)
      const header = await boxesOf(names, left)
      expect(header).toHaveLength(3)
      expect(touching(header)).toEqual([])
      for (const box of header)
        expect(box.x + box.width).toBeLessThanOrEqual(left + phoneSize.width)
      await shoot(shown, look, 'topo_header')

      // A route's ascents chart names all five ascent types under their bars.
      const route = await openDemoLink(shown, 'route/100001')
      const chart = route.getByTestId('ascent-style-graph')
      await wheelIntoView(shown.page, chart)
      const titles = chart.locator('.recharts-xAxis-tick-labels text')
      await expect
        .poll(() => titleWords(titles))
        .toEqual(['Редпоинт', 'Онсайт', 'Флэш', 'С отдыхом', 'Верхняя страховка'])
      expect(touching(await boxesOf(titles, await screenLeft(shown)))).toEqual([])
      await shoot(shown, look, 'route_chart')

      // A gym item's chart and feed speak Russian too.
      const item = await openDemoLink(shown, 'ormalu/gym_route/400001')
      const ticks = item.locator('.recharts-xAxis-tick-labels text')
      await expect
        .poll(() => titleWords(ticks))
        .toEqual(['онсайт', 'редпоинт', 'флэш', 'с отдыхом', 'верхняя страховка'])
      expect(touching(await boxesOf(ticks, await screenLeft(shown)))).toEqual([])
      await item.getByText('Последние пролазы', { exact: true }).waitFor()
      await shoot(shown, look, 'gym_item')

      // The logbook's two choices, sort and period, both stay on the screen.
      const profile = await openDemoLink(shown, 'user/1')
      await profile.getByRole('tab', { name: 'Логбук' }).click()
      const sort = profile.getByRole('combobox', { name: /Сортировать по категории/ })
      const period = profile.getByRole('combobox', { name: /За всё время/ })
      await period.waitFor()
      for (const choice of await boxesOf(sort.or(period), left))
        expect(choice.x + choice.width).toBeLessThanOrEqual(left + phoneSize.width - 16)
      expect(await boxesOf(sort.or(period), left)).toHaveLength(2)
      await shoot(shown, look, 'logbook_choices')
    },
  )
})
