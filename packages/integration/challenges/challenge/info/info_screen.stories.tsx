import Box from '@mui/material/Box'
import { inGerman, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { demoClimber, standingChallenges } from '../../../test_support/challenge_page'
import { InfoScreen } from './info_screen'

function Tab(props: Parameters<typeof InfoScreen>[0]) {
  return (
    <Box sx={{ height: '100vh' }}>
      <InfoScreen {...props} />
    </Box>
  )
}

const meta = {
  title: 'Challenge/Information tab',
  component: Tab,
  args: {
    challenge: standingChallenges.invitation,
    loggedInUser: demoClimber,
    challengeId: 804,
    onRefresh: action('refresh'),
    onReload: action('reload'),
  },
} satisfies Meta<typeof Tab>

export default meta
type Story = StoryObj<typeof meta>

/** Head, invitation with terms, prizes and the about card with its markdown. */
export const Invitation: Story = { tags: ['key'] }
export const Running: Story = { args: { challenge: standingChallenges.rank } }
/** Won prizes and the final rank, without a description: the about card holds the rules. */
export const Ended: Story = { args: { challenge: standingChallenges.wonPrizes } }
export const InGerman: Story = { decorators: [inGerman] }
export const InTallo: Story = {
  args: { challenge: standingChallenges.joined },
  decorators: [inTalloTheme],
}
