/*
 * Checks the plain functions behind a challenge ranking row: the value, target and label texts,
 * the choice of what ends the row, the crown rule with its colours, and the rank, name and date
 * texts. Rules with several cases are written as tables, so a new case is one more line. Nothing
 * is rendered; the language classes are built directly and passed in.
 */
import { describe, expect, it } from 'vitest'
import { AppLocalizationsCs } from '../../l10n/app_localizations_cs'
import { AppLocalizationsEn } from '../../l10n/app_localizations_en'
import { AppLocalizationsRu } from '../../l10n/app_localizations_ru'
import { aRankingItem } from '../../test_support'
import { DateTime } from '../../util/date_time'
import { crownColorOfRank } from '../../util/theme/card_colors'
import {
  latestAscentText,
  rankingName,
  rankingTrailing,
  rankText,
  showsCrown,
  valueAndTarget,
} from './ranking_row_parts'

describe('valueAndTarget', () => {
  const en = new AppLocalizationsEn()
  // Showing the target and muting the label are separate rules. "0" and "lots" do not count as
  // targets and are not shown, yet they still mute the label, because muting asks only whether the
  // target text is non-empty.
  it.each([
    ['5000', ' / 5000', true],
    ['0', null, true],
    ['lots', null, true],
    ['', null, false],
    [null, null, false],
  ])('target "%s"', (target, shownTarget, labelMuted) => {
    expect(valueAndTarget(2310, 'm', target, en)).toEqual({
      value: '2310',
      target: shownTarget,
      label: ' m',
      labelMuted,
    })
  })

  // The space before the label is part of the label text, so it remains when the label itself is
  // missing.
  it('reads a missing value as 0 and a missing label as nothing', () => {
    expect(valueAndTarget(null, null, null, en)).toMatchObject({ value: '0', label: ' ' })
  })

  // The server names points and boulders in English; the label agrees with the target it follows.
  it.each([
    [new AppLocalizationsRu(), 'points', 3, '2000', ' очков'],
    [new AppLocalizationsRu(), 'points', 3, '22', ' очка'],
    [new AppLocalizationsRu(), 'boulders', 21, null, ' боулдер'],
    [new AppLocalizationsCs(), 'boulders', 7, '3', ' bouldry'],
    [new AppLocalizationsCs(), 'ft', 7, '3', ' ft'],
    [en, 'points', 1, null, ' point'],
  ])('%# labels %s in the language', (strings, label, value, target, shown) => {
    // The label agrees with the target if that counts, else with the value: 3 points against 2000
    // take the form for 2000, while 21 boulders without a target take the form for 21. The unit
    // "ft" comes back unchanged.
    expect(valueAndTarget(value, label, target, strings).label).toBe(shown)
  })
})

describe('rankingTrailing', () => {
  const withPrize = aRankingItem()
  const without = aRankingItem({}, 1)
  // A prize wins only if the item has one and showPrize is on. Otherwise scoreUnderName decides:
  // the score is already under the name, so the end stays empty, or it is drawn at the end.
  it.each([
    ['a prize, prize flag', withPrize, true, false, 'prize'],
    ['a prize, prize flag, score under name', withPrize, true, true, 'prize'],
    ['a prize, no prize flag', withPrize, false, false, 'score'],
    ['a prize, no prize flag, score under name', withPrize, false, true, 'none'],
    ['no prize, prize flag', without, true, false, 'score'],
    ['no prize, score under name', without, true, true, 'none'],
  ])('%s', (_, item, showPrize, scoreUnderName, kind) => {
    expect(rankingTrailing(item, { showPrize, scoreUnderName }).kind).toBe(kind)
  })

  it('shows the first prize', () => {
    expect(rankingTrailing(withPrize, { showPrize: true, scoreUnderName: false })).toEqual({
      kind: 'prize',
      prize: withPrize.prizes[0],
    })
  })
})

describe('crowns', () => {
  // The crown check is only "below 4", so 0 and -1 pass it, but the colour for them is fully
  // transparent. Null counts as 4 and gets no crown at all.
  it.each([
    [1, true, '#F8B231'],
    [2, true, '#A6A6A6'],
    [3, true, '#685511'],
    [4, false, 'rgba(0, 0, 0, 0)'],
    [5, false, 'rgba(0, 0, 0, 0)'],
    [0, true, 'rgba(0, 0, 0, 0)'],
    [-1, true, 'rgba(0, 0, 0, 0)'],
    [null, false, 'rgba(0, 0, 0, 0)'],
  ])('rank %s: crown %s in %s', (rank, shown, color) => {
    expect(showsCrown(rank)).toBe(shown)
    expect(crownColorOfRank(rank)).toBe(color)
  })
})

describe('row texts', () => {
  it('names a row by name, else user name, else nothing; a missing rank reads "-"', () => {
    expect(rankingName({ name: 'Lena K.', username: 'lena_k' })).toBe('Lena K.')
    expect(rankingName({ name: null, username: 'lena_k' })).toBe('lena_k')
    // An empty name is passed over just as null is, and the last resort is an empty string, never
    // null.
    expect(rankingName({ name: '', username: null })).toBe('')
    expect([rankText(7), rankText(null)]).toEqual(['7', '-'])
  })

  it('writes the latest ascent on the day the server holds it', () => {
    // 23:40 at UTC-5 is the next day in UTC; the row keeps the held day.
    const held = DateTime.fromEpochMillis(Date.UTC(2025, 9, 30, 4, 40)).toUtc()
    // Date.UTC counts months from 0, so 9 is October. Moved into a UTC-5 zone, this moment would
    // read 10/29/2025.
    expect(latestAscentText(held)).toBe('10/30/2025')
    expect(latestAscentText(null)).toBeNull()
  })
})
