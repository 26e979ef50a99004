import { inGerman, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useEffect, useState } from 'react'
import { action } from 'storybook/actions'
import { PageOnStackStory } from '../../../components/page_on_stack_story'
import {
  challengePageServices,
  standingChallenges,
  type ChallengePageFakes,
} from '../../../test_support/challenge_page'
import { FakeAuthStateChannel } from '../../../test_support/crag_page_services'
import { ChallengeWrapperPage } from './challenge_wrapper_page'

/** The challenge page as a phone shows it; `signInAgain` has the host report a login once. */
function ChallengePageStory({
  signInAgain,
  authState,
}: {
  signInAgain?: boolean
  authState?: FakeAuthStateChannel
}) {
  useSignInAgain(signInAgain === true ? authState : undefined)
  return (
    <PageOnStackStory
      path="/challenge/804"
      pages={{ ChallengeWrapperRoute: ChallengeWrapperPage }}
    />
  )
}

/** Reports a login until the page has taken it (it listens once its challenge is shown). */
function useSignInAgain(channel: FakeAuthStateChannel | undefined) {
  const [taken, setTaken] = useState(false)
  useEffect(() => {
    if (!channel || taken) return
    const timer = setInterval(() => {
      void channel.send('reload').then((answer) => answer === true && setTaken(true))
    }, 200)
    return () => clearInterval(timer)
  }, [channel, taken])
}

const page = (fakes: Omit<ChallengePageFakes, 'onAnalytics'>, signInAgain = false): Story => {
  const authState = new FakeAuthStateChannel()
  return {
    args: { signInAgain, authState },
    parameters: {
      overrides: challengePageServices({ ...fakes, authState, onAnalytics: action('analytics') }),
    },
  }
}

const meta = {
  title: 'Challenge/Challenge page',
  component: ChallengePageStory,
  tags: ['key'],
} satisfies Meta<typeof ChallengePageStory>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = page({ answers: ['slow'] })
export const Error: Story = page({ answers: ['offline'] })
/** Nobody is signed in: the sign-in prompt under a bar with an empty title. */
export const SignIn: Story = page({ answers: [standingChallenges.invitation], user: null })
/** A reload after a login failed: each tab says so, and the menu is gone. */
export const FailedReload: Story = page({ answers: [standingChallenges.joined, 'offline'] }, true)
export const Invitation: Story = page({ answers: [standingChallenges.invitation] })
export const Joined: Story = page({ answers: [standingChallenges.joined] })
/** Over: the final rank, whose button opens the ranking tab. */
export const Ended: Story = page({ answers: [standingChallenges.finalRank] })
export const InGerman: Story = {
  ...page({ answers: [standingChallenges.rank] }),
  decorators: [inGerman],
}
export const InTallo: Story = {
  ...page({ answers: [standingChallenges.invitation], isPrivate: true }),
  decorators: [inTalloTheme],
}
