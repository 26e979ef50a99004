/*
 * Checks the pure functions behind the information tab: which standing cards a challenge yields,
 * the starts-in line and the about markdown. The cases are tables of inputs and expected results,
 * and the time is passed in as a fixed `now`, so no clock has to be faked. Dates are written as
 * offsets from that moment, negative for the past.
 */
import { lookupAppLocalizations, DateTime, Product, UserValues } from '@ormalu/ui_framework'
import { aChallenge } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { generateMarkdown } from './about_text'
import { standingCards, startsInLine } from './standing_cards'

const now = DateTime.local(2024, 3, 15, 10, 30)
/**
 * Takes fractions as well: `hours(1.5)` is 5,400,000 ms ahead, which the starts-in line gives as
 * 90 minutes.
 */
const hours = (h: number) => now.plusMillis(h * 3_600_000)
const days = (d: number) => hours(24 * d)
const texts = lookupAppLocalizations('en')

const joined = new UserValues({ joined: true, rank: 3 })
const notJoined = new UserValues({ joined: false })
const prize = Product.fromJson({ id: 1, title: 'Chalk bag' })
const public_ = { isPrivate: false }

/**
 * The defaults describe an open invitation: enrolment needed, not joined, starting in 3 days and
 * ending in 10. Overrides are spread last, so an explicit null replaces a default date.
 */
const challenge = (o: Parameters<typeof aChallenge>[0]) =>
  aChallenge({
    needsEnrollment: true,
    userValues: notJoined,
    startDate: days(3),
    expirationDate: days(10),
    ...o,
  })

describe('the standing cards', () => {
  // Both date comparisons are strict, so a start exactly now is neither ahead nor past and yields
  // no card. In the prize case the start is 10 days back and the end 1 day back: the prizes are
  // added first, then the final rank, because the challenge no longer runs.
  it.each([
    ['invited, before the end', challenge({}), public_, [{ kind: 'invitation', isPrivate: false }]],
    [
      'invited, open-ended',
      challenge({ expirationDate: null }),
      public_,
      [{ kind: 'invitation', isPrivate: false }],
    ],
    [
      'invited after the end: none',
      challenge({ startDate: days(-10), expirationDate: days(-1) }),
      public_,
      [],
    ],
    [
      'invited, private: disabled',
      challenge({}),
      { isPrivate: true },
      [{ kind: 'invitation', isPrivate: true }],
    ],
    [
      'invited, privacy unknown counts as public',
      challenge({}),
      { isPrivate: null },
      [{ kind: 'invitation', isPrivate: false }],
    ],
    [
      'enrolment without user values before the start: joined',
      challenge({ userValues: null }),
      public_,
      [{ kind: 'joined' }],
    ],
    [
      'enrolment without user values after the start: rank',
      challenge({ userValues: null, startDate: days(-1) }),
      public_,
      [{ kind: 'rank' }],
    ],
    ['joined before the start', challenge({ userValues: joined }), public_, [{ kind: 'joined' }]],
    [
      'no enrolment, not joined, before the start',
      challenge({ needsEnrollment: false }),
      public_,
      [{ kind: 'noEnrollmentNeeded' }],
    ],
    [
      'no enrolment, not joined, after the start',
      challenge({ needsEnrollment: false, startDate: days(-1) }),
      public_,
      [{ kind: 'rank' }],
    ],
    [
      'a start exactly now: nothing',
      challenge({ userValues: joined, startDate: now }),
      public_,
      [],
    ],
    ['no start date: nothing', challenge({ userValues: joined, startDate: null }), public_, []],
    [
      'running: the rank',
      challenge({ userValues: joined, startDate: days(-1) }),
      public_,
      [{ kind: 'rank' }],
    ],
    [
      'ended: the final rank',
      challenge({ userValues: joined, startDate: days(-10), expirationDate: days(-1) }),
      public_,
      [{ kind: 'finalRank' }],
    ],
    [
      'won prizes, then the final rank',
      challenge({
        userValues: joined.copyWith({ prizes: [prize] }),
        startDate: days(-10),
        expirationDate: days(-1),
      }),
      public_,
      [{ kind: 'wonPrizes', prizes: [prize] }, { kind: 'finalRank' }],
    ],
  ] as const)('%s', (_name, c, user, cards) => {
    // Compares whole lists, so the order of the cards counts as well as their kinds.
    expect(standingCards(c, user, now)).toEqual(cards)
  })
})

describe('the starts-in line', () => {
  // The unit depends on the distance: 15 days become 2 weeks, while 36 hours stay hours. A start
  // that is now, past or missing gives null rather than an empty text.
  it.each([
    [days(3), 'Challenge starts in 3 days'],
    [days(15), 'Challenge starts in 2 weeks'],
    [hours(36), 'Challenge starts in 36 hours'],
    [hours(1.5), 'Challenge starts in 90 minutes'],
    [now, null],
    [days(-1), null],
    [null, null],
  ])('for a start at %s: %s', (startDate, line) => {
    expect(startsInLine({ startDate }, now, texts)).toBe(line)
  })

  it('trims the blanks around the translated text', () => {
    // Shadows one text and inherits the others, so the duration stays English: "Beginnt in" is
    // followed by "3 days".
    const spaced: typeof texts = Object.create(texts, {
      challengeScreenChallengeStartsIn: { value: ' Beginnt in ' },
    })
    expect(startsInLine({ startDate: days(3) }, now, spaced)).toBe('Beginnt in 3 days')
  })
})

describe('the about text', () => {
  // The description part ends in its own blank line, so rules can follow it directly; without
  // either part the result is empty.
  it.each([
    ['a description', 'Climb.', null, 'Climb. \\\n\\\n'],
    ['rules only', null, '1. Tick.', '**Rules** \\\n1. Tick.'],
    ['both', 'Climb.', '1. Tick.', 'Climb. \\\n\\\n**Rules** \\\n1. Tick.'],
    ['neither', null, null, ''],
  ])('of %s', (_name, description, rules, text) => {
    expect(generateMarkdown({ description, rules }, 'Rules')).toBe(text)
  })
})
