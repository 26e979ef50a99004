/*
 * Shows the leave dialog in Storybook in its three looks: the question, the progress and the
 * question after a failure. The question opens the real dialog with its model, while the other two
 * put the matching content straight into an overlay, so no request has to be driven into that
 * state. All stories share an API client whose leave request never settles.
 */
import { navigatorProvider, override, useAppStrings, useService } from '@ormalu/ui_framework'
import { inGerman, inTalloTheme, OpenOnMount } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback, type ReactNode } from 'react'
import { action } from 'storybook/actions'
import { ApiClientState } from '../../../../api/api_client_state'
import { OfflineModeException } from '../../../../api/http_exceptions'
import { apiClientProvider } from '../../../../services/app_services'
import { fakeApiClient } from '../../../../test_support/fake_api_client'
import { MembershipProgress, membershipDialogSurface } from '../widgets/membership_dialog_parts'
import { LeaveQuestion, showLeaveDialog } from './leave_dialog'

type State = 'question' | 'leaving' | 'failed'

/** The leave dialog as the menu opens it, or in the state it shows while and after leaving. */
function LeaveDialogStory({ state }: { state: State }) {
  const navigator = useService(navigatorProvider)
  const texts = useAppStrings()
  const open = useCallback(() => {
    // The real path: tapping leave here sends the request through the model, and as it never
    // settles the dialog then stays on its progress view.
    if (state === 'question') return showLeaveDialog(navigator, 804, texts)
    const content: ReactNode =
      state === 'leaving' ? (
        <MembershipProgress />
      ) : (
        <LeaveQuestion onLeave={action('leave')} exception={new OfflineModeException()} />
      )
    // Repeats the overlay options of `showLeaveDialog`, so a change to the name, label or surface
    // there has to be made here as well.
    return navigator.showOverlay({
      kind: 'dialog',
      name: 'LeaveDialog',
      label: texts.challengeLeave,
      surface: membershipDialogSurface,
      content,
    })
  }, [navigator, texts, state])
  return <OpenOnMount open={open} />
}

const meta = {
  title: 'Challenge/Leave dialog',
  component: LeaveDialogStory,
  args: { state: 'question' },
  parameters: {
    overrides: [
      override(
        apiClientProvider,
        new ApiClientState(fakeApiClient({ leaveChallenge: () => new Promise(() => {}) })),
      ),
    ],
  },
} satisfies Meta<typeof LeaveDialogStory>

export default meta
type Story = StoryObj<typeof meta>

export const Question: Story = { tags: ['key'] }
/**
 * No model runs behind this one; the progress view is drawn directly and nothing closes it by
 * itself.
 */
export const Leaving: Story = { args: { state: 'leaving' } }
/** The question again, with the failure between the text and the buttons. */
export const Failed: Story = { args: { state: 'failed' } }
export const FailedInGerman: Story = { args: { state: 'failed' }, decorators: [inGerman] }
/**
 * Sets no args, so it takes the `question` state from the meta and opens the real dialog.
 */
export const QuestionInTallo: Story = { decorators: [inTalloTheme] }
