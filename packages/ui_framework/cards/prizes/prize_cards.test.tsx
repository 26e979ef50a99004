// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { challenges, prizes } from '../../test_support/card_fixtures'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { ChallengePrizeExtendedWidget } from './challenge_prize_extended_widget'
import { PrizesDetailedWidget } from './prizes_detailed_widget'
import { PrizesWidget } from './prizes_widget'

afterEach(cleanup)

/**
 * Records navigation instead of performing it: each call lands in the array as its operation and
 * arguments. The array is filled later, so read it after the click.
 */
const withNavigator = () => {
  const calls: [string, unknown[]][] = []
  return { calls, services: fixtureServices({}, (op, args) => calls.push([op, args])) }
}

describe('prize strips', () => {
  it('keep the order given, a prize without picture too, and open the brand', async () => {
    const { calls, services } = withNavigator()
    renderScreen(<PrizesWidget prizes={prizes} />, { services })
    const buttons = screen.getAllByRole('button')
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Chalk bag',
      'Rope 60 m',
      'Gym day pass',
      'Brush',
    ])
    // The second prize has no picture, yet its button stands in its place and stays tappable.
    expect(buttons[1]!.querySelector('img')).toBeNull()
    await userEvent.click(buttons[1]!)
    // The click was on the second prize, so 902 must come from that product and not from the first
    // in the strip.
    expect(calls).toEqual([['navigateToBrand', [902]]])
  })

  it('of a challenge lead to its prizes screen', async () => {
    const { calls, services } = withNavigator()
    const challenge = challenges.live.copyWith({ prizes })
    renderScreen(<PrizesDetailedWidget challenge={challenge} />, { services })
    await userEvent.click(screen.getByRole('button', { name: 'Show details' }))
    // The navigator receives the challenge's id, not the challenge itself.
    expect(calls).toEqual([['navigateToChallengePrizes', [challenge.id]]])
  })
})

describe('ChallengePrizeExtendedWidget', () => {
  // The same product gives both texts; showAmount alone decides whether "20X " precedes the title.
  it.each([
    [true, '20X Chalk bag'],
    [false, 'Chalk bag'],
  ])('amounts shown: %s', async (showAmount, text) => {
    const onTap = vi.fn()
    renderScreen(
      <ChallengePrizeExtendedWidget product={prizes[0]!} onTap={onTap} showAmount={showAmount} />,
      { services: fixtureServices({}, () => {}) },
    )
    // A string name has to match the whole accessible name, so "Chalk bag" would not find a button
    // reading "20X Chalk bag".
    await userEvent.click(screen.getByRole('button', { name: text }))
    // The callback gets the product, not the click event.
    expect(onTap).toHaveBeenCalledWith(prizes[0])
  })
})
