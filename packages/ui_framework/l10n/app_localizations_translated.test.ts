/*
 * Checks the Czech, German, Spanish and French text tables in two ways. Rules that hold for each
 * table come first: pairs of keys that must read the same, two that must differ, and names that
 * must survive translation wherever the English text has them. Then hand-written cases fix the
 * exact text for one locale and key, with call filling in the arguments of messages. The tables
 * are built once at load and shared by the tests.
 */
import { describe, expect, it } from 'vitest'
import type { AppLocalizations } from './app_localizations'
import { AppLocalizationsCs } from './app_localizations_cs'
import { AppLocalizationsDe } from './app_localizations_de'
import { AppLocalizationsEn } from './app_localizations_en'
import { AppLocalizationsEs } from './app_localizations_es'
import { AppLocalizationsFr } from './app_localizations_fr'
import { supportEmail } from './support_email'
import { tableTexts } from './table_texts'

const tables: readonly AppLocalizations[] = [
  new AppLocalizationsCs(),
  new AppLocalizationsDe(),
  new AppLocalizationsEs(),
  new AppLocalizationsFr(),
]

type Member = keyof AppLocalizations
/**
 * Mapping each member to its own name or to never and then indexing by Member leaves the union of
 * names whose value is a function returning a string. With never[] as the parameters, a message
 * matches whatever arguments it takes.
 */
type Method = Extract<
  {
    [K in Member]: AppLocalizations[K] extends (...args: never[]) => string ? K : never
  }[Member],
  string
>

/**
 * apply passes the table as this, so a message that reads its own table still works after being
 * looked up by name.
 */
const call = (table: AppLocalizations, name: Method, ...args: (string | number)[]) =>
  (table[name] as (...a: (string | number)[]) => string).apply(table, args)

// English texts by key, messages filled with 41, 42, ...
const english = new Map(tableTexts(new AppLocalizationsEn(), 41).map((t) => [t.key, t.text]))

describe.each(tables.map((t) => [t.localeName, t] as const))('%s table', (_, table) => {
  it.each([
    ['locationPageInfo', 'collectionPageInfo'],
    ['challengePageClimbs', 'challengeScoreDetailsHeaderClimbs'],
  ] as const)('shows %s exactly as %s', (a, b) => {
    expect(table[a]).toBe(table[b])
  })

  it('tells a download short of pictures from a storage failure', () => {
    expect(table.downloadErrorFiles).not.toBe(table.downloadErrorRoutes)
  })

  it('keeps the product names and the support address wherever English has them', () => {
    for (const { key, text } of tableTexts(table, 41)) {
      for (const name of ['Ormalu', 'Tallo', supportEmail]) {
        // The check runs one way: a translation may carry a name that English lacks. A key missing
        // from the English map would throw here, since get returns undefined.
        if (english.get(key)!.includes(name)) expect(text, key).toContain(name)
      }
    }
  })
})

/**
 * Keyed by localeName, so the first column of a case must name one of the four tables; there is no
 * English entry.
 */
const byLocale = Object.fromEntries(tables.map((t) => [t.localeName, t]))

// [locale, key, arguments of a message (null for a plain text), expected]
const cases: [string, Member, (string | number)[] | null, string][] = [
  ['cs', 'pluralRoute', [1], '1 cesta'],
  ['cs', 'pluralRoute', [3], '3 cesty'],
  ['cs', 'pluralRoute', [21], '21 cest'],
  ['cs', 'pluralBoulder', [1], '1 bouldr'],
  ['cs', 'pluralSetDaysAgo', [1], 'před 1 dnem'],
  ['cs', 'pluralSetDaysAgo', [4], 'před 4 dny'],
  ['cs', 'pluralUpdatedMinutesAgo', [1], 'před 1 minutou'],
  ['cs', 'pluralUpdatedMinutesAgo', [0], 'před 0 minutami'],
  ['cs', 'profilePoints', [1250], '1250 bodů'],
  ['cs', 'cragClosedFromUntil', ['1. 5.', '30. 6.'], 'Uzavřeno od 1. 5. do 30. 6.'],
  ['cs', 'gymRankingsTitle', null, 'Hodnocení'],
  ['de', 'pluralRoute', [1], '1 Route'],
  ['de', 'pluralRoute', [0], '0 Routen'],
  ['de', 'pluralChallengeStartsInDays', [3], '3 Tagen'],
  ['de', 'setBy', ['Mia'], 'Geschraubt von Mia'],
  ['de', 'cragClosedFromOn', ['1.5.'], 'Gesperrt vom 1.5. an'],
  ['de', 'profilePoints', [1], '1 Punkt'],
  ['de', 'profilePoints', [368], '368 Punkte'],
  ['de', 'trainingLogPointsFormatShort', [1], '1 Pkt'],
  ['de', 'trainingLogPointsFormatShort', [1250], '1250 Pkt'],
  ['de', 'challengePageClimbs', null, 'Routen'],
  ['de', 'signInToExperienceMore', null, 'Melde dich an, um mehr von Ormalu zu erleben'],
  ['es', 'pluralVorn', [1], '1 ascenso'],
  ['es', 'pluralVorn', [0], '0 ascensos'],
  ['es', 'pluralVorn', [1000000], '1000000 ascensos'],
  ['es', 'profilePoints', [1], '1 punto'],
  ['es', 'cragClosedFromUntil', ['1/5', '30/6'], 'Cerrada del 1/5 al 30/6'],
  // French takes the one-form for 0 too, so its one-forms carry the count.
  ['fr', 'pluralVorn', [1], '1 Vorn'],
  ['fr', 'pluralVorn', [0], '0 Vorn'],
  ['fr', 'pluralVorn', [2], '2 Vorns'],
  ['fr', 'pluralRoute', [0], '0 voie'],
  ['fr', 'pluralBoulder', [0], '0 bloc'],
  ['fr', 'pluralParticipants', [0], '0 participant'],
  ['fr', 'profilePoints', [0], '0 point'],
  ['fr', 'profilePoints', [2], '2 points'],
  ['fr', 'localHeroEmptyButtonStartVorngin', null, 'Vornuer maintenant !'],
]

describe('texts', () => {
  it.each(cases)('%s %s(%j) gives %j', (locale, key, args, expected) => {
    const table = byLocale[locale]!
    // The array is spread, so ['1/5', '30/6'] reaches cragClosedFromUntil as two arguments and
    // gives 'Cerrada del 1/5 al 30/6'.
    const text = args === null ? table[key] : call(table, key as Method, ...args)
    expect(text).toBe(expected)
  })
})
