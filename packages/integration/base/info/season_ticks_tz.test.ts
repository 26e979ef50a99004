/*
 * Checks the season chart's month axis and series in whichever zone the process runs, which the
 * suite title names. Labels are checked per locale first, then through the app's date language,
 * and last comes the pairing of values with months.
 */
import { setDateLanguage } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { createSeasonSeries, monthShort, seasonTicks, staticTicks } from './season_ticks'

// Runs under several zones (see scripts/unit_tests.mjs).
const zone = process.env.TZ ?? Intl.DateTimeFormat().resolvedOptions().timeZone

describe(`the season chart in ${zone}`, () => {
  it.each([
    ['en-US', 'JFMAMJJASOND'],
    ['de', 'JFMAMJJASOND'],
    ['fr', 'JFMAMJJASOND'],
    ['ru', 'ЯФМАМИИАСОНД'],
    ['cs', 'LÚBDKČČSZŘLP'],
    ['ja', '123456789101112'],
  ])('labels the months in %s as %s, each on its own index', (locale, letters) => {
    const ticks = seasonTicks(locale)
    expect(ticks.map((tick) => tick.label).join('')).toBe(letters)
    expect(ticks.map((tick) => tick.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])
  })

  it('names the ticks in the language dates are written in, and nothing for no month', () => {
    try {
      setDateLanguage('ru')
      // toBe rather than toEqual: both calls must hand back the one array cached for the locale.
      expect(staticTicks()).toBe(seasonTicks('ru'))
      expect([monthShort(0), monthShort(11), monthShort(12)]).toEqual(['Я', 'Д', ''])
    } finally {
      // The date language outlives this test, so it is set to English even when an expectation
      // above fails.
      setDateLanguage('en')
    }
    expect([monthShort(0), monthShort(11)]).toEqual(['J', 'D'])
  })

  it.each([
    [[9, 15, 3, 46, 72, 66, 34, 50, 38, 21, 15, 10], 12],
    [[5, 40, 12], 3],
    [[...Array(12).fill(1), 99], 12],
  ])('draws %j in list order from January, one point per month (%s)', (values, points) => {
    const series = createSeasonSeries(values)
    // For the thirteen values of the last row this is 12: the trailing 99 gets no point.
    expect(series).toHaveLength(points)
    expect(series.map((point) => point.month)).toEqual([...Array(points).keys()])
    expect(series.map((point) => point.value)).toEqual(values.slice(0, points))
  })
})
