// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppLocalizationsDe } from '../l10n/app_localizations_de'
import { AppLocalizationsEn } from '../l10n/app_localizations_en'
import { AppLocalizationsRu } from '../l10n/app_localizations_ru'
import { CommentUser } from '../entities/comment/comment_user'
import { CircuitUser } from '../entities/gym/circuit/circuit_user'
import { RankingGameUser } from '../entities/user/ranking_game_user'
import { fixturePicturePath, fixturePictures } from '../test_support/fixture_image_source'
import { fixtureServices } from '../test_support/fixture_services'
import { aChallenge } from '../test_support/fixtures'
import { circuits } from '../test_support/gym_fixtures'
import { renderScreen } from '../test_support/render_screen'
import { DateTime, fixedClock } from '../util/date_time'
import { crownColorOfRank } from '../util/theme/card_colors'
import {
  ChallengeListElement,
  challengeRowEnd,
  challengeStarted,
  challengeTarget,
  targetText,
} from './challenge/challenge_list_element'
import {
  CircuitCompletedElement,
  CircuitListElement,
  CircuitMinimalListElement,
} from './circuit/circuit_list_elements'
import { GymRankingElement } from './ranking/gym_ranking_element'
import { commentUserName, UserWidget } from './user_widget'

// Clears the document between tests, since the role and test id queries below expect a single
// match.
afterEach(cleanup)

/**
 * A fixed moment with one date two weeks before it and one after it. Tests pass now directly or
 * through the clock service, so the results don't depend on the day they run.
 */
const now = DateTime.utc(2025, 10, 15, 12)
const before = DateTime.utc(2025, 10, 1)
const after = DateTime.utc(2025, 11, 1)

/**
 * Renders with the fixed clock and records each service call as its name and arguments. The
 * returned calls is the same array the callback pushes to, so a test can read it again after a
 * later click.
 */
function show(ui: ReactElement) {
  const calls: [string, unknown[]][] = []
  const view = renderScreen(ui, {
    services: fixtureServices({ clock: fixedClock(now) }, (op, args) => calls.push([op, args])),
  })
  return { ...view, calls }
}

/**
 * User values with a chosen joined flag. The other fields stay as in the fixture, apart from the
 * ratio of 0.32.
 */
const joined = (value: boolean) =>
  aChallenge().userValues!.copyWith({ joined: value, valueRatio: 0.32 })

