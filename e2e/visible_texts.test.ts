// Every page of the route table, in English and German, light and dark: the text a climber
// reads holds no raw value, stray mark or text key. Switching the language restarts the app,
// so each look is set once and the tour passes over every demo link in it.
import { mkdirSync } from 'node:fs'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { AppLocalizationsEn } from '../packages/ui_framework/l10n/app_localizations_en'
import { launchBrowser } from './browser'
import { demoStops, looks, openDemoLink, setLook, sharedDemoTour } from './demo_tour'

const artifacts = new URL('../test-results/visible_texts', import.meta.url).pathname

// The text keys a reader would never mistake for a word: camel-cased ones ("gymInfo").
const tableKeys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((key) =>
  /^[a-z]+[A-Z]\w*$/.test(key),
)

/** What must never reach the screen, each with what it catches. */
const faults: readonly (readonly [string, RegExp])[] = [
  ['a raw value', /\b(NaN|Infinity|undefined|null)\b|\[object/],
  ['a lone backslash', /\\/],
  ['empty brackets', /\(\s*\)|\[\s*\]/],
  ['a word with an underscore', /[\p{L}\d]+_[\p{L}\d_]*/u],
  ['a text key', new RegExp(`\\b(${tableKeys.join('|')})\\b`)],
]

/** The faults in a page's text, each with the line it sits in. */
function faultsIn(text: string): string[] {
  return text.split('\n').flatMap((line) =>
    faults.flatMap(([name, pattern]) => {
      const found = pattern.exec(line)
      return found ? [`${name} "${found[0]}" in "${line.trim()}"`] : []
    }),
  )
}

describe('the words on every page', () => {
  let browser: Browser
  const tour = sharedDemoTour(() => browser)

  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true })
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it.each([
    ['NaN points', ['a raw value']],
    ['Rules \\', ['a lone backslash']],
    ['Blue 3 ()', ['empty brackets']],
    ['gym_sportclimbing', ['a word with an underscore']],
    ['gymPageAreas', ['a text key']],
    ['Red 1 (6b) · 4 Crags · Nullpunkt · Score: 0 / 2000 points', []],
  ])('finds the faults in "%s": %j', (text, found) => {
    expect(faultsIn(text).map((fault) => fault.split(' "')[0])).toEqual(found)
  })

  it.each(looks)(
    'holds no raw value, stray mark or key in $language, dark $dark',
    async (look) => {
      const shown = await tour()
      await setLook(shown, look)
      const found: string[] = []
      for (const { name, path } of demoStops) {
        const page = await openDemoLink(shown, path)
        found.push(...faultsIn(await page.innerText()).map((fault) => `${name}: ${fault}`))
      }
      await shown.page.screenshot({
        path: `${artifacts}/last_page_${look.language}${look.dark ? '_dark' : ''}.png`,
      })
      expect(found).toEqual([])
    },
    300_000,
  )
})
