/*
 * Shows the two join dialogs in Storybook, opened through the same `navigatorJoinDialogs` the
 * information tab uses. `which` picks the dialog, and `joining` replaces the API client so that
 * the join dialog, which sends its request on opening, stays in progress or fails. The greeting
 * stories need no such override, since that dialog requests nothing.
 */
import { navigatorProvider, override, useAppStrings, useService } from '@ormalu/ui_framework'
import { inGerman, inTalloTheme, OpenOnMount } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback } from 'react'
import { ApiClientState } from '../../../../api/api_client_state'
import { OfflineModeException } from '../../../../api/http_exceptions'
import { apiClientProvider, membershipDelayProvider } from '../../../../services/app_services'
import { standingChallenges } from '../../../../test_support/challenge_page'
import { fakeApiClient } from '../../../../test_support/fake_api_client'
import { navigatorJoinDialogs } from './navigator_join_dialogs'

type Which = 'join' | 'greeting'

/** Opens a join dialog once, as the invitation's button does. */
function JoinDialogStory({ which }: { which: Which }) {
  const navigator = useService(navigatorProvider)
  const texts = useAppStrings()
  const open = useCallback(() => {
    // No challenge id is passed, so the join dialog falls back to the id of the challenge itself.
    const dialogs = navigatorJoinDialogs(navigator)
    const challenge = standingChallenges.invitation
    return which === 'join'
      ? dialogs.showJoinDialog(challenge, texts)
      : dialogs.showJoinConfirmationDialog(challenge, texts)
  }, [navigator, texts, which])
  return <OpenOnMount open={open} />
}

/** The server's join: never answered, or refused at once (the dialog waits no longer). */
const joining = (answer: 'never' | 'offline') => ({
  overrides: [
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          // A promise that never settles holds the dialog on its progress view; the rejection
          // brings up the error text and the "Close" button.
          joinChallenge: () =>
            answer === 'never' ? new Promise(() => {}) : Promise.reject(new OfflineModeException()),
        }),
      ),
    ),
    override(membershipDelayProvider, { wait: async () => {} }),
  ],
})

const meta = {
  title: 'Challenge/Join dialogs',
  component: JoinDialogStory,
  args: { which: 'join' },
} satisfies Meta<typeof JoinDialogStory>

export default meta
type Story = StoryObj<typeof meta>

/**
 * `which` comes from the meta's args here, so only the server's answer has to be set.
 */
export const Joining: Story = { parameters: joining('never') }
export const Failed: Story = { parameters: joining('offline'), tags: ['key'] }
export const FailedInGerman: Story = { parameters: joining('offline'), decorators: [inGerman] }
export const Greeting: Story = { args: { which: 'greeting' } }
export const GreetingInTallo: Story = { args: { which: 'greeting' }, decorators: [inTalloTheme] }
