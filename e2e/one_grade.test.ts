// One item, one grade: a route, a gym route and a boulder read the same grade text in their
// list row, on their page, in the form's title and in their feed; and the grade filter's labels
// are the bounds the list then applies.
import type { Browser, Locator } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { gradeOfIndex, gradeTable } from '../dev/grades/grade_tables'
import { launchBrowser } from './browser'
import { openDemoLink, sharedDemoTour } from './demo_tour'

// Grades with a letter: a topo number ("1", "10") or a count is not read as one.
const frenchGrade = /(?<![\w.])[4-9][abc]\+?(?![\w.])/
const fontGrade = /(?<![\w.])[4-9][ABC]\+?(?![\w.])/

/**
 * The text around the first visible `name` on the page, not in an inert (swiped-away) page: that
 * of its nearest enclosing element that shows a grade besides the name (its row, its header,
 * its title). Empty while there is none.
 */
function textBeside(page: Locator, name: string, grade: RegExp): Promise<string> {
  return page.evaluate(
    (root, { name, source }) => {
      const pattern = new RegExp(source)
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement
        if (!element || !node.textContent?.includes(name) || element.closest('[inert]')) continue
        if (element.getBoundingClientRect().width === 0) continue
        for (let at: HTMLElement | null = element; at && at !== root; at = at.parentElement) {
          const around = at.innerText.replaceAll(name, '')
          if (pattern.test(around)) return around
        }
      }
      return ''
    },
    { name, source: grade.source },
  )
}

const items = [
  {
    name: 'Gamsweg',
    grade: gradeOfIndex(17, 'french'),
    pattern: frenchGrade,
    links: [
      'location/101/sectors/1011',
      'route/100001',
      'vorn/route/100001',
      'route/100001/feed',
      'user/1#LOGBOOK',
    ],
  },
  {
    name: 'Red 1',
    grade: gradeOfIndex(14, 'french'),
    pattern: frenchGrade,
    // The gym's route list: its first wall's first route.
    links: ['gym/1#ROUTES', 'ormalu/gym_route/400001', 'vorn/gym_route/400001'],
  },
  {
    name: 'Windkante',
    grade: gradeOfIndex(21, 'font'),
    pattern: fontGrade,
    links: ['boulder/200001', 'vorn/boulder/200001', 'boulder/200001/feed'],
  },
] as const

describe('one grade per item', () => {
  let browser: Browser
  const tour = sharedDemoTour(() => browser)
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it.each(items)('$name reads $grade on every screen', async ({ name, grade, pattern, links }) => {
    const shown = await tour()
    for (const link of links) {
      const [path, tab] = link.split('#')
      const page = await openDemoLink(shown, path!)
      if (tab) await page.getByRole('tab', { name: tab }).click()
      const around = () => textBeside(page, name, pattern)
      await expect.poll(around, { timeout: 20_000, message: link }).toMatch(pattern)
      // The grade this item reads on every screen, whichever road the screen takes to it (a
      // page may show it more than once: its header, the chips of its ascents).
      const grades = new Set((await around()).match(new RegExp(pattern, 'g')))
      expect([link, [...grades]]).toEqual([link, [grade]])
    }
  })

  // A converted grade has a font and line height of its own; it still sits on the name's line.
  it.each(['vorn/gym_route/400001', 'vorn/route/100001'])(
    'sets the grade in the title of %s on the line of the name',
    async (link) => {
      const page = await openDemoLink(await tour(), link)
      const title = page.getByRole('heading', { level: 1 })
      await expect.poll(() => title.innerText()).toMatch(frenchGrade)
      const baselines = await title.evaluate((heading) => {
        const texts = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT)
        const lines: number[] = []
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          if (!node.textContent?.trim()) continue
          // A box of no size after the text rests on its baseline.
          const mark = document.createElement('span')
          mark.style.cssText = 'display: inline-block; width: 0; height: 0'
          node.parentNode!.insertBefore(mark, node.nextSibling)
          lines.push(Math.round(mark.getBoundingClientRect().bottom))
          mark.remove()
        }
        return lines
      })
      expect(baselines).toHaveLength(2)
      expect(baselines[1]).toBe(baselines[0])
    },
  )

  // Slider positions reached by key from the ends, the grade each bound then reads.
  it.each([
    ['lowest', 'Home', 'ArrowRight', 17],
    ['lowest', 'Home', 'ArrowRight', 20],
    ['highest', 'End', 'ArrowLeft', 21],
  ] as const)(
    'applies the %s bound its label shows (%s, then %s to %i)',
    async (thumb, from, step, position) => {
      const shown = await tour()
      const page = await openDemoLink(shown, 'location/101/sectors/1011')
      const sector = page.locator('[data-sector-page="1011"][data-shown="true"]')
      await sector.getByRole('button', { name: 'Filter' }).first().click()
      const sheet = shown.app.getByRole('dialog', { name: 'Filter' })
      const slider = sheet.getByRole('slider', {
        name: thumb === 'lowest' ? 'Lowest grade' : 'Highest grade',
      })
      await slider.focus()
      await slider.press(from)
      const presses = from === 'Home' ? position : 39 - position
      for (let i = 0; i < presses; i++) await slider.press(step)
      const label = gradeOfIndex(position, 'french')
      await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe(label)
      await sheet.getByRole('button', { name: 'APPLY' }).click()
      await expect.poll(() => sheet.count()).toBe(0)
      const rowGrades = sector.getByTestId('row-grade')
      const graded = async () => (await rowGrades.allInnerTexts()).filter((text) => text !== '?')
      await expect.poll(async () => (await graded()).length).toBeGreaterThan(0)
      const grades = (await graded()).map((text) => gradeTable.french.indexOf(text) + 1)
      expect(grades).not.toContain(0)
      expect(grades.length).toBeGreaterThan(0)
      for (const index of grades)
        if (thumb === 'lowest') expect(index).toBeGreaterThanOrEqual(position)
        else expect(index).toBeLessThanOrEqual(position)
    },
  )
})
