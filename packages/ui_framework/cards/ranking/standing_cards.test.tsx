// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { challenges } from '../../test_support/card_fixtures'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { ChallengeOverRankingWidget } from './challenge_over_ranking_widget'
import { RankAndPerformanceWidget } from './rank_and_performance_widget'

// Queries on `screen` search the whole document, so a card left mounted by the previous test would
// make `getByRole` find two matches and throw.
afterEach(cleanup)
/**
 * Shared by every test here, since none of them looks at what the services were asked to do: the
 * callback drops each call.
 */
const services = fixtureServices({}, () => {})
const warning = /Your profile is currently set to private/

describe('RankAndPerformanceWidget', () => {
  it('shows rank, score and progress towards the target', () => {
    const { container } = renderScreen(
      <RankAndPerformanceWidget
        avatar={null}
        userId={1}
        isPrivate={false}
        challenge={challenges.live}
      />,
      { services },
    )
    // The rank and the "/120" sit in separate elements; `textContent` joins them without a gap.
    expect(container.textContent).toContain('Current rank: 3/120')
    expect(container.textContent).toContain('Score: 1200 / 5000 m')
    // 1200 of 5000 is 0.24, which the bar announces as a percentage.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('24')
    expect(screen.getByTestId('target-end').textContent).toBe('5000 m')
    expect(screen.getByTestId('rank-crown').dataset.rank).toBe('3')
    expect(container.textContent).not.toMatch(warning)
  })

  it('has no progress line without a target', () => {
    const { container } = renderScreen(
      <RankAndPerformanceWidget
        avatar={null}
        userId={1}
        isPrivate={false}
        challenge={challenges.withoutTarget}
      />,
      { services },
    )
    expect(screen.queryByRole('progressbar')).toBeNull()
    // The two spaces are expected: the target's part of the line is empty, and the space on each
    // side of it stays.
    expect(container.textContent).toContain('Score: 1200  m')
  })

  it('warns a private profile and keeps the other lines', () => {
    const { container } = renderScreen(
      <RankAndPerformanceWidget avatar={null} userId={1} isPrivate challenge={challenges.live} />,
      { services },
    )
    // The warning is an addition: the rank and the progress bar are checked below so that a
    // private profile doesn't lose them.
    expect(screen.getByRole('note').textContent).toMatch(warning)
    expect(container.textContent).toContain('Current rank: 3/120')
    expect(screen.getByRole('progressbar')).toBeTruthy()
  })

  it('shows no card without a standing', () => {
    const { container } = renderScreen(
      <RankAndPerformanceWidget
        avatar={null}
        userId={1}
        isPrivate={false}
        challenge={challenges.upcomingOneDay}
      />,
      { services },
    )
    // Without `userValues`, StandingSection returns null before it calls its children, so even the
    // caption is absent.
    expect(container.textContent).toBe('')
  })
})

describe('ChallengeOverRankingWidget', () => {
  it('congratulates and leads to the ranking', async () => {
    const onShowRanking = vi.fn()
    const { container } = renderScreen(
      <ChallengeOverRankingWidget
        avatar={null}
        userId={1}
        isPrivate={false}
        challenge={challenges.ended}
        onShowRanking={onShowRanking}
      />,
      { services },
    )
    expect(screen.getByRole('heading').textContent).toBe('Nice work in the challenge!')
    expect(container.textContent).toContain('Rank: 3/120')
    // Clicks from user-event are asynchronous; without the await, the callback could be checked
    // before the click has happened.
    await userEvent.click(screen.getByRole('button', { name: 'SHOW RANKING' }))
    expect(onShowRanking).toHaveBeenCalledOnce()
  })
})
