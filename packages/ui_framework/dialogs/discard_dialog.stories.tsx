/*
 * Hands `OpenOnMount` a function that shows the discard question through the navigator from the
 * service store; discarding is only reported as a Storybook action.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback } from 'react'
import { action } from 'storybook/actions'
import { OpenOnMount } from '../test_support/open_on_mount'
import { navigatorProvider } from '../util/services/navigator_slot'
import { useService } from '../util/services/service_store'
import { showDiscardInputDialog } from './discard_dialog'

/** The question the logging screen asks on back, as it opens it. */
function DiscardQuestion() {
  const navigator = useService(navigatorProvider)
  // Memoised so that `open` keeps its identity between renders while the navigator stays the same.
  const open = useCallback(() => showDiscardInputDialog(navigator, action('discard')), [navigator])
  return <OpenOnMount open={open} />
}

const meta = {
  title: 'Dialogs/Discard input',
  component: DiscardQuestion,
} satisfies Meta<typeof DiscardQuestion>

export default meta
type Story = StoryObj<typeof meta>

export const Asked: Story = {}
