/*
 * Checks the text side of the standing cards without rendering: which targets count, how value,
 * target, rank and label are joined into lines, and how a score's text and arguments depend on the
 * challenge type and units. The real localization classes are used, so the expected strings also
 * pin the English, German and Russian wording. Spaces in those strings matter, because an empty
 * target or label leaves its neighbouring spaces in place.
 */
import { describe, expect, it } from 'vitest'
import { ChallengeType } from '../../entities/challenge/challenge_type'
import { AppLocalizationsDe } from '../../l10n/app_localizations_de'
import { AppLocalizationsEn } from '../../l10n/app_localizations_en'
import { AppLocalizationsRu } from '../../l10n/app_localizations_ru'
import { countingTarget } from './challenge_target'
import { scoreDetailsArguments, scoreValueText } from './score_value_text'
import { standingLines } from './standing_lines'

const en = new AppLocalizationsEn()

describe('countingTarget', () => {
  // Only a positive whole number in plain digits counts, with outer spaces and a leading plus
  // allowed. `Number` alone would accept "1e3" as 1000 and "0x10" as 16, which must give null
  // here; the twenty-digit text is beyond the safe integers.
  it.each([
    ['5000', 5000],
    [' 12 ', 12],
    ['+3', 3],
    ['1', 1],
    ['0', null],
    ['-5', null],
    ['', null],
    [null, null],
    ['12.5', null],
    ['1e3', null],
    ['0x10', null],
    ['lots', null],
    ['99999999999999999999', null],
  ])('"%s" gives %s', (text, target) => {
    expect(countingTarget(text)).toBe(target)
  })
})

describe('standingLines', () => {
  // The ratio is an input, not worked out from value and target, so it has to be kept in step by
  // hand: 1200 / 5000 = 0.24.
  const values = { value: '1200', valueLabel: 'm', valueRatio: 0.24, rank: 3 }
  const challenge = (valueTarget: string | null) => ({ valueTarget, participants: 120 })

  it('reads score, rank and progress against a target', () => {
    expect(standingLines(challenge('5000'), values, en)).toEqual({
      score: 'Score: 1200 / 5000 m',
      rank: '3',
      participants: '/120',
      progress: { ratio: 0.24, start: '1200 m', end: '5000 m' },
    })
  })

  it.each([null, '0', 'soon', ''])('without a target that counts (%s): no progress', (target) => {
    const lines = standingLines(challenge(target), values, en)
    expect(lines.score).toBe('Score: 1200  m')
    expect(lines.progress).toBeNull()
  })

  it('says "-" for a missing rank and 0 for nothing scored', () => {
    // A null label becomes an empty text, hence the space at the end of the score. `toMatchObject`
    // compares just the two named fields, so the ratio of 3 is not asserted.
    const lines = standingLines(
      challenge('10'),
      { value: null, valueLabel: null, valueRatio: 3, rank: null },
      en,
    )
    expect(lines).toMatchObject({ rank: '-', score: 'Score: 0 / 10 ' })
  })

  // Value and ratio fall back separately. An unreadable value shows 0 and empties the bar even
  // though its ratio is 1, while a NaN ratio empties the bar but leaves the 12 in the text.
  it.each([
    ['NaN', 1, 'Score: 0 / 10 pts', 0],
    ['Infinity', 1, 'Score: 0 / 10 pts', 0],
    ['12', Number.NaN, 'Score: 12 / 10 pts', 0],
    [' 7.5 ', 0.75, 'Score: 7.5 / 10 pts', 0.75],
  ])('shows a value it cannot read (%s) as none, with an empty bar', (value, ratio, score, bar) => {
    const lines = standingLines(
      challenge('10'),
      { value, valueLabel: 'pts', valueRatio: ratio, rank: 1 },
      en,
    )
    expect([lines.score, lines.progress?.ratio]).toEqual([score, bar])
  })

  // The label agrees with the number beside it, so one standing can need two forms: with a target
  // of 22, Russian takes "очка" after 22 but "очков" after 1980. The score line follows the
  // target, and the start of the bar follows the value.
  it.each([
    [new AppLocalizationsDe(), '5000', 'Punkte: 1980 / 5000 Punkte', '1980 Punkte', '5000 Punkte'],
    [new AppLocalizationsRu(), '2000', 'Очки: 1980 / 2000 очков', '1980 очков', '2000 очков'],
    [new AppLocalizationsRu(), '22', 'Очки: 1980 / 22 очка', '1980 очков', '22 очка'],
  ])('names the points in the language (%#)', (strings, target, score, start, end) => {
    const lines = standingLines(
      challenge(target),
      { value: '1980', valueLabel: 'points', valueRatio: 0.9, rank: 2 },
      strings,
    )
    expect([lines.score, lines.progress?.start, lines.progress?.end]).toEqual([score, start, end])
  })

  it('speaks the user language', () => {
    expect(standingLines(challenge('5000'), values, new AppLocalizationsDe()).score).toBe(
      'Punkte: 1200 / 5000 m',
    )
  })
})

describe('scoreValueText', () => {
  const ascent = { height: 12, score: 250 }
  // Just the metre challenge uses the factor: 12 * 3.28084 is 39.37, shown as 39. Points print the
  // score as it is, and boulders have no text.
  it.each([
    [ChallengeType.meter_challenge, 'ft', 3.28084, '39 ft'],
    [ChallengeType.meter_challenge, 'm', 1, '12 m'],
    [ChallengeType.points_challenge, 'm', 1, '250 pts'],
    [ChallengeType.boulder_challenge, 'm', 1, null],
  ])('%s in %s', (type, unit, factor, text) => {
    expect(scoreValueText(type, ascent, unit, factor, en)).toBe(text)
  })

  // 5 * 0.5 is exactly 2.5, which tells this rounding apart from rounding to the even neighbour,
  // 2.
  it('rounds halves away from zero', () => {
    expect(
      scoreValueText(ChallengeType.meter_challenge, { height: 5, score: null }, 'x', 0.5, en),
    ).toBe('3 x')
  })

  // The factor leaves 1 only for metres shown in feet; a missing unit is treated as points.
  it.each([
    ['meters', 'm', ChallengeType.meter_challenge, 1],
    ['meters', 'ft', ChallengeType.meter_challenge, 3.28084],
    ['points', 'm', ChallengeType.points_challenge, 1],
    [null, 'm', ChallengeType.points_challenge, 1],
    ['boulders', 'm', ChallengeType.boulder_challenge, 1],
  ])('a score in %s shown in %s', (unit, lengthUnit, type, unitFactor) => {
    expect(scoreDetailsArguments(unit, lengthUnit)).toEqual({ type, unitFactor })
  })
})
