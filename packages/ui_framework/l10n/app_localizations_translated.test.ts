import { describe, expect, it } from 'vitest'
import type { AppLocalizations } from './app_localizations'
import { AppLocalizationsCs } from './app_localizations_cs'
import { AppLocalizationsDe } from './app_localizations_de'

const tables: readonly AppLocalizations[] = [new AppLocalizationsCs(), new AppLocalizationsDe()]

type Member = keyof AppLocalizations
type Method = Extract<
  {
    [K in Member]: AppLocalizations[K] extends (...args: never[]) => string ? K : never
  }[Member],
  string
>

function membersOf(table: AppLocalizations): string[] {
  const own = Object.keys(table)
  const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(table)).filter(
    (name) => name !== 'constructor',
  )
  return [...own, ...methods]
}

// Distinct integers, so a dropped or doubled argument shows in the result.
function callWithMarkers(table: AppLocalizations, name: string): { text: string; args: number[] } {
  const fn = (table as unknown as Record<string, (...args: number[]) => string>)[name]!
  const args = Array.from({ length: fn.length }, (_, i) => 41 + i)
  return { text: fn.apply(table, args), args }
}

const call = (table: AppLocalizations, name: Method, ...args: (string | number)[]) =>
  (table[name] as (...a: (string | number)[]) => string).apply(table, args)

describe.each(tables.map((t) => [t.localeName, t] as const))('%s table', (_, table) => {
  it('has a text for every member, with every argument in it', () => {
    for (const name of membersOf(table)) {
      const value = (table as unknown as Record<string, unknown>)[name]
      if (typeof value === 'function') {
        const { text, args } = callWithMarkers(table, name)
        for (const arg of args) expect(text, name).toContain(String(arg))
      } else {
        expect(typeof value, name).toBe('string')
        expect((value as string).trim(), name).not.toBe('')
      }
    }
  })

  it.each([
    ['locationPageInfo', 'collectionPageInfo'],
    ['downloadErrorFiles', 'downloadErrorRoutes'],
    ['challengePageClimbs', 'challengeScoreDetailsHeaderClimbs'],
  ] as const)('shows %s exactly as %s', (a, b) => {
    expect(table[a]).toBe(table[b])
  })

  it('keeps the product names', () => {
    expect(table.signInToExperienceMore + table.gymVirtualGymNotice).toContain('Ormalu')
    expect(table.aboutTallo + table.challengePointsChallengeDescription).toMatch(/Tallo.*Tallo/)
  })
})

const byLocale = Object.fromEntries(tables.map((t) => [t.localeName, t]))

// [locale, key, arguments of a message (null for a plain text), expected]
const cases: [string, Member, (string | number)[] | null, string][] = [
  ['cs', 'pluralRoute', [1], '1 cesta'],
  ['cs', 'pluralRoute', [3], '3 cest'],
  ['cs', 'pluralRoute', [21], '21 cest'],
  ['cs', 'pluralBoulder', [1], 'bouldr'],
  ['cs', 'pluralSetDaysAgo', [1], 'před 1 dnem'],
  ['cs', 'pluralSetDaysAgo', [4], 'před 4 dny'],
  ['cs', 'pluralUpdatedMinutesAgo', [1], 'před 1 minutou'],
  ['cs', 'pluralUpdatedMinutesAgo', [0], 'před 0 minutami'],
  ['cs', 'profilePoints', [1250], 'Body: 1250'],
  ['cs', 'cragClosedFromUntil', ['1. 5.', '30. 6.'], 'Uzavřeno od 1. 5. do 30. 6.'],
  ['cs', 'gymRankingsTitle', null, 'Hodnocení'],
  ['de', 'pluralRoute', [1], '1 Route'],
  ['de', 'pluralRoute', [0], '0 Routen'],
  ['de', 'pluralChallengeStartsInDays', [3], '3 Tagen'],
  ['de', 'setBy', ['Mia'], 'Geschraubt von Mia'],
  ['de', 'cragClosedFromOn', ['1.5.'], 'Gesperrt vom 1.5. an'],
  ['de', 'trainingLogPointsFormatShort', [1], '1 Pkt'],
  ['de', 'trainingLogPointsFormatShort', [1250], '1250 Pkt'],
  ['de', 'challengePageClimbs', null, 'Routen'],
  ['de', 'signInToExperienceMore', null, 'Melde dich an, um mehr von Ormalu zu erleben'],
]

describe('texts', () => {
  it.each(cases)('%s %s(%j) gives %j', (locale, key, args, expected) => {
    const table = byLocale[locale]!
    const text = args === null ? table[key] : call(table, key as Method, ...args)
    expect(text).toBe(expected)
  })
})
