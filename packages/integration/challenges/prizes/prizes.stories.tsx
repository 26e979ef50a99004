/*
 * Shows the challenge prizes page in Storybook, opened by its path on a page stack rather than
 * rendered bare. The stories vary the overrides in their parameters: the answer to the prizes
 * request, and a challenge the climber has or has not joined. The language and theme stories reuse
 * the loaded parameters and add a decorator.
 */
import { Product } from '@ormalu/ui_framework'
import { inItalian, inTalloTheme, prizes } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { PageOnStackStory } from '../../components/page_on_stack_story'
import { standingChallenges } from '../../test_support/challenge_page'
import { challengeOverrides, type Answer } from '../../test_support/challenge_story_services'
import { ChallengePrizesInfoPage } from './prizes_screen'

function PrizesStory() {
  return (
    <PageOnStackStory
      path="/challenge/801/prizes"
      pages={{ ChallengePrizesInfoRoute: ChallengePrizesInfoPage }}
    />
  )
}

/**
 * Without a second argument the challenge is the one not yet joined, so the invitation shows above
 * the prizes.
 */
const page = (
  answer: Answer<readonly Product[]>,
  challenge = standingChallenges.invitation,
): Story => ({
  parameters: {
    overrides: challengeOverrides({ getChallengePrizes: answer, getChallenge: challenge }),
  },
})

const meta = {
  title: 'Challenge/Prize list',
  component: PrizesStory,
  tags: ['key'],
} satisfies Meta<typeof PrizesStory>

export default meta
type Story = StoryObj<typeof meta>

const withBare = [...prizes, Product.fromJson({ id: 99, title: 'Mystery prize' })]
export const Loading: Story = page('slow')
export const Error: Story = page('offline')
/** Amounts before the titles; the last prize came without picture or amount. */
export const Loaded: Story = page(withBare)
export const NoPrizes: Story = page([])
/** The climber has joined: no invitation to join. */
export const Joined: Story = page(withBare, standingChallenges.joined)
export const InItalian: Story = { ...page(withBare), decorators: [inItalian] }
export const InTallo: Story = { ...page(withBare), decorators: [inTalloTheme] }
