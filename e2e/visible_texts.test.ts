// Every page of the route table, in English and German, light and dark, and in Russian, Japanese
// and Czech: the text a climber reads holds no raw value, stray mark or text key, no English count
// or tab in another language, and the page says which language it is in. Switching the language
// restarts the app, so each look is set once and the tour passes over every demo link in it.
import { mkdirSync } from 'node:fs'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { AppLocalizationsEn } from '../packages/ui_framework/l10n/app_localizations_en'
import { lookupAppLocalizations } from '../packages/ui_framework/l10n/lookup'
import { tableTexts } from '../packages/ui_framework/l10n/table_texts'
import { launchBrowser } from './browser'
import { supportedLanguages } from '../packages/ui_framework/l10n/supported_languages'
import {
  demoStops,
  looks as shownLooks,
  openDemoLink,
  setLook,
  sharedDemoTour,
  type PhoneSize,
} from './demo_tour'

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

// English words the app puts after a count; a language whose own table has the word (French
// "points", Dutch "routes") may show it.
const englishCountWords = [
  ...['point', 'points', 'pts', 'boulder', 'boulders', 'climber', 'climbers'],
  ...['participants', 'ascents', 'routes', 'minutes', 'hours', 'days'],
]

function wordsOfTable(language: string): Set<string> {
  const texts = tableTexts(lookupAppLocalizations(language), 3).map((t) => t.text)
  return new Set(
    texts
      .join(' ')
      .toLowerCase()
      .split(/[^\p{L}]+/u),
  )
}

/** What a language other than English must not show. */
function faultsOfLanguage(language: string): (readonly [string, RegExp])[] {
  if (language === 'en') return []
  const own = wordsOfTable(language)
  const foreign = englishCountWords.filter((w) => !own.has(w))
  const latinScript = !['ja', 'ru'].includes(language)
  return [
    ['an English count', new RegExp(`\\b\\d+ (${foreign.join('|')})\\b`)],
    ['an English time', /\b(a moment|minutes?|hours?|days?|months?|years?) ago\b/],
    // Tabs and buttons in capitals: a word in Latin capitals in a Cyrillic or Japanese app. The
    // challenge page's first tab is "Info" in every language.
    ...(latinScript ? [] : [['a Latin label', /^\s*(?!INFO\s*$)[A-Z]{3,}\s*$/] as const]),
  ]
}

/** The faults in a page's text, each with the line it sits in. */
function faultsIn(text: string, language = 'en'): string[] {
  const all = [...faults, ...faultsOfLanguage(language)]
  return text.split('\n').flatMap((line) =>
    all.flatMap(([name, pattern]) => {
      const found = pattern.exec(line)
      return found ? [`${name} "${found[0]}" in "${line.trim()}"`] : []
    }),
  )
}

// The two looks of every screen, and the languages whose grammar and script differ most.
const looks = [
  ...shownLooks,
  { language: 'ru', dark: false },
  { language: 'ja', dark: true },
  { language: 'cs', dark: false },
] as const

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

  it.each([
    ['de', 'Punkte: 1980 / 2000 points', ['an English count']],
    ['ru', '3 boulders', ['an English count']],
    ['cs', 'před chvílí · a moment ago', ['an English time']],
    ['ja', 'ROUTES', ['a Latin label']],
    ['ja', 'INFO', []],
    ['ru', 'ИНФО', []],
    ['fr', 'Score : 1980 / 2000 points', []],
    ['nl', '12 routes', []],
    ['es', '3 ago 2025', []],
    ['de', 'INFO', []],
  ])('in %s finds the faults in "%s": %j', (language, text, found) => {
    expect(faultsIn(text, language).map((fault) => fault.split(' "')[0])).toEqual(found)
  })

  it.each(looks)(
    'holds no raw value, stray mark or key in $language, dark $dark',
    async (look) => {
      const shown = await tour()
      await setLook(shown, look)
      const found: string[] = []
      for (const { name, path } of demoStops) {
        const page = await openDemoLink(shown, path)
        const text = await page.innerText()
        found.push(...faultsIn(text, look.language).map((fault) => `${name}: ${fault}`))
      }
      await shown.page.screenshot({
        path: `${artifacts}/last_page_${look.language}${look.dark ? '_dark' : ''}.png`,
      })
      expect(found).toEqual([])
    },
    300_000,
  )
})

/**
 * The texts of a page cut short: an element whose own text is wider than its box, or that a
 * box around it clips (a scrolling box is not a cut: its text is a swipe away). A one-line
 * text the app ends in "…" by design (a bar's title, an item's name in its row, a place whose
 * full text is its tooltip) may be cut; any other must fit, by wrapping or by short words.
 */
function cutTexts(root: Element): string[] {
  const endsInEllipsisByDesign = 'h1, [title], [data-one-line]'
  const clipper = (element: HTMLElement): HTMLElement | null => {
    for (let up = element.parentElement; up !== null; up = up.parentElement) {
      if (['hidden', 'clip'].includes(getComputedStyle(up).overflowX)) return up
      if (up === root) return null
    }
    return null
  }
  const cut: string[] = []
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    )
    if (!ownText || element.getClientRects().length === 0) continue
    const box = element.getBoundingClientRect()
    const around = clipper(element)?.getBoundingClientRect()
    const clipped =
      around !== undefined && (box.right > around.right + 1 || box.left < around.left - 1)
    if (element.scrollWidth <= element.clientWidth + 1 && !clipped) continue
    const ellipsis = getComputedStyle(element).textOverflow === 'ellipsis'
    if (ellipsis && element.matches(endsInEllipsisByDesign)) continue
    cut.push(`"${element.textContent}" ${element.scrollWidth} px in ${element.clientWidth} px`)
  }
  return cut
}

/** The pages the check opens, each with what shows once its texts are all there. */
const fittingPages = [
  { name: 'the logging form', path: 'vorn/route/100001', shown: '[aria-pressed]' },
  { name: 'the profile', path: 'user/1', shown: '[data-testid="range-ascents"]' },
  { name: 'the gym page', path: 'gym/1', shown: '[data-testid="challenge-row"]' },
] as const

describe.each<[string, PhoneSize, readonly (typeof fittingPages)[number][]]>([
  ['360', { width: 360, height: 780 }, fittingPages],
  // The narrowest phones: the gym's four tabs still show their whole names.
  ['320', { width: 320, height: 640 }, fittingPages.filter((page) => page.path === 'gym/1')],
])('texts that fit a %s px screen', (_, size, pages) => {
  let browser: Browser
  const tour = sharedDemoTour(() => browser, size)

  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it.each(supportedLanguages)(
    'cuts no text short in %s',
    async (language) => {
      const shown = await tour()
      await setLook(shown, { language, dark: false })
      const found: string[] = []
      for (const { name, path, shown: ready } of pages) {
        const page = await openDemoLink(shown, path)
        await page.locator(ready).first().waitFor({ timeout: 20_000 })
        found.push(...(await page.evaluate(cutTexts)).map((cut) => `${name}: ${cut}`))
      }
      expect(found).toEqual([])
    },
    120_000,
  )
})