describe('a challenge row', () => {
  // A target that isn't a whole number reads as -1, null included. That keeps it apart from a real
  // target of 0.
  it.each([
    ['2000', 2000],
    ['0', 0],
    ['12.5', -1],
    ['lots', -1],
    [null, -1],
  ])('reads the target %j as %i', (valueTarget, target) => {
    expect(challengeTarget({ valueTarget })).toBe(target)
  })

  // The server names the unit in English; a target that is no number takes no unit.
  it.each([
    [new AppLocalizationsDe(), '2000', 'points', '2000 Punkte'],
    [new AppLocalizationsDe(), '50', 'boulders', '50 Boulder'],
    [new AppLocalizationsRu(), '3', 'boulders', '3 боулдера'],
    [new AppLocalizationsRu(), '2000', 'm', '2000 m'],
    [new AppLocalizationsRu(), 'as much as you can', 'm', 'as much as you can'],
    [new AppLocalizationsEn(), '1', 'points', '1 point'],
    [new AppLocalizationsEn(), null, 'm', ''],
  ])('%# shows the target %j in %j as %j', (strings, valueTarget, valueUnit, text) => {
    // The strings are passed in directly, so one table covers three languages. Known units follow
    // the plural rules of the language, as in the Russian form for 3, while "m" stays as it is. A
    // null target gives an empty text even with a unit.
    expect(targetText({ valueTarget, valueUnit }, strings)).toBe(text)
  })

  // A challenge without a start date counts as not started, which also decides the label of the
  // participant count further down.
  it.each([
    ['a start before now', before, true],
    ['a start after now', after, false],
    ['no start', null, false],
  ])('counts a challenge with %s as started: %j', (_, startDate, started) => {
    expect(challengeStarted({ startDate }, now)).toBe(started)
  })

  // Progress needs a joined user and a whole target above 0. For a user who hasn't joined, the end
  // date decides, and null means the challenge doesn't expire.
  it.each([
    ['joined with a whole target: progress', true, '2000', after, 'progress'],
    ['joined with a text target: nothing', true, 'a lot', after, 'none'],
    ['joined with target 0: nothing', true, '0', after, 'none'],
    ['not joined, running: join', false, '2000', after, 'join'],
    ['not joined, expired: nothing', false, '2000', before, 'none'],
    ['not joined, no end: join', false, '2000', null, 'join'],
  ])('ends %s', (_, isJoined, valueTarget, expirationDate, end) => {
    const challenge = aChallenge({ userValues: joined(isJoined), valueTarget, expirationDate })
    expect(challengeRowEnd(challenge, now)).toBe(end)
  })

  // The label follows challengeStarted: participants once started, pre-registered before that or
  // without a start. The expected text ends in "2000 m" because the target stands right after the
  // count, with no blank between them.
  it.each([
    ['started', before, 418, '418 participants'],
    ['started, with one', before, 1, '1 participant'],
    ['not started', after, 418, '418 pre-registered'],
    ['without a start', null, 418, '418 pre-registered'],
  ])('in a gym counts its participants when %s', (_, startDate, participants, line) => {
    const challenge = aChallenge({ startDate, participants })
    show(<ChallengeListElement challenge={challenge} inGym onJoin={() => {}} />)
    expect(screen.getByTestId('challenge-stats').textContent).toBe(`${line}2000 m`)
  })

  // 640 of 2000 is 32 percent, so the bar and the text under it agree.
  it('shows no stats outside a gym, and the progress of a joined challenge', () => {
    show(<ChallengeListElement challenge={aChallenge()} inGym={false} onJoin={() => {}} />)
    expect(screen.queryByTestId('challenge-stats')).toBeNull()
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('32')
    expect(screen.getByTestId('challenge-row').textContent).toContain('640 m2000 m')
  })

  // The ratio of 1 would fill the bar by itself. The expected 0 shows that an unreadable value
  // overrides it.
  it('shows a value it cannot read as none, with an empty bar', () => {
    const userValues = joined(true).copyWith({ value: 'NaN', valueRatio: 1 })
    show(<ChallengeListElement challenge={aChallenge({ userValues })} inGym onJoin={() => {}} />)
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0')
    expect(screen.getByTestId('challenge-row').textContent).not.toMatch(/NaN/)
  })

  // The empty calls after the first click prove that joining doesn't also reach the row's own tap.
  // The second click lands on the stats, which need inGym to be there at all.
  it('joins without opening, and opens on a tap elsewhere', () => {
    const onJoin = vi.fn()
    const challenge = aChallenge({ userValues: joined(false), expirationDate: after })
    const { calls } = show(<ChallengeListElement challenge={challenge} inGym onJoin={onJoin} />)
    fireEvent.click(screen.getByRole('button', { name: 'JOIN!' }))
    expect(onJoin).toHaveBeenCalledWith(challenge)
    expect(calls).toEqual([])
    fireEvent.click(screen.getByTestId('challenge-stats'))
    expect(calls).toEqual([['navigateToChallenge', [77]]])
  })
})

describe('the circuit rows', () => {
  it.each([
    ['a circuit with both ids opens it', circuits.sixStyles, [['navigateToCircuit', [55, 412]]]],
    ['one without a gym id opens nothing', circuits.sixStyles.copyWith({ parentId: null }), []],
    ['one without an id opens nothing', circuits.sixStyles.copyWith({ id: null }), []],
  ])('%s', (_, circuit, opened) => {
    // Both kinds of row must open the circuit under the same conditions. The unmount at the end of
    // each pass matters, because afterEach doesn't run inside the loop and getByRole would then
    // find two buttons.
    for (const Row of [CircuitMinimalListElement, CircuitListElement]) {
      const { calls, unmount } = show(<Row circuit={circuit} />)
      fireEvent.click(screen.getByRole('button'))
      expect(calls).toEqual(opened)
      unmount()
    }
  })

  // A rating of 0 is treated like no rating: no stars are drawn, and the date is still there.
  it.each([
    ['rating 0', 0],
    ['no rating', null],
  ])('starts the end column with the date for %s', (_, rating) => {
    show(<CircuitListElement circuit={circuits.sixStyles.copyWith({ rating })} />)
    expect(screen.queryByRole('img', { name: /stars/ })).toBeNull()
    expect(screen.getByTestId('circuit-published')).toBeTruthy()
  })

  // A null count reads as 0 instead of leaving the text out.
  it('counts its climbs and completers, none when absent', () => {
    show(<CircuitListElement circuit={circuits.bare.copyWith({ peopleCompleted: null })} />)
    expect(screen.getByRole('button').textContent).toContain('0 climbs0 participants')
  })

  // The text is the name, the date with the day first (5 March 2024 gives 05/03/2024) and the
  // number of times, joined without blanks.
  it('shows a completer and opens the profile', () => {
    const user = new CircuitUser({
      id: 9,
      name: 'Mia',
      date: DateTime.utc(2024, 3, 5),
      completedCount: 2,
    })
    const { calls } = show(<CircuitCompletedElement user={user} />)
    expect(screen.getByRole('button').textContent).toBe('Mia05/03/20242 times')
    fireEvent.click(screen.getByRole('button'))
    expect(calls).toEqual([['navigateToUser', [9]]])
  })
})

