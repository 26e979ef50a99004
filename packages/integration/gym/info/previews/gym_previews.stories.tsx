/*
 * Stories for the three information previews, stacked as on the gym's page. Most differ just in
 * the service overrides that answer the previews' requests, so the real models run and move
 * through their states. The private climber's story renders the challenges widget directly
 * instead.
 */
import Box from '@mui/material/Box'
import { aGym, aGymSocialItem, inTalloTheme, newVornables } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { gymInfoServices, someGamification } from '../../../test_support/gym_info_services'
import { GymGamificationPreview, GymGamificationPreviewWidget } from './gym_gamification_preview'
import { GymSocial } from './gym_social'
import { NewVornablesPreview } from './new_vornables_preview'

/**
 * The fixed id 1 matches the gym below, for which the overridden services are built.
 */
function Previews() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
      <NewVornablesPreview id={1} itemType="gym" />
      <GymGamificationPreview gymId={1} />
      <GymSocial itemId={1} itemType="gym" />
    </Box>
  )
}

const gym = aGym({ id: 1 })
const meta = {
  title: 'Gym/Information previews',
  component: Previews,
  tags: ['key'],
  parameters: { overrides: gymInfoServices({ gym }) },
} satisfies Meta<typeof Previews>

export default meta
type Story = StoryObj<typeof meta>

export const Full: Story = {}
/**
 * The sparse case: no boulders and one route, and a ranking with no rows and no entry for the
 * climber.
 */
export const OneNewItemNoRanking: Story = {
  parameters: {
    overrides: gymInfoServices({
      gym,
      newItems: newVornables(0, 1),
      gymSocial: aGymSocialItem({ rows: 0, withSelf: false }),
    }),
  },
}
export const Failing: Story = {
  parameters: {
    overrides: gymInfoServices({
      gym,
      newItems: 'fails',
      gamification: 'fails',
      gymSocial: 'fails',
    }),
  },
}
/**
 * Passes the flag as a prop, so no signed-in user or profile answer is needed. It makes a
 * difference once a join button is tapped.
 */
export const ChallengesForAPrivateClimber: Story = {
  render: () => (
    <GymGamificationPreviewWidget
      gymId={1}
      gamification={someGamification()}
      challengeCount={2}
      isPrivate
    />
  ),
}
export const Tallo: Story = { decorators: [inTalloTheme] }
