// @vitest-environment jsdom
import { OfflineModeException } from '@ormalu/ui_framework'
import { fixtureServices, renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { listedChallenges } from '../../test_support/challenge_list_fixtures'
import { ChallengeListState } from './challenge_list_model'
import { ChallengeListView } from './challenge_list_view'

// Restoring the mocks gives `console.error` back to the tests that follow, which would otherwise
// stay silenced.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/**
 * Renders the view alone from a ready-made state. No model is involved, so the callbacks can do
 * nothing.
 */
const show = (state: ChallengeListState) =>
  renderScreen(
    <ChallengeListView state={state} inGym={false} onBack={() => {}} onRefresh={() => {}} />,
    { services: fixtureServices({}) },
  )

describe('the challenge list', () => {
  it('shows a failure as the error card of its kind, and one it cannot name in plain words', () => {
    const { container } = show(ChallengeListState.error({ exception: new OfflineModeException() }))
    const card = screen.getByRole('alert')
    expect(card.querySelector('[data-asset="lib/assets/system/cloud-offline.svg"]')).toBeTruthy()
    expect(container.textContent).not.toContain('Go to Downloads')
    // Removes the first card before the next state is rendered, so the second query sees only its
    // own view.
    cleanup()
    show(ChallengeListState.error({ exception: null }))
    expect(screen.getByText('Something went wrong')).toBeTruthy()
  })

  it('shows every row of a reply that repeats an id or leaves it out', () => {
    // React reports duplicate keys through `console.error`. The spy records those messages and
    // keeps them out of the test output.
    const warnings = vi.spyOn(console, 'error').mockImplementation(() => {})
    const [first, second] = listedChallenges
    // Two rows share an id and two have none, so keys made from the ids would collide in both
    // pairs.
    const challenges = [
      first!,
      first!,
      second!.copyWith({ id: null }),
      second!.copyWith({ id: null }),
    ]
    show(
      ChallengeListState.loaded({
        challenge: challenges,
        user: null,
        exceptionToBePropagated: null,
      }),
    )
    // Counting the titles shows that no row was dropped or merged.
    expect(screen.getAllByText(first!.title!)).toHaveLength(2)
    expect(screen.getAllByText(second!.title!)).toHaveLength(2)
    // Joins the arguments of all recorded calls and looks for the words React uses in its
    // duplicate key warning.
    expect(warnings.mock.calls.flat().join(' ')).not.toContain('same key')
  })
})
