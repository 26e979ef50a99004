/*
 * Renders the challenge menu twice, for a participant and for someone else, so that both entry
 * lists can be opened side by side; choosing an entry only logs a `menu` action.
 */
import Box from '@mui/material/Box'
import { inGerman, StoryStates } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { standingChallenges } from '../../../test_support/challenge_page'
import { ChallengeMenu } from './challenge_menu'

/** The page's menu button of a participant and of someone else. */
function ChallengeWidgets() {
  return (
    <StoryStates>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ChallengeMenu challenge={standingChallenges.joined} onSelected={action('menu')} />
        <ChallengeMenu challenge={standingChallenges.invitation} onSelected={action('menu')} />
      </Box>
    </StoryStates>
  )
}

/**
 * `satisfies` checks the object yet keeps its exact type, from which `StoryObj` derives the
 * story's args.
 */
const meta = {
  title: 'Challenge/Page parts',
  component: ChallengeWidgets,
} satisfies Meta<typeof ChallengeWidgets>

export default meta
type Story = StoryObj<typeof meta>

export const Parts: Story = {}
export const PartsInGerman: Story = { decorators: [inGerman] }
