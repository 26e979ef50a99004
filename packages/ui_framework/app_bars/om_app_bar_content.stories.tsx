import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { action } from 'storybook/actions'
import { FixtureServiceError } from '../test_support/fixture_services'
import { OMAppBarContent } from './om_app_bar_content'

type SignedIn = 'pending' | 'out' | 'failed' | number

const userIdOf = (signedIn: SignedIn): Promise<number | null> => {
  switch (signedIn) {
    case 'pending':
      return new Promise(() => {})
    case 'out':
      return Promise.resolve(null)
    case 'failed': {
      const failed = Promise.reject(new FixtureServiceError('user id'))
      // Strict mode makes the state twice and keeps one: the other's failure is nobody's.
      failed.catch(() => {})
      return failed
    }
    default:
      return Promise.resolve(signedIn)
  }
}

/** The main bar over the climber's id as the account service gives it. */
function MainBar({ signedIn }: { signedIn: SignedIn }) {
  const [userId] = useState(() => userIdOf(signedIn))
  return (
    <OMAppBarContent
      userId={userId}
      onNotification={action('onNotification')}
      onLogin={action('onLogin')}
      onProfile={action('onProfile')}
    />
  )
}

const meta = {
  title: 'App bars/Main bar',
  component: MainBar,
  tags: ['key'],
} satisfies Meta<typeof MainBar>

export default meta
type Story = StoryObj<typeof meta>

/** Who is signed in is not known yet: a spinner. */
export const Pending: Story = { args: { signedIn: 'pending' } }

/** Nobody is signed in: LOGIN. */
export const SignedOut: Story = { args: { signedIn: 'out' } }

/** The id could not be had: LOGIN as well. */
export const IdFailed: Story = { args: { signedIn: 'failed' } }

/** Signed in: the climber's avatar opens their profile. */
export const SignedIn: Story = { args: { signedIn: 3 } }