/**
 * Builds the user through fromJson, so the rows are tested on parsed data. The patch is spread
 * last, and a null in it replaces the default value.
 */
const rankingUser = (patch: Record<string, unknown> = {}) =>
  RankingGameUser.fromJson({ id: 61, name: 'Tom', rank: 2, score: 812, country: 'AT', ...patch })

describe('a gym ranking row', () => {
  // A missing score reads as "0 pts", whereas a missing rank or country leaves no text. The crown
  // carries the rank, and rank 4 has none.
  it.each([
    ['a full row', {}, '2TomAT812 pts', '2'],
    [
      'a row without rank, score or country',
      { rank: null, score: null, country: null },
      'Tom0 pts',
      null,
    ],
    ['a fourth place', { rank: 4 }, '4TomAT812 pts', null],
  ])('reads %s', (_, patch, text, crown) => {
    show(<GymRankingElement user={rankingUser(patch)} />)
    expect(screen.getByTestId('gym-ranking-row').textContent).toBe(text)
    expect(screen.queryByTestId('rank-crown')?.getAttribute('data-rank') ?? null).toBe(crown)
  })

  // Not the avatar service's picture of the user id: the fixtures give that one as the square.
  it('shows the row’s own avatar picture', () => {
    const avatar = fixturePicturePath('wide')
    const { container } = show(<GymRankingElement user={rankingUser({ avatar })} />)
    // Collecting the source of each img also proves that the row draws exactly one picture.
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))
    expect(sources).toEqual([fixturePictures.wide.url])
  })

  // This row passes a provider along with the id, unlike the completer and user rows, which pass
  // the id alone.
  it('opens the climber on the app', () => {
    const { calls } = show(<GymRankingElement user={rankingUser()} />)
    fireEvent.click(screen.getByRole('button'))
    expect(calls).toEqual([['navigateToUser', [61, { provider: 'ormalu' }]]])
  })

  it('is an empty row when it cannot be built', () => {
    // An object that inherits from a valid user but throws as soon as its name is read, so the
    // failure happens while the row renders.
    const broken = Object.create(rankingUser(), {
      name: {
        get() {
          throw new Error('broken row')
        },
      },
    }) as RankingGameUser
    // React reports render errors through console.error, so it is silenced to keep the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { container } = show(<GymRankingElement user={broken} />)
    expect(container.innerHTML).toBe('')
  })

  // Compares with the colour given for null instead of a fixed value, so a change of palette
  // doesn't break the test. Ranks 1 and 3 must differ from it, and rank 4 must equal it.
  it.each([
    [1, true],
    [3, true],
    [4, false],
    [null, false],
  ])('crowns rank %j in colour: %j', (rank, coloured) => {
    expect(crownColorOfRank(rank) !== crownColorOfRank(null)).toBe(coloured)
  })
})

describe('a user row', () => {
  // An empty first name behaves like a missing one and leaves no blank in front of the last name.
  it.each([
    ['both names', 'Lena', 'Kraus', 'Lena Kraus'],
    ['only the last name', null, 'Kraus', 'Kraus'],
    ['an empty first name', '', 'Kraus', 'Kraus'],
    ['neither', null, null, ''],
  ])('with %s reads %j', (_, firstname, lastname, name) => {
    expect(commentUserName({ firstname, lastname })).toBe(name)
  })

  // The button is found by its accessible name, so this also checks that the row is labelled with
  // the user's name.
  it('opens the profile', () => {
    const { calls } = show(<UserWidget user={new CommentUser({ id: 4, firstname: 'Lena' })} />)
    fireEvent.click(screen.getByRole('button', { name: 'Lena' }))
    expect(calls).toEqual([['navigateToUser', [4]]])
  })
})
