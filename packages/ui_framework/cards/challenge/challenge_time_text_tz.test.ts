/*
 * Checks the phase and text that challengeTimeText derives from a start, an end and a moment now,
 * and how firstWordAndRest cuts such a text in two. The main table holds now at one UTC instant,
 * so its cases differ only in their window. The day-range case depends on the zone in which dates
 * are shown: it reads TZ from the environment, so one run covers one zone.
 */
import { describe, expect, it } from 'vitest'
import { AppLocalizationsDe } from '../../l10n/app_localizations_de'
import { AppLocalizationsEn } from '../../l10n/app_localizations_en'
import { DateTime } from '../../util/date_time'
import { challengeTimeText, firstWordAndRest } from './challenge_time_text'

const en = new AppLocalizationsEn()
const now = DateTime.utc(2024, 3, 15, 10, 30)
const at = (month: number, day: number, hour = 12, minute = 0) =>
  DateTime.utc(2024, month, day, hour, minute)
const window = (startDate: DateTime | null, expirationDate: DateTime | null) => ({
  startDate,
  expirationDate,
})

describe('challengeTimeText', () => {
  // The start is inclusive and the end exclusive: a start equal to now is already live, an end
  // equal to now has already ended. The hours lie well inside the UTC day, so the expected dates
  // hold in all four zones listed further down.
  it.each([
    ['upcoming on one day', window(at(5, 4, 8), at(5, 4, 12)), 'upcoming', 'Runs 5/4/2024'],
    ['upcoming over days', window(at(5, 4, 8), at(5, 6)), 'upcoming', 'Runs 5/4/2024 - 5/6/2024'],
    ['upcoming without end', window(at(5, 4), null), 'upcoming', 'Runs 5/4/2024 - '],
    ['live', window(at(3, 1), at(4, 1)), 'live', 'Live through 4/1/2024'],
    ['ended', window(at(3, 1), at(3, 10)), 'ended', 'Ended on 3/10/2024'],
    ['ending this very moment', window(at(3, 1), now), 'ended', 'Ended on 3/15/2024'],
    ['started without end', window(at(3, 1), null), 'live', 'Live'],
    ['starting this very moment', window(now, at(4, 1)), 'live', 'Live through 4/1/2024'],
    ['an end but no start, to come', window(null, at(4, 1)), 'live', 'Live through 4/1/2024'],
    ['an end but no start, past', window(null, at(3, 10)), 'ended', 'Ended on 3/10/2024'],
  ])('%s', (_, challenge, phase, text) => {
    expect(challengeTimeText(challenge, now, en)).toEqual({ phase, text })
  })

  it('says nothing without dates', () => {
    expect(challengeTimeText(window(null, null), now, en)).toEqual({ phase: 'none' })
  })

  it('is in the language given', () => {
    const de = new AppLocalizationsDe()
    expect(challengeTimeText(window(at(3, 1), at(4, 1)), now, de)).toEqual({
      phase: 'live',
      text: 'Läuft bis 4/1/2024',
    })
  })

  // 23:30 to 00:30 UTC: one day or two, depending on the zone the dates are shown in.
  const acrossUtcMidnight = window(at(5, 4, 23, 30), at(5, 5, 0, 30))
  // In May, 23:30 and 00:30 UTC are 01:30 and 02:30 on the 5th in Vienna, 05:15 and 06:15 on the
  // 5th in Kathmandu, but 21:00 and 22:00 on the 4th in St John's.
  const byZone: Record<string, string> = {
    UTC: 'Runs 5/4/2024 - 5/5/2024',
    'Europe/Vienna': 'Runs 5/5/2024',
    'America/St_Johns': 'Runs 5/4/2024',
    'Asia/Kathmandu': 'Runs 5/5/2024',
  }
  const zone = process.env.TZ ?? 'UTC'
  // A zone without an entry has no expected text, so the test is skipped there.
  it.runIf(zone in byZone)(`takes one day as the day shown in ${zone}`, () => {
    expect(challengeTimeText(acrossUtcMidnight, now, en)).toEqual({
      phase: 'upcoming',
      text: byZone[zone],
    })
  })
})

describe('firstWordAndRest', () => {
  // The space stays with the first word, so first and rest joined give the text back unchanged.
  it.each([
    ['Live through 4/1/2024', 'Live ', 'through 4/1/2024'],
    ['Runs 5/4/2024 - ', 'Runs ', '5/4/2024 - '],
    ['Live', 'Live', ''],
    ['', '', ''],
  ])('cuts "%s"', (text, first, rest) => {
    expect(firstWordAndRest(text)).toEqual({ first, rest })
  })
})
